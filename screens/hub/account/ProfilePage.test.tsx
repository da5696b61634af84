/*
 * Tests the account page as drawn over the hub shell, with a real store and a local service
 * answering its requests. Each case starts with `renderAccount`, which signs in, sets up any
 * special answers, fills the store with the employee and travel dates, opens the page and waits
 * for its two requests. The cases then look elements up by test ID. `renderAccount` replaces the
 * shared `app`, so a case can dispatch to the store of the page it has just opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { financialYearStart, financialYearText } from '@/fixtures/travelHistory';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import { travelHistoryDetailSuccess } from '@/state/requests/travelHistory';
import { fetchDate } from '@/state/selections/travelDates';
import type { EmployeeResult } from '@/state/records';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, requestsInAct } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { openOverShell } from '@/test/hubFrame';
import type { HubNominee } from '@/screens/hub/nomineeRules';

const local = useLocalService();
const R = NavigationScreen.ORV_NAVIGATOR;
const HISTORY_PATH = 'flightbooking/api/BookingInfo/GetTravelHistory';
const NOMINEES_PATH = 'employeedetails/api/EmployeeDetails/GetORVNominees_Post';
let app: TestStore;

beforeEach(() => resetServiceFakes());

/**
 * The lower-case first name and mixed-case e-mail make it visible which texts the card shows as
 * received and which it changes.
 */
const EMPLOYEE: EmployeeResult = {
  firstName: 'asha',
  lastName: 'Rao',
  gender: 'Female',
  dateOfBirth: '1988-04-12T00:00:00',
  dateOfJoining: '2015-06-01T00:00:00',
  designationDetail: 'Senior Manager',
  department: 'Operations',
  mobileNumber: '9876543210',
  peloraEmailID: 'Asha.RAO@orvair.com',
};

/**
 * The four counts run on from `base`, so 10 gives 10, 11, 12 and 13, and two swapped tiles would
 * fail a test.
 */
const year = (financialYear: string, base: number) => ({
  financialYear,
  totalPNR: base,
  travelPNR: base + 1,
  totalPassenger: base + 2,
  totalPassengerTravelled: base + 3,
});
const RISING = [year('2023-2024', 10), year('2024-2025', 20), year('2025-2026', 30)];
const historyAnswer = (rows: unknown[]) => ({ isSuccess: true, statusCode: 200, data: rows, displayMessage: null });

/**
 * A field left out falls back: `EMPLOYEE` for the employee, a date in late 2026 for the start, and
 * the local service's own answers for rows and nominees.
 */
interface Options {
  employee?: EmployeeResult;
  rows?: unknown[];
  nominees?: HubNominee[];
  startDate?: string;
}

/** The account page over the shell, signed in as QXA10001. */
async function renderAccount(options: Options = {}) {
  await setTokenToLocalStorage(await local.session());
  // Answers are set before the page opens, because the page sends its requests by itself. An empty
  // array is truthy, so `rows: []` still sets an empty answer instead of leaving the service's
  // own.
  if (options.rows) await local.respond({ path: HISTORY_PATH, body: historyAnswer(options.rows) });
  if (options.nominees) {
    await local.respond({ path: NOMINEES_PATH, body: { isSuccess: true, statusCode: 200, data: { data: { nomineeData: options.nominees } } } });
  }
  app = makeStore();
  // Waiting for the restore first keeps it from landing after the dispatches below.
  await whenRestored(app.persistor);
  app.store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: options.employee ?? EMPLOYEE }));
  // `??` replaces only a missing start date, so a case can pass an empty one through to the page.
  app.store.dispatch(fetchDate({ payload: { startDate: options.startDate ?? '2026-12-28T10:00:00', endDate: '' } }));
  await openOverShell(app.store, R.PROFILE_PAGE, 'hub.account.card');
  // The page's own two requests answered: the nominee spinner gone, the travel history in.
  await eventually(() => {
    expect(screen.queryByTestId('hub.account.nomineesBusy')).toBeNull();
    expect(app.store.getState().orvTravelHistoryDetailReducer.loading).toBe(false);
  });
}

