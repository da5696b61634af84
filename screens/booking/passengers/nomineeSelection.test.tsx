/*
 * Renders the passenger page over a store fed by a local service and works it by taps, reading
 * back the cards and the store. The first group checks who is listed and the reward tag. The
 * second follows the link between an adult and an infant, which lives in two store lists that have
 * to change together. Each test opens its own page first, and an adult has to be selected before
 * an infant card opens the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TWO_YEARS_OLD_ON } from '@/fixtures/nominees';
import { PassengerPage } from '@/screens/booking/passengers/PassengerPage';
import { nomineeIdOf } from '@/screens/booking/passengers/nomineeLists';
import type { Nominee } from '@/state/records';
import { toastFake } from '@/test/fakes/toast';
import { bookingStore, daysFromToday, openBookingPage, type BookingContext } from '@/test/bookingHarness';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { settleInAct } from '@/test/screenHelpers';
import { settle } from '@/test/storeHelpers';

const local = useLocalService();
const ID = 'booking.passengers';
const SHEET = `${ID}.infantSheet`;

/**
 * Set by openPage, so state() and the request checks work only after a test has awaited it.
 */
let ctx: BookingContext;

beforeEach(() => {
  resetServiceFakes();
});

/**
 * The start date is the day ages are judged on, so a test moves a nominee between the lists by
 * passing another date.
 */
async function openPage(start = daysFromToday(30)) {
  ctx = await bookingStore(local, { start });
  await openBookingPage(ctx.ts, PassengerPage);
  await screen.findByTestId(`${ID}.lists`);
  // The page's fields finish their first layout.
  await settleInAct(60);
}

/**
 * The wait inside act lets updates that follow the press finish before the next line reads the
 * screen or the store.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
}

/**
 * The pattern is anchored at both ends so that only the name nodes of the cards match. With no
 * cards it gives an empty list instead of throwing.
 */
const names = (kind: 'adult' | 'infant') =>
  screen.queryAllByTestId(new RegExp(`^booking\\.passengers\\.${kind}\\.\\d+\\.name$`)).map((node) => node.props.children);
/**
 * The children may be one string or an array, so they are wrapped and flattened by one level.
 * Elements among them are dropped and only the line's own strings are joined.
 */
const line2 = (testID: string) => {
  const node = screen.getByTestId(`${testID}.relationship`);
  return [node.props.children].flat().filter((part) => typeof part === 'string').join('');
};
const state = () => ctx.ts.store.getState();
const ids = (list: Nominee[]) => list.map((entry) => nomineeIdOf(entry));

describe('the lists', () => {
  it('offer approved nominees only: adults and infants by age on the travel date, the own entry among the adults', async () => {
    await openPage();
    expect(names('adult')).toEqual(['Mrs Asha Rao', 'Mr Rohan Rao', 'Miss Diya Rao', 'Mstr Ishan Rao']);
    expect(names('infant')).toEqual(['Mstr Kabir Rao', 'Miss Tara Rao']);
    expect(line2(`${ID}.adult.0`).toLowerCase()).toBe('self');
    expect(screen.getByTestId(`${ID}.infantNote`)).toBeTruthy();
  });

  // The adult list takes ages of 2 and above and the infant list ages up to 2, so an age of
  // exactly 2 passes both tests, while any other age passes just one.
  it('shows a nominee exactly 730 days old on the travel date in both lists', async () => {
    await openPage(TWO_YEARS_OLD_ON.slice(0, 10));
    expect(names('adult')).toContain('Mstr Ishan Rao');
    expect(names('infant')).toContain('Mstr Ishan Rao');
  });

  it('tags a reward nominee whose names match letter for letter, and sends one reward request per adult card', async () => {
    await openPage();
    // The tag appears only once the reward answer is in. Waiting for it here gives the missing tag
    // on the next card its meaning, as before the answer no card would have one.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.adult.1.rewardTag`)).not.toBeNull());
    // Diya is registered as "diya" / "Rao ": no tag.
    expect(screen.queryByTestId(`${ID}.adult.2.rewardTag`)).toBeNull();
    expect(line2(`${ID}.adult.1`)).toBe('Spouse');
    expect(screen.getByTestId(`${ID}.adult.1.rewardTag`).props.children).toBe('  J5 Reward Nominee');
    // Every card asks; the worker keeps the latest request only.
    expect(ctx.ts.typesOf(/^REWARDS_NOMINEES_REQUEST$/)).toHaveLength(4);
    // Just the last request's body is compared, which leaves open how many of the four reach the
    // service.
    const asked = await local.requests('/flightbooking/api/Rewards/GetNominees');
    expect(asked.at(-1)?.body).toEqual({ employeeId: 'QXA10001' });
  });
});

