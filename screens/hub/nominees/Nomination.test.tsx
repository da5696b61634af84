/*
 * Opens the nominees page over the shell with a real store and the local service, and checks what
 * it draws and where its links lead. `renderNominees` does the whole setup: session, service
 * answer, store contents and at last the page, whose mounting sends the request. Nominee cards
 * come from the service's list, whereas the employee's own card comes from the details put in the
 * store, so the two sources are varied separately. Most checks wait through `eventually` or a
 * `find` query because the list arrives after the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import { getNomineesSuccessAction } from '@/state/requests/nominees';
import type { EmployeeResult } from '@/state/records';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, requestsInAct, tap } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { focusedRoute, openOverShell, rootRoutes } from '@/test/hubFrame';
import type { HubNominee } from '@/screens/hub/nomineeRules';

const local = useLocalService();
const R = NavigationScreen.ORV_NAVIGATOR;
const NOMINEES_PATH = 'employeedetails/api/EmployeeDetails/GetORVNominees_Post';
let app: TestStore;

beforeEach(() => resetServiceFakes());

/**
 * The names are in odd case on purpose of the checks: "ASHA" and "rao" must come out as "Asha
 * Rao".
 */
const EMPLOYEE: EmployeeResult = {
  firstName: 'ASHA',
  lastName: 'rao',
  gender: 'Female',
  dateOfBirth: '1988-04-12T00:00:00',
  dateOfJoining: '2015-06-01T00:00:00',
  mobileNumber: '9876543210',
};

/**
 * Its title "ms" differs from the "Mrs" expected on the own card, so a card drawn from this list
 * entry instead of the employee's details would be noticed.
 */
const own: HubNominee = { title: 'ms', firstName: 'Asha', lastName: 'Rao', relationship: 'self', approvalStatus: 'Approved', dateofBirth: '1988-04-12T00:00:00', validUpto: '2030-12-31T00:00:00' };
/**
 * The lower-case title has to come out as "Mr". The default relationship is anything but "self",
 * so the entry gets a card unless a test says otherwise.
 */
const entry = (firstName: string, approvalStatus: string, relationship = 'Spouse'): HubNominee => ({
  title: 'mr',
  firstName,
  lastName: 'Rao',
  relationship,
  approvalStatus,
  dateofBirth: '1990-03-05T00:00:00',
  validUpto: '2030-12-31T00:00:00',
});

const answer = (list: HubNominee[]) => ({ isSuccess: true, statusCode: 200, data: { data: { nomineeData: list } }, displayMessage: null });

/** The nominees page over the shell, signed in, with these details and this nominee answer. */
async function renderNominees(list: HubNominee[] | null, options: { employee?: EmployeeResult; held?: HubNominee[] } = {}) {
  await setTokenToLocalStorage(await local.session());
  // Must precede the page, which asks for the list as soon as it mounts. A null `list` leaves the
  // service's present answer alone, be it the standard one or a failure set by the test.
  if (list) await local.respond({ path: NOMINEES_PATH, body: answer(list) });
  app = makeStore();
  // The dispatches below wait for the restore, so they act on a store that has settled.
  await whenRestored(app.persistor);
  // With the details at hand the page has no reason to request them, and the own card can be drawn
  // at once.
  app.store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: options.employee ?? EMPLOYEE }));
  // Stands for a list left from an earlier visit.
  if (options.held) app.store.dispatch(getNomineesSuccessAction(answer(options.held)));
  await openOverShell(app.store, R.NOMINATION, 'hub.nominees');
}

const count = () => screen.getByTestId('hub.nominees.count');
/**
 * The pattern asks for a number after "card", which leaves out the own card with its
 * `hub.nominees.own` id.
 */
const cardNames = () => screen.queryAllByTestId(/^hub\.nominees\.card\.\d+\.name$/).map((node) => node.props.children);
/**
 * Styles may be nested arrays, so they are flattened first. Undefined means that no background was
 * set.
 */
const pillColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('active nominees and cards', () => {
  // Count and cards follow different rules: the count wants exactly "Approved" and skips the own
  // entry, while the cards skip the own entry and ignore the status. In the third case A, B and C
  // give 3, yet D is drawn too, which makes four cards. The fourth case shows that "self" is
  // matched in any letter case.
  it.each<[string, HubNominee[], number, string[]]>([
    ['the own entry only', [own], 0, []],
    ['the own entry, one approved and one pending', [own, entry('Rohan', 'Approved'), entry('Lakshmi', 'Pending', 'Mother')], 1, ['Mr Rohan Rao', 'Mr Lakshmi Rao']],
    ['three approved and one "approved" in lower case', [own, entry('A', 'Approved'), entry('B', 'Approved'), entry('C', 'Approved'), entry('D', 'approved')], 3, ['Mr A Rao', 'Mr B Rao', 'Mr C Rao', 'Mr D Rao']],
    ['an approved entry whose relationship is "SELF"', [own, entry('Asha', 'Approved', 'SELF'), entry('Rohan', 'Approved')], 1, ['Mr Rohan Rao']],
    ['no own entry and one approved nominee', [entry('Rohan', 'Approved')], 1, ['Mr Rohan Rao']],
  ])('%s', async (_case, list, active, names) => {
    await renderNominees(list);
    await eventually(() => expect(count()).toHaveTextContent(`You have ${active} active nominees`));
    expect(cardNames()).toEqual(names);
    expect(screen.queryByTestId('hub.nominees.empty') !== null).toBe(names.length === 0);
  });

  it('draws a pill per status, and none for a status it does not know', async () => {
    await renderNominees([own, entry('Rohan', 'Approved'), entry('Lakshmi', 'Pending'), entry('Suresh', 'Rejected'), entry('Diya', 'approved')]);
    // Index 3 is the last card, since the own entry is dropped before numbering and Rohan gets
    // index 0. Waiting for it means all four are drawn.
    await screen.findByTestId('hub.nominees.card.3');
    expect([0, 1, 2, 3].map((i) => pillColour(`hub.nominees.card.${i}.status`))).toEqual([
      Color.greenColor.Salem,
      Color.yellowColor.goldenYellow,
      Color.redColor.red100,
      undefined,
    ]);
  });

  it('shows a nominee\'s two dates in the card format', async () => {
    await renderNominees([own, entry('Rohan', 'Approved')]);
    expect(await screen.findByTestId('hub.nominees.card.0.dateOfBirth')).toHaveTextContent('5 Mar 1990');
    expect(screen.getByTestId('hub.nominees.card.0.validUpto')).toHaveTextContent('31 Dec 2030');
  });
});

