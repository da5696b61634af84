/*
 * Checks the three density bands of getRatioSize through a faked pixel ratio. The multiplier
 * changes at 1.5 and 2.5, so 14 at 3.5 gives 35 / 3.5 = 10.
 */
import { getRatioSize } from '@/services/utils/getRatioSize';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';

afterEach(() => deviceInfoFake.reset());

it.each`
  ratio    | size  | scaled
  ${1}     | ${18} | ${9}
  ${1.49}  | ${10} | ${5 / 1.49}
  ${1.5}   | ${18} | ${18}
  ${2}     | ${18} | ${13.5}
  ${2.5}   | ${18} | ${18}
  ${3}     | ${18} | ${15}
  ${3.5}   | ${14} | ${10}
`('at a pixel ratio of $ratio, $size becomes $scaled', ({ ratio, size, scaled }) => {
  deviceInfoFake.set({ pixelRatio: ratio });
  expect(getRatioSize(size)).toBeCloseTo(scaled, 10);
});
