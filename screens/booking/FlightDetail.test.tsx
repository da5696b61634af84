/*
 * Drives the booking header and its flight sheet against a local service, with two hand-built
 * journeys put into the store. The sheet tests go through openSheet, which fills the store, opens
 * the passenger page and presses the link; they then read the drawn text back by test id. The last
 * two tables stand apart: one calls cityWithTerminal directly, the other mounts OrvTopBar in a
 * small page of its own to try its optional props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OrvTopBar } from '@/screens/booking/OrvTopBar';
import { PassengerPage } from '@/screens/booking/passengers/PassengerPage';
import { stations } from '@/fixtures/stations';
import { cityWithTerminal } from '@/screens/booking/flightDetailFields';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { selectedSrp } from '@/state/selections/selectedJourneys';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { bookingStore, currentRoute, openBookingPage } from '@/test/bookingHarness';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';

// The booking header of the passenger page and its flight-detail sheet.
const local = useLocalService();
/**
 * These prefixes repeat the default testID values of OrvTopBar and FlightDetail, so a changed
 * default there breaks the queries here.
 */
const BAR = 'booking.topBar';
const SHEET = 'booking.flightDetail';
const BLOCK = `${SHEET}.block`;
const DELHI = stations.find((s) => s.stationCode === 'DEL')!.fullName;
const MUMBAI = stations.find((s) => s.stationCode === 'BOM')!.fullName;

/**
 * The second segment is a decoy: none of its values (XX, 9999, terminal 9, ZZZ) appears in an
 * expected text, so a field read from the wrong segment fails a test. The leg is spread after the
 * default duration and can replace it, as the return's 02h 15m does.
 */
const journey = (origin: string, destination: string, departure: string, arrival: string, leg: Record<string, unknown>, flightNo: string) => ({
  journeyKey: `J5~${flightNo}~ ~~${origin}~${departure}~${destination}~${arrival}~~`,
  designator: { origin, destination, departure, arrival },
  fares: [{ fareAvailabilityKey: `FK-${flightNo}` }],
  segments: [
    {
      identifier: { identifier: flightNo, carrierCode: 'J5' },
      legs: [{ legInfo: { timeDuration: '02h 10m', ...leg } }],
    },
    { identifier: { identifier: '9999', carrierCode: 'XX' }, legs: [{ legInfo: { departureTerminal: '9', equipmentType: 'ZZZ' } }] },
  ],
});
/**
 * The outbound has an empty arrival terminal while the return has no such key at all; both must
 * read as the city and a blank.
 */
const OUT = journey('DEL', 'BOM', '2030-03-05T06:00:00', '2030-03-05T08:10:00', { equipmentType: '321', departureTerminal: '1', arrivalTerminal: '' }, '1201');
const RET = journey('BOM', 'DEL', '2030-03-08T19:05:00', '2030-03-08T21:20:00', { equipmentType: 'ATR', departureTerminal: '2', timeDuration: '02h 15m' }, '1402');

beforeEach(() => resetServiceFakes());

/**
 * Returns only once the flight block is drawn, so callers can read it at once. The journeys are
 * dispatched before the page opens, so its first draw already has them.
 */
async function openSheet(trip: 'oneWay' | 'roundTrip') {
  const ctx = await bookingStore(local, { trip });
  act(() => {
    ctx.ts.store.dispatch(selectedSrp(trip === 'roundTrip' ? [OUT, RET] : [OUT]));
  });
  await openBookingPage(ctx.ts, PassengerPage);
  await screen.findByTestId('booking.passengers.lists');
  fireEvent.press(screen.getByTestId(`${BAR}.flightDetails`));
  await screen.findByTestId(BLOCK);
}

