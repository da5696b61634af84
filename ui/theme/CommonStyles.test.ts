/*
 * Checks that the spacer height is worked out afresh on each call, and that shared styles yield to
 * a style placed after them.
 */
import { StyleSheet } from 'react-native';

import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { CommonStyles } from '@/ui/theme/CommonStyles';

it('sizes the spacer by the device density at the time of the call', () => {
  deviceInfoFake.set({ pixelRatio: 1 });
  expect(CommonStyles.spaceBetweenContentByRatio(8).height).toBeCloseTo(4, 5);
  deviceInfoFake.set({ pixelRatio: 3 });
  expect(CommonStyles.spaceBetweenContentByRatio(8).height).toBeCloseTo(20 / 3, 5);
  deviceInfoFake.reset();
});

it("lets a screen's own style, placed after a shared one, win", () => {
  // Flattening merges from left to right, so the 10 from mt10 becomes 3.
  expect(StyleSheet.flatten([CommonStyles.mt10, CommonStyles.flexContainer, { marginTop: 3 }])).toEqual({
    marginTop: 3,
    display: 'flex',
    flexDirection: 'row',
  });
});
