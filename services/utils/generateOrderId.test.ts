/*
 * Fixes the moment and the random number to check the id's exact digits, including zero padding of
 * the year 2009 to 09 and of 7 to 007.
 */
import { generateOrderId } from '@/services/utils/generateOrderId';

it.each`
  moment                                | random | id
  ${new Date(2024, 2, 5, 14, 7, 9)}     | ${7}   | ${'JPAYSM050324140709007'}
  ${new Date(2009, 11, 31, 0, 0, 0)}    | ${0}   | ${'JPAYSM311209000000000'}
  ${new Date(2030, 0, 1, 23, 59, 59)}   | ${999} | ${'JPAYSM010130235959999'}
`('at $moment with $random gives $id', ({ moment, random, id }) => {
  expect(generateOrderId(moment, () => random)).toBe(id);
});

// Uses the real clock and random source, so only the shape can be checked.
it('is 21 characters with a three-digit random part whatever the random number', () => {
  for (let i = 0; i < 200; i += 1) expect(generateOrderId()).toMatch(/^JPAYSM\d{12}\d{3}$/);
});
