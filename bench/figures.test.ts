/*
 * Feeds medians in milliseconds through startUpRatios and figureLine and compares the printed
 * lines whole, so a change to the wording, rounding or target shows up here.
 */
import { figureLine, startUpRatios } from './figures';

describe('the start-up ratios the bench prints', () => {
  // The limit itself counts as met: 650 / 1000 is 0.65, while 780 / 600 is 1.30 and unmet. The
  // second line divides by the baseline, 780 / 1560 = 0.50, and carries no target.
  it.each`
    case                         | app    | core    | baseline | lines
    ${'well under the target'}   | ${420} | ${1000} | ${1400}  | ${['sign-in card / core baseline C, on loopback: 0.42× (target ≤ 0.65×) met', 'sign-in card / every-library baseline B, on loopback (what loading later saves): 0.30× (no target)']}
    ${'at the target'}           | ${650} | ${1000} | ${1300}  | ${['sign-in card / core baseline C, on loopback: 0.65× (target ≤ 0.65×) met', 'sign-in card / every-library baseline B, on loopback (what loading later saves): 0.50× (no target)']}
    ${'over the target'}         | ${780} | ${600}  | ${1560}  | ${['sign-in card / core baseline C, on loopback: 1.30× (target ≤ 0.65×) unmet', 'sign-in card / every-library baseline B, on loopback (what loading later saves): 0.50× (no target)']}
  `('the app against the medians of the baselines, $case', ({ app, core, baseline, lines }) => {
    expect(startUpRatios({ app, core, baseline }, 'on loopback').map(figureLine)).toEqual(lines);
  });
});
