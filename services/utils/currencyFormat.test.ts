/*
 * Pins the exact rupee and other-currency texts of both formatters, with the edge cases in tables
 * of amount and expected text. The expected rounding works on the decimal digits as printed: 1.005
 * becomes 1.01 although its binary value lies just below that half.
 */
import { currencyFormat, currencyFormatDynamic } from '@/services/utils/currencyFormat';

it.each`
  amount           | text
  ${123456}        | ${'₹1,23,456.00'}
  ${0}             | ${'₹0.00'}
  ${5}             | ${'₹5.00'}
  ${999}           | ${'₹999.00'}
  ${1000}          | ${'₹1,000.00'}
  ${12345678.9}    | ${'₹1,23,45,678.90'}
  ${1234567890123} | ${'₹12,34,56,78,90,123.00'}
  ${1.005}         | ${'₹1.01'}
  ${2.345}         | ${'₹2.35'}
  ${0.125}         | ${'₹0.13'}
  ${999.995}       | ${'₹1,000.00'}
  ${0.0000001}     | ${'₹0.00'}
  ${-1234.5}       | ${'-₹1,234.50'}
  ${-0.001}        | ${'₹0.00'}
  ${'2500.5'}      | ${'₹2,500.50'}
`('currencyFormat($amount) is $text', ({ amount, text }) => {
  expect(currencyFormat(amount)).toBe(text);
});

// The type of the amount matters as well as its value: the number 1500 shows no decimals, the text
// '1500' shows two. An undefined, null, empty or blank currency falls back to rupees.
it.each`
  amount        | currency     | text
  ${12345678}   | ${undefined} | ${'₹1,23,45,678'}
  ${1500}       | ${undefined} | ${'₹1,500'}
  ${'1500'}     | ${undefined} | ${'₹1,500.00'}
  ${1234.5}     | ${undefined} | ${'₹1,234.50'}
  ${999.999}    | ${undefined} | ${'₹1,000.00'}
  ${-250}       | ${'INR'}     | ${'-₹250'}
  ${1234.5}     | ${'USD'}     | ${'$1,234.50'}
  ${100}        | ${'AED'}     | ${'AED\u00a0100'}
  ${1500}       | ${''}        | ${'₹1,500'}
  ${1234.5}     | ${null}      | ${'₹1,234.50'}
  ${1500}       | ${' '}       | ${'₹1,500'}
`('currencyFormatDynamic($amount, $currency) is $text', ({ amount, currency, text }) => {
  expect(currencyFormatDynamic(amount, currency)).toBe(text);
});

// Number('abc') is NaN, which skips rounding and grouping and is written straight after the
// symbol.
it('writes an amount that is not a number the way the platform formatter did', () => {
  expect(currencyFormat('abc')).toBe('₹NaN');
});