describe("the employee's own card", () => {
  it('shows the name, "Self" and a green "Approved" pill without dates', async () => {
    await renderNominees([own]);
    expect(await screen.findByTestId('hub.nominees.own.name')).toHaveTextContent('Mrs Asha Rao');
    expect(screen.getByTestId('hub.nominees.own.relationship')).toHaveTextContent('Self');
    expect(screen.getByTestId('hub.nominees.own.status')).toHaveTextContent('Approved');
    expect(pillColour('hub.nominees.own.status')).toBe(Color.greenColor.Salem);
    expect(screen.queryByTestId('hub.nominees.own.dateOfBirth')).toBeNull();
  });

  // Just "female", in any letter case, leads to "Mrs"; an empty gender falls to "Mr" like any
  // other text.
  it.each([
    ['female', 'Mrs'],
    ['FEMALE', 'Mrs'],
    ['Male', 'Mr'],
    ['', 'Mr'],
  ])('gender %j gives the title %s', async (gender, title) => {
    await renderNominees([own], { employee: { ...EMPLOYEE, gender } });
    expect(await screen.findByTestId('hub.nominees.own.name')).toHaveTextContent(`${title} Asha Rao`);
  });
});

describe('loading', () => {
  it('shows a held list at once and replaces it with the new answer', async () => {
    // Held before the page mounts, so the test can look at the page while the request is still
    // out.
    const fetch = local.hold(NOMINEES_PATH);
    await renderNominees([own, entry('Fresh', 'Approved')], { held: [own, entry('Held', 'Approved')] });
    await fetch.arrived;
    expect(screen.queryByTestId('hub.nominees.busy')).toBeNull();
    // The page clears the slice on opening, yet the held card stays, because the page draws from
    // its own copy of the list.
    expect(cardNames()).toEqual(['Mr Held Rao']);
    fetch.release();
    await eventually(() => expect(cardNames()).toEqual(['Mr Fresh Rao']));
  });

  it('toasts a failure and shows the empty state', async () => {
    await local.respond({ path: NOMINEES_PATH, status: 500, body: { isSuccess: false, statusCode: 500, data: null, displayMessage: 'down' } });
    // Null is needed here: a list would register a successful answer for the same path.
    await renderNominees(null);
    // Comparing the whole array also proves that the failure is toasted once, not on each render.
    await eventually(() => expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']));
    expect(count()).toHaveTextContent('You have 0 active nominees');
    expect(screen.getByTestId('hub.nominees.empty')).toBeTruthy();
  });

  it('asks for the nominees with the stored employee code', async () => {
    await renderNominees(null);
    // Seven is the number of cards in the local service's standard answer, as no list is
    // registered here.
    await eventually(() => expect(cardNames()).toHaveLength(7));
    const [request] = await requestsInAct(local, NOMINEES_PATH);
    // The employee code travels base64-encoded in a header, not in the body.
    expect(Buffer.from(request.headers.employeeid, 'base64').toString()).toBe('QXA10001');
    expect(request.body).toEqual({ nomineeType: 'All' });
  });
});

describe('links', () => {
  it('"View Bookings" opens the trips tab in place of the page', async () => {
    await renderNominees([own]);
    await tap('hub.nominees.appbar.action');
    await eventually(() => expect(focusedRoute()).toBe('MyBookings'));
    // The shell alone is left on the root stack, so going back from the trips tab cannot return to
    // this page.
    expect(rootRoutes()).toEqual([R.ORV_DRAWER_PAGE_STACK]);
  });

  it('the back arrow returns to the shell', async () => {
    await renderNominees([own]);
    await tap('hub.nominees.appbar.back');
    await eventually(() => expect(rootRoutes()).toEqual([R.ORV_DRAWER_PAGE_STACK]));
  });

  it('the mailbox opens the mail handler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderNominees([own]);
    fireEvent.press(await screen.findByTestId('hub.nominees.mailbox'));
    await eventually(() => expect(open).toHaveBeenCalledWith('mailto:orv.support@orvair.com'));
    open.mockRestore();
  });
});