describe('adults and infant links', () => {
  it('keeps the infant cards grey and deaf while no adult is selected', async () => {
    await openPage();
    await tap(`${ID}.infant.0`);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(screen.getByTestId(`${ID}.infant.0`).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('links an infant through the sheet, shows who carries it, and deselecting the adult removes it', async () => {
    await openPage();
    await tap(`${ID}.adult.0`);
    await tap(`${ID}.infant.0`);
    expect(within(screen.getByTestId(SHEET)).getByTestId(`${SHEET}.age`).props.children).toBe('0 yr');
    expect(screen.getByTestId(`${SHEET}.continue`).props.accessibilityState).toMatchObject({ disabled: true });
    await tap(`${SHEET}.adult.0`);
    await tap(`${SHEET}.continue`);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(line2(`${ID}.infant.0`)).toBe('Infant Travelling with Asha Rao');
    // The link is stored on both sides: the adult holds the infant's id and the infant the
    // adult's. The passengers body pairs them by the infant's side alone, so the two must agree.
    expect(state().orvPsgListReducer[0].infantNomineeID).toBe('NQXA1000103');
    expect(state().orvInfantListReducer.map((i) => i.adultNomineeID)).toEqual(['NQXA1000100']);

    // The infant has to go with its adult: the hold counts the infant list by length, so one left
    // behind would be counted without any passenger entry carrying it.
    await tap(`${ID}.adult.0`);
    expect(state().orvPsgListReducer).toEqual([]);
    expect(state().orvInfantListReducer).toEqual([]);
    await tap(`${ID}.adult.0`);
    // The key itself must be gone; one left with an undefined value would fail here.
    expect(state().orvPsgListReducer[0]).not.toHaveProperty('infantNomineeID');
    expect(line2(`${ID}.infant.0`)).toBe('Son');
  });

  it('offers in the sheet only the adults without an infant; the last choice wins', async () => {
    await openPage();
    await tap(`${ID}.adult.0`);
    await tap(`${ID}.adult.1`);
    await tap(`${ID}.adult.2`);
    await tap(`${ID}.infant.0`);
    await tap(`${SHEET}.adult.0`);
    await tap(`${SHEET}.continue`);

    await tap(`${ID}.infant.1`);
    expect(within(screen.getByTestId(SHEET)).getByTestId(`${SHEET}.age`).props.children).toBe('1 yr');
    const offered = screen.queryAllByTestId(/^booking\.passengers\.infantSheet\.adult\.\d+\.label$/).map((n) => n.props.children);
    expect(offered).toEqual(['Mr Rohan Rao', 'Miss Diya Rao']);
    // Sheet rows are numbered among the adults offered, not by the page's cards. With Asha taken,
    // row 0 is Rohan and row 1 is Diya, so the second tap moves the choice to Diya, whose id ends
    // in 102.
    await tap(`${SHEET}.adult.0`);
    await tap(`${SHEET}.adult.1`);
    expect(screen.getByTestId(`${SHEET}.adult.0`).props.accessibilityState).toMatchObject({ checked: false });
    await tap(`${SHEET}.continue`);
    expect(state().orvInfantListReducer.map((i) => [nomineeIdOf(i), i.adultNomineeID])).toEqual([
      ['NQXA1000103', 'NQXA1000100'],
      ['NQXA1000107', 'NQXA1000102'],
    ]);
    // Adults stay in the order they were selected; the undefined in the middle is Rohan, who was
    // chosen first in the sheet and then given up.
    expect(state().orvPsgListReducer.map((p) => p.infantNomineeID)).toEqual(['NQXA1000103', undefined, 'NQXA1000107']);
  });

  it('stores nothing when the sheet is closed with the cross after a choice', async () => {
    await openPage();
    await tap(`${ID}.adult.0`);
    const before = state().orvPsgListReducer;
    await tap(`${ID}.infant.0`);
    await tap(`${SHEET}.adult.0`);
    await tap(`${SHEET}.close`);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    // Compared by identity, so even writing back an equal copy of the list would fail.
    expect(state().orvPsgListReducer).toBe(before);
    expect(state().orvInfantListReducer).toEqual([]);
  });

  it('refuses a second infant for the only adult with a toast', async () => {
    await openPage();
    await tap(`${ID}.adult.0`);
    await tap(`${ID}.infant.0`);
    await tap(`${SHEET}.adult.0`);
    await tap(`${SHEET}.continue`);
    await tap(`${ID}.infant.1`);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    // The whole list of toasts is compared, so this also shows that linking the first infant
    // raised none.
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Only 1 infant can be associated with 1 passenger']);
    expect(ids(state().orvInfantListReducer)).toEqual(['NQXA1000103']);
  });

  it('a tap on a linked infant unlinks it on both sides', async () => {
    await openPage();
    await tap(`${ID}.adult.0`);
    await tap(`${ID}.infant.0`);
    await tap(`${SHEET}.adult.0`);
    await tap(`${SHEET}.continue`);
    // A linked infant's card does not need the sheet to let go. The adult stays selected and loses
    // only the link.
    await tap(`${ID}.infant.0`);
    expect(state().orvInfantListReducer).toEqual([]);
    expect(state().orvPsgListReducer[0]).not.toHaveProperty('infantNomineeID');
    expect(line2(`${ID}.infant.0`)).toBe('Son');
  });
});
