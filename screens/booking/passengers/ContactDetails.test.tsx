/*
 * Drives the contact block through the whole passenger page, checking the shown digits, the error
 * line, whether Continue is there and the contact request the local service receives. openPage
 * comes first in every test: it fills a store, mounts the page and chooses the adult. Typing and
 * picking a country then act on the field and let pending updates settle, after which the small
 * readers query the screen afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { PassengerPage } from '@/screens/booking/passengers/PassengerPage';
import { bookingStore, openBookingPage } from '@/test/bookingHarness';
import { flagEmojiFake } from '@/test/fakes/flagEmoji';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { settle } from '@/test/storeHelpers';

// The contact block on the passenger page, with the real phone-number field.
const local = useLocalService();
/**
 * Root of the block's test ids: the input, the cross and the error line add their own suffix to
 * it.
 */
const ID = 'booking.contact';
const INPUT = `${ID}.phone.input`;
const CONTINUE = 'booking.passengers.fareBar.button';

beforeEach(() => resetServiceFakes());
// Takes the Keyboard.dismiss spy off again, so that it does not last into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The number is the employee's stored one, which the page prefills. The default has ten digits and
 * so starts without an error; pass '' to start from an empty field.
 */
async function openPage(mobileNumber = '9876543210') {
  const ctx = await bookingStore(local, {
    employee: { firstName: 'Asha', lastName: 'Rao', mobileNumber, peloraEmailID: 'asha.rao@orvair.com' },
  });
  await openBookingPage(ctx.ts, PassengerPage);
  // The press below uses a getBy query, which throws when the row is not there yet, so the lists
  // are awaited first.
  await screen.findByTestId('booking.passengers.lists');
  // One adult, so Continue depends on the number alone.
  fireEvent.press(screen.getByTestId('booking.passengers.adult.0'));
  // Waiting inside act lets the state updates set off by the press be applied before a test reads
  // the screen.
  await act(() => settle(10));
  return ctx;
}

/**
 * Reads the value the input is drawn with, not the text last sent to it; this is how a removed
 * space becomes visible.
 */
const shown = () => screen.getByTestId(INPUT).props.value;
/**
 * Without an error line the query gives null and the chain undefined, so toBeUndefined means that
 * no line is drawn.
 */
const errorLine = () => screen.queryByTestId(`${ID}.error`)?.props.children;
/**
 * The page leaves the button out when it cannot continue, so its presence is tested and not a
 * disabled state.
 */
const hasContinue = () => screen.queryByTestId(CONTINUE) !== null;

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  await act(() => settle(10));
}

/**
 * Takes the first row left by the search, so the name must be exact enough to bring the wanted
 * country to the top.
 */
async function pickCountry(name: string) {
  fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), name);
  await act(() => settle(10));
  fireEvent.press((await screen.findAllByTestId('countrySelectItem'))[0]);
  await act(() => settle(10));
}

// If ContactDetails let the field's first report through, the number would read '' here and the
// error line would ask for one.
it('keeps the stored number over the empty first report, with India as the country', async () => {
  await openPage();
  expect(shown()).toBe('9876543210');
  expect(errorLine()).toBeUndefined();
  expect(screen.getByText('+91')).toBeTruthy();
  expect(hasContinue()).toBe(true);
});

// The first row types eleven characters, which become ten digits once the space is gone and pass.
// The second has nine, one short of the minimum for +91.
it.each`
  typed            | digits          | error                                  | continues
  ${'98765 43210'} | ${'9876543210'} | ${undefined}                           | ${true}
  ${'987654321'}   | ${'987654321'}  | ${'Please Enter Valid Mobile Number'}  | ${false}
`('typing "$typed" hands the page "$digits"', async ({ typed, digits, error, continues }) => {
  await openPage('');
  // The empty start shows the other message first, so the expectations below prove that typing
  // changed the line.
  expect(errorLine()).toBe('Please Enter Mobile Number');
  await type(typed);
  expect(shown()).toBe(digits);
  expect(errorLine()).toBe(error);
  expect(hasContinue()).toBe(continues);
});

