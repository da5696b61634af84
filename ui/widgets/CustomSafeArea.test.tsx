/*
 * Renders the screen frame with known safe-area insets and checks which strips appear, how high
 * they are, and which landmark the content gets. The insets come from a provider with fixed
 * metrics, so no device measurement is involved.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/ui/widgets/Text';
import { CustomSafeArea, type CustomSafeAreaProps } from '@/ui/widgets/CustomSafeArea';

/**
 * `props` are spread after the test id and can override it. `initialMetrics` lets the provider
 * draw its children at once instead of waiting for a native layout event.
 */
function frame(props: Partial<CustomSafeAreaProps> = {}, insets = { top: 47, left: 0, right: 0, bottom: 34 }) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <CustomSafeArea testID="screen" {...props}>
        <Text>Content</Text>
      </CustomSafeArea>
    </SafeAreaProvider>,
  );
}

/**
 * The status strip's style is an array of its own style and `customStyle`; flattening gives one
 * object to compare.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

it('paints a strip as high as each inset, in the brand blue above and white below', () => {
  frame();
  expect(styleOf('screen.statusStrip')).toMatchObject({ height: 47, backgroundColor: '#001B94' });
  expect(styleOf('screen.bottomStrip')).toMatchObject({ height: 34, backgroundColor: '#FFFFFF' });
  expect(screen.getByTestId('screen.content')).toHaveTextContent('Content');
});

// The strip needs both flags to be false, so either one alone removes it.
it.each([
  ['translucent', { translucent: true }],
  ['isHidden', { isHidden: true }],
])('draws no status-bar strip when %s', (_case, props) => {
  frame(props);
  expect(screen.queryByTestId('screen.statusStrip')).toBeNull();
});

it('draws nothing under the content without the bottom safe area, and a 0-high strip without an inset', () => {
  frame({ isbottomSafeAreaView: false });
  expect(screen.queryByTestId('screen.bottomStrip')).toBeNull();
  // `frame` mounts a new tree on each call, so the first is taken down before the second.
  screen.unmount();

  // A zero inset does not remove the strip: it is still found, with height 0. Leaving it out takes
  // the flag.
  frame({}, { top: 0, left: 0, right: 0, bottom: 0 });
  expect(styleOf('screen.bottomStrip').height).toBe(0);
});

it.each([
  [undefined, 'main'],
  ['navigation' as const, 'navigation'],
])('with landmark %s, makes the content the %s landmark for screen readers', (landmark, role) => {
  // An explicit `undefined` still triggers the parameter default, hence 'main' in the first case.
  frame({ landmark });
  expect(screen.getByTestId('screen.content').props.role).toBe(role);
});
