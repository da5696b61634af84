/*
 * Checks the age in years of 365 days and its result for missing dates.
 */
import { calcAge } from '@/services/utils/calcAge';

const travel = (startDate: string) => ({ startDate, endDate: '' });

// 2022-03-06 to 2024-03-05 is 730 days because of the leap day, so the age reaches 2 one day
// before the second birthday.
it.each`
  born                          | start                                                           | age
  ${'2022-03-06T00:00:00'}      | ${'2024-03-05T00:00:00'}                                        | ${2}
  ${'2023-03-05T00:00:00'}      | ${'2024-03-04T00:00:00'}                                        | ${1}
  ${'2000-01-01'}               | ${'2000-07-01'}                                                 | ${182 / 365}
  ${'2022-03-05T00:00:00'}      | ${'Tue Mar 05 2024 00:00:00 GMT+0530 (India Standard Time)'}    | ${731 / 365}
`('born $born, travelling $start: $age years', ({ born, start, age }) => {
  expect(calcAge({ dateofBirth: born }, travel(start))).toBeCloseTo(age, 10);
});

it.each([
  ['no birth date', {}, travel('2024-03-05')],
  ['no travel date', { dateofBirth: '2020-01-01' }, travel('')],
])('is not a number with %s, so no age test passes', (_case, passenger, dates) => {
  const age = calcAge(passenger, dates);
  expect(Number.isNaN(age)).toBe(true);
  // Comparisons with NaN are false both ways, so neither side of an age test is taken.
  expect(age < 2 || age >= 2).toBe(false);
});