/**
 * Reads the raw `children` of the tiles, so the expected values are strings, in this fixed key
 * order.
 */
const tiles = () =>
  ['totalPNR', 'travelPNR', 'totalPassenger', 'totalPassengerTravelled'].map((key) => screen.getByTestId(`hub.account.tile.${key}`).props.children);

describe('travel history', () => {
  // The page turns the answer round by position and does not sort by year: the last row is
  // 2025-2026 (from 30) when rising and 2023-2024 (from 10) when falling. The rows are copied
  // before `reverse`, which works in place and would otherwise disturb the shared `RISING`.
  it.each([
    ['rising', RISING, '2025-2026', ['30', '31', '32', '33']],
    ['falling', [...RISING].reverse(), '2023-2024', ['10', '11', '12', '13']],
  ])('an answer in %s order shows its last row first, selected', async (_order, rows, shown, values) => {
    await renderAccount({ rows });
    await screen.findByTestId('hub.account.travelHistory');
    expect(screen.getByTestId('hub.account.year.value')).toHaveTextContent(shown);
    expect(tiles()).toEqual(values);
  });

  it('the dropdown changes the four tiles', async () => {
    await renderAccount({ rows: RISING });
    fireEvent.press(await screen.findByTestId('hub.account.year'));
    // Options are numbered in the order shown, last row first, so option 2 is the first row
    // received, 2023-2024.
    fireEvent.press(await screen.findByTestId('hub.account.year.option.2'));
    await eventually(() => expect(screen.getByTestId('hub.account.year.value')).toHaveTextContent('2023-2024'));
    expect(tiles()).toEqual(['10', '11', '12', '13']);
  });

  it('an empty list shows no travel-history block', async () => {
    await renderAccount({ rows: [] });
    // The empty answer is in, and drawn.
    await act(() => whenRequestsAnswered());
    expect(screen.queryByTestId('hub.account.travelHistory')).toBeNull();
    expect(screen.queryByText('Travel history')).toBeNull();
  });

  it('rows that shrink under the selection fall back to the first row', async () => {
    await renderAccount({ rows: RISING });
    fireEvent.press(await screen.findByTestId('hub.account.year'));
    fireEvent.press(await screen.findByTestId('hub.account.year.option.2'));
    await eventually(() => expect(tiles()).toEqual(['10', '11', '12', '13']));
    act(() => {
      // Dispatching the success action swaps the answer without a new request. Position 2 no
      // longer exists among the one remaining row, so the page must show position 0, with counts
      // from 40.
      app.store.dispatch(travelHistoryDetailSuccess(historyAnswer([year('2026-2027', 40)])));
    });
    await eventually(() => expect(screen.getByTestId('hub.account.year.value')).toHaveTextContent('2026-2027'));
    expect(tiles()).toEqual(['40', '41', '42', '43']);
  });

  // No rows are set, so the service's own history is read. The expected year is worked out from
  // the clock, which keeps the test valid as years pass.
  it('reads the demo employee\'s years from the service, posted without a body', async () => {
    await renderAccount();
    await screen.findByTestId('hub.account.travelHistory');
    // The present financial year, which the demo's bookings were made in.
    expect(screen.getByTestId('hub.account.year.value')).toHaveTextContent(financialYearText(financialYearStart(Date.now())));
    const [request] = await requestsInAct(local, HISTORY_PATH);
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
  });
});

