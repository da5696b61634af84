// The animation and gesture libraries the side drawer, the landing page and
// the book page's carousel draw with, in one module that is only ever
// imported lazily (ui/motion/motion.ts): the browser build then keeps them in
// a chunk of their own, fetched with the first of those screens, instead of in
// the chunk every lazily loaded screen waits for.
export { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
export { default as Animated, useAnimatedStyle, withTiming } from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
