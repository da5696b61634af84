/*
 * Checks the two halves of splitting a city text into its name and its station code.
 */
import { removeCodeFromStateString, removeStateFromCodeString } from '@/services/utils/stationText';

// The last brackets win, so '(North)' is passed over for GOX. Without brackets the first word
// goes, along with quote marks.
it.each`
  text                              | code
  ${'New Delhi (DEL)'}              | ${'DEL'}
  ${'Delhi (DEL)'}                  | ${'DEL'}
  ${'Goa Dabolim Airport (GOI)'}    | ${'GOI'}
  ${'Goa (North) (GOX)'}             | ${'GOX'}
  ${'Delhi'}                        | ${''}
  ${'New Delhi'}                    | ${'Delhi'}
  ${"Dehradun 'DED'"}               | ${'DED'}
`('the code of "$text" is "$code"', ({ text, code }) => {
  expect(removeStateFromCodeString(text)).toBe(code);
});

// Dropping the last word of a one-word text leaves nothing.
it.each`
  text                              | city
  ${'New Delhi (DEL)'}              | ${'New Delhi'}
  ${'Goa Dabolim Airport (GOI)'}    | ${'Goa Dabolim Airport'}
  ${'Delhi'}                        | ${''}
`('the city of "$text" is "$city"', ({ text, city }) => {
  expect(removeCodeFromStateString(text)).toBe(city);
});