/**
 * Joins a text's children, looking one element deep: the departure line is a nested bold "06:00",
 * a blank and "Tue, 05 Mar", which gives "06:00 Tue, 05 Mar". Numbers and deeper nested elements
 * do not come out as text.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return [children].flat(3).map((part) => (typeof part === 'string' ? part : (part?.props?.children ?? ''))).join('');
};

it('heads the page with the route, the full aircraft type and the swap arrow on a round trip', async () => {
  await openSheet('roundTrip');
  expect(text(`${BAR}.equipment`)).toBe('A321');
  expect(screen.getByTestId(`${BAR}.swap`)).toBeTruthy();
});

it('a one-way trip shows the outbound flight and no tabs', async () => {
  await openSheet('oneWay');
  expect(screen.queryByTestId(`${SHEET}.tab.1`)).toBeNull();
  expect(text(`${BLOCK}.originCode`)).toBe('DEL');
  expect(text(`${BLOCK}.origin`)).toBe(`${DELHI} (T1)`);
  // An empty terminal adds nothing after the city and its blank.
  expect(text(`${BLOCK}.destination`)).toBe(`${MUMBAI} `);
  expect(text(`${BLOCK}.flightLine`)).toBe('Flight - J51201 - A321');
  expect(text(`${BLOCK}.duration`)).toBe('02h 10m');
  expect(text(`${BLOCK}.departure`)).toBe('06:00 Tue, 05 Mar');
  // The airport name comes from a list that loads on its own, so the line may be blank when the
  // sheet first appears.
  await waitFor(() => expect(text(`${BLOCK}.originAirport`)).not.toBe(''));
});

it('the return tab swaps the city names but shows the return journey itself', async () => {
  await openSheet('roundTrip');
  expect(screen.getByText('DEL-BOM')).toBeTruthy();
  expect(screen.getByText('BOM-DEL')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${SHEET}.tab.1`));
  await waitFor(() => expect([text(`${BLOCK}.originCode`), text(`${BLOCK}.destinationCode`)]).toEqual(['BOM', 'DEL']));
  // The terminals are the return journey's own: 2 at Mumbai, none given at Delhi, hence the
  // trailing blank.
  expect([text(`${BLOCK}.origin`), text(`${BLOCK}.destination`)]).toEqual([`${MUMBAI} (T2)`, `${DELHI} `]);
  expect(text(`${BLOCK}.flightLine`)).toBe('Flight - J51402 - ATR');
  expect(text(`${BLOCK}.arrival`)).toBe('21:20 Fri, 08 Mar');
  expect(text(`${BLOCK}.duration`)).toBe('02h 15m');
});

it('closes with the cross and opens again on the outbound tab', async () => {
  await openSheet('roundTrip');
  fireEvent.press(screen.getByTestId(`${SHEET}.tab.1`));
  await waitFor(() => expect(text(`${BLOCK}.originCode`)).toBe('BOM'));
  fireEvent.press(screen.getByTestId(`${SHEET}.close`));
  await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
  fireEvent.press(screen.getByTestId(`${BAR}.flightDetails`));
  await screen.findByTestId(BLOCK);
  // Closing unmounts the sheet and its tab state with it, so the second opening starts at tab 0
  // again.
  expect(text(`${BLOCK}.originCode`)).toBe('DEL');
});

it('leaves the airport lines empty without the remote airport list', async () => {
  remoteConfigFake.setValue('city_airports', undefined);
  // The spy still runs the real look-up; it only records the calls and their promises for the wait
  // below.
  const lookup = jest.spyOn(FirebaseClass.prototype, 'getAirportListFromFirebase');
  await openSheet('oneWay');
  // The sheet's look-up of the airport list has ended, without a list.
  await waitFor(() => expect(lookup).toHaveBeenCalled());
  // Without this wait the blank airport line could pass merely because the look-up was still
  // running. allSettled also accepts a look-up that fails.
  await act(() => Promise.allSettled(lookup.mock.results.map((result) => result.value)));
  lookup.mockRestore();
  expect(text(`${BLOCK}.originAirport`)).toBe('');
  expect(text(`${BLOCK}.flightLine`)).toBe('Flight - J51201 - A321');
});

it.each`
  city       | terminal     | shown
  ${'Delhi'} | ${'1'}       | ${'Delhi (T1)'}
  ${'Delhi'} | ${''}        | ${'Delhi '}
`('"$city" at terminal "$terminal" reads "$shown"', ({ city, terminal, shown }) => {
  expect(cityWithTerminal(city, terminal)).toBe(shown);
});

describe('header settings of the add-ons page', () => {
  // The word 'own' only marks the row that gets a handler. That row stays on PassengerPage because
  // the handler replaces going back; the others end on SRPFirst.
  it.each`
    props                                    | link     | route          | pressed
    ${{ isActionHidden: true }}              | ${false} | ${'SRPFirst'}  | ${0}
    ${{ onNavigationPress: 'own' }}          | ${true}  | ${'PassengerPage'} | ${1}
    ${{ isLoading: true }}                   | ${false} | ${'SRPFirst'}  | ${0}
  `('$props: link $link, the back arrow ends on $route', async ({ props, link, route, pressed }) => {
    const own = jest.fn();
    // Sets the handler explicitly after the spread, so the marker string never reaches the
    // component as a function to call.
    const settings = { ...props, onNavigationPress: props.onNavigationPress ? own : undefined };
    function Page() {
      return <OrvTopBar origin="DEL" destination="BOM" equipmentType="A320" startDate="Tue, 05 Mar" title="Add-On(s)" isRoundTrip={false} {...settings} />;
    }
    const ctx = await bookingStore(local);
    await openBookingPage(ctx.ts, Page);
    expect(screen.queryByTestId(`${BAR}.flightDetails`) !== null).toBe(link);
    expect(screen.queryByTestId(`${BAR}.title`) !== null).toBe(!props.isLoading);
    fireEvent.press(screen.getByTestId(`${BAR}.back`));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(own).toHaveBeenCalledTimes(pressed);
  });
});
