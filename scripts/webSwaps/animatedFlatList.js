// The platform animation library's animated FlatList, fetched with its first
// draw: nothing in the app animates a list with it, and with it the list
// components (virtualised list and its helpers) would sit in the first chunk.
import React from 'react';

const Lazy = React.lazy(() => import('../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'));

export default React.forwardRef(function AnimatedFlatList(props, ref) {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, { ...props, ref }));
});