describe('nominees aged two or more', () => {
  // The defaults describe an entry that passes on status, so an age case states only a name and a
  // birth date.
  const nominee = (firstName: string, dateofBirth: string, approvalStatus = 'Approved', relationship = 'Son'): HubNominee => ({
    title: 'mstr',
    firstName,
    lastName: 'RAO',
    dateofBirth,
    approvalStatus,
    relationship,
  });
  // The pattern is anchored at both ends, so it matches the name elements and not others of the
  // same nominee.
  const names = () => screen.queryAllByTestId(/^hub\.account\.nominee\.\d+\.name$/).map((node) => node.props.children);

  // Age is counted in days, two years being 730, not by birthday. 1 March 2024 to 1 March 2026 is
  // 730 days; 2 March 2023 to 1 March 2025 is also 730, thanks to 29 February 2024, although the
  // second birthday is a day off. 5 March 2024 gives 726 days, or 1.99 years, and is left out. The
  // last two rows are old enough but lack an approval or a travel date.
  it.each<[string, HubNominee, string, boolean]>([
    ['exactly 2 years, no 29 February between', nominee('Two', '2024-03-01T10:00:00'), '2026-03-01T10:00:00', true],
    ['730 days across a 29 February, a day before the birthday', nominee('Leap', '2023-03-02T10:00:00'), '2025-03-01T10:00:00', true],
    ['1.99 years', nominee('Young', '2024-03-05T10:00:00'), '2026-03-01T10:00:00', false],
    ['30 years but pending', nominee('Pending', '1996-01-01T00:00:00', 'Pending'), '2026-03-01T10:00:00', false],
    ['an empty travel start date', nominee('Adult', '1990-01-01T00:00:00'), '', false],
  ])('%s', async (_case, entry, startDate, shown) => {
    await renderAccount({ nominees: [entry], startDate });
    await eventually(() => expect(screen.queryByTestId('hub.account.nomineesBusy')).toBeNull());
    // Title and last name are recased for display: `mstr` and `RAO` become `Mstr` and `Rao`.
    expect(names()).toEqual(shown ? [`Mstr ${entry.firstName} Rao`] : []);
  });

  // Only the own entry's relationship is rewritten, from `self` to `Self`; `SPOUSE` stays in
  // capitals, so there is no general recasing. Both birth dates are decades before the default
  // travel date, so age excludes neither.
  it('lists the own approved entry with the pill "Self" and others as received', async () => {
    await renderAccount({
      nominees: [nominee('Asha', '1988-04-12T00:00:00', 'Approved', 'self'), nominee('Rohan', '1986-09-30T00:00:00', 'Approved', 'SPOUSE')],
    });
    await eventually(() => expect(names()).toHaveLength(2));
    expect(screen.getByTestId('hub.account.nominee.0.relationship')).toHaveTextContent('Self');
    expect(screen.getByTestId('hub.account.nominee.1.relationship')).toHaveTextContent('SPOUSE');
  });
});

describe('profile and contact details', () => {
  it('shows the card: initials in their own case, name, designation and dates', async () => {
    await renderAccount();
    // The initials are the first letters of `asha` and `Rao` as they stand, hence `aR`; the e-mail
    // below, by contrast, is shown in lower case.
    expect(screen.getByTestId('hub.account.initials')).toHaveTextContent('aR');
    expect(screen.getByTestId('hub.account.name')).toHaveTextContent('asha Rao');
    expect(screen.getByTestId('hub.account.designation')).toHaveTextContent('Senior Manager');
    expect(screen.getByTestId('hub.account.dateOfBirth')).toHaveTextContent('12 Apr, 1988');
    expect(screen.getByTestId('hub.account.dateOfJoining')).toHaveTextContent('01 Jun, 2015');
    expect(screen.getByTestId('hub.account.email')).toHaveTextContent('asha.rao@orvair.com');
    expect(screen.getByTestId('hub.account.mobile')).toHaveTextContent('9876543210');
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('with %s contact details shows their fallbacks', async (_case, value) => {
    // The spread leaves the shared `EMPLOYEE` untouched, and an explicit `undefined` still
    // overrides its value, so the missing case really has no contact details.
    await renderAccount({ employee: { ...EMPLOYEE, mobileNumber: value, peloraEmailID: value } });
    expect(screen.getByTestId('hub.account.mobile')).toHaveTextContent('Phone number is not given');
    expect(screen.getByTestId('hub.account.email')).toHaveTextContent('Email id is not given');
  });
});
