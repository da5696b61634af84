/*
 * Pins which load band is shown for an aircraft type. A load equal to a limit still shows that
 * band, so 50 on an ATR reads "< 50".
 */
import { getPaxLoad } from '@/services/utils/getPaxLoad';

// Loads above a type's last limit, and types without bands, show the plain number; a missing load
// gives undefined.
it.each`
  type         | load         | band
  ${'ATR'}     | ${50}        | ${'< 50'}
  ${'atr'}     | ${51}        | ${'51'}
  ${'ATR'}     | ${0}         | ${'< 50'}
  ${'A320'}    | ${100}       | ${'< 100'}
  ${'A320'}    | ${101}       | ${'< 150'}
  ${'32w'}     | ${150}       | ${'< 150'}
  ${'320'}     | ${151}       | ${'151'}
  ${'321'}     | ${201}       | ${'201'}
  ${'a321'}    | ${199}       | ${'< 200'}
  ${'77W'}     | ${350}       | ${'< 400'}
  ${'77W'}     | ${401}       | ${'401'}
  ${'Q400'}    | ${20}        | ${'20'}
  ${undefined} | ${12}        | ${'12'}
  ${'ATR'}     | ${undefined} | ${undefined}
  ${'ATR'}     | ${null}      | ${undefined}
`('$type with a load of $load shows $band', ({ type, load, band }) => {
  expect(getPaxLoad(type, load)).toBe(band);
});