it('the cross empties the number and closes the keyboard', async () => {
  // The spy still calls the real dismiss; it only records that the call was made.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openPage();
  fireEvent.press(screen.getByTestId(`${ID}.clear`));
  await act(() => settle(10));
  expect(dismiss).toHaveBeenCalled();
  expect(shown()).toBe('');
  expect(errorLine()).toBe('Please Enter Mobile Number');
  expect(hasContinue()).toBe(false);
});

it('another country empties the number; its code follows, and Continue needs 7 characters', async () => {
  await openPage();
  await pickCountry('Germany');
  await waitFor(() => expect(screen.getByText('+49')).toBeTruthy());
  expect(shown()).toBe('');
  await type('15123');
  // The error line and Continue follow different rules. Outside +91 any non-empty number clears
  // the line, so five digits show no error, yet the button stays away until the seventh.
  expect(errorLine()).toBeUndefined();
  expect(hasContinue()).toBe(false);
  await type('151234');
  expect(hasContinue()).toBe(false);
  await type('1512345');
  expect(shown()).toBe('1512345');
  expect(hasContinue()).toBe(true);

  fireEvent.press(screen.getByTestId(CONTINUE));
  await waitFor(async () => {
    // Until the request has arrived, contact is undefined and reading phoneNumbers throws. waitFor
    // counts that as a failed try and runs the callback again.
    const [contact] = await local.requests('/passenger/api/passenger/AddContact');
    expect((contact?.body as { phoneNumbers: unknown }).phoneNumbers).toEqual([{ type: 'Home', number: '+49 - 1512345' }]);
  });
});

it.each`
  fonts                   | drawsFlags | shown     | notShown
  ${'draw flags'}         | ${true}    | ${'🇮🇳'} | ${'IN'}
  ${'have no flag glyphs'} | ${false}   | ${'IN'}   | ${'🇮🇳'}
`('where the fonts $fonts, the country part and its list show $shown', async ({ drawsFlags, shown, notShown }) => {
  // Set before the page opens, so that the first drawing already goes by it.
  flagEmojiFake.setDrawsFlags(drawsFlags);
  await openPage();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(notShown)).toBeNull();
  expect(screen.getByText('+91')).toBeTruthy();

  fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), 'Germany');
  await act(() => settle(10));
  await screen.findAllByTestId('countrySelectItem');
  // getByText fails on several matches as well as on none, so exactly one element may carry the
  // flag or the letters.
  expect(screen.getByText(drawsFlags ? '🇩🇪' : 'DE')).toBeTruthy();
  expect(screen.queryByText(drawsFlags ? 'DE' : '🇩🇪')).toBeNull();
});

// Saint Helena's numbers have five digits, too short for Continue: its code is only shown.
it.each`
  country                                           | search              | code      | sends
  ${'Vatican City'}                                 | ${'Vatican'}        | ${'+39'}  | ${true}
  ${'Western Sahara'}                               | ${'Western Sahara'} | ${'+212'} | ${true}
  ${'Saint Helena, Ascension and Tristan da Cunha'} | ${'Saint Helena'}   | ${'+290'} | ${false}
  ${'United States Minor Outlying Islands'}         | ${'Minor Outlying'} | ${'+1'}   | ${true}
  ${'Germany'}                                      | ${'Germany'}        | ${'+49'}  | ${true}
`('$country shows its whole calling code $code, in its list row and the field, and the contact is sent with it', async ({ search, code, sends }) => {
  await openPage();
  fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), search);
  await act(() => settle(10));
  const [row] = await screen.findAllByTestId('countrySelectItem');
  // The backslash makes the plus sign literal, giving \+39 followed by a blank for Vatican City.
  // The closing blank keeps a short code such as +1 from matching the start of a longer one.
  expect(row).toHaveTextContent(new RegExp(`\\${code} `));
  fireEvent.press(row);
  await act(() => settle(10));
  await waitFor(() => expect(screen.getByText(code)).toBeTruthy());
  if (!sends) return;
  // Seven digits are the fewest that bring Continue up outside +91, so one number serves every row
  // that sends.
  await type('1234567');
  fireEvent.press(screen.getByTestId(CONTINUE));
  await waitFor(async () => {
    const [contact] = await local.requests('/passenger/api/passenger/AddContact');
    expect((contact?.body as { phoneNumbers: { number: string }[] }).phoneNumbers[0].number).toBe(`${code} - 1234567`);
  });
});
