/*
 * Checks the trip card, the rules that choose its status pill and route pictures, and the empty
 * view. A table runs the rules directly, without rendering; the card tests then render rows
 * through a shared helper and look parts up by their ids. The last test uses a real navigation
 * container, because the empty view takes its navigation from context where the card gets it as a
 * prop. The rows all derive from one base row, so each case names only what differs.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Color } from '@/services/config/Color';
import { BookingStatusEnum } from '@/screens/trips/BookingStatusEnum';
import { TripBlank } from '@/screens/trips/TripBlank';
import { TripCard } from '@/screens/trips/TripCard';
import { routePictures, statusPill, type TripRow, type TripTab } from '@/screens/trips/tripCardRules';
import { AppFrame } from '@/test/AppFrame';
import { probe } from '@/test/shellStandIns';
import { makeStore } from '@/test/storeHelpers';

/**
 * The two pill colours, taken from the palette so that the table compares exact values, not shades
 * typed by hand.
 */
const GREEN = Color.greenColor.green100;
const RED = Color.redColor.red200;

/**
 * Builds a one-way booking, confirmed and paid in full, with a departure terminal but an empty
 * arrival one. `over` is spread last, so its keys win even when their value is undefined; that is
 * how a test below removes `departTime`.
 */
const row = (over: Partial<TripRow> = {}): TripRow => ({
  pnr: 'OWA1B2',
  flightNumber: 'J5-2135',
  equipmenttype: '321',
  bookingStatus: 'Confirmed',
  paymentStatus: 'PaidInFull',
  departureDate: '2030-03-07T09:30:00',
  origin: 'DEL',
  destination: 'BOM',
  originFullName: 'Delhi',
  destinationFullName: 'Mumbai',
  departureTerminal: '1',
  arrivalTerminal: '',
  departTime: '09:30',
  arrivalTime: '11:45',
  retOrigin: null,
  retJourneyKey: null,
  ...over,
});

/**
 * The fields that turn the base row into a round trip: the return starts from BOM, the base row's
 * destination.
 */
const roundTrip = { retOrigin: 'BOM', retJourneyKey: 'J5~2136~' };

// Compares the order as well as the texts, so reordering the enum's members fails here too.
it('names the five status texts of the service', () => {
  expect(Object.values(BookingStatusEnum)).toEqual(['Closed', 'PaidInFull', 'UnderPaid', 'OverPaid', 'Confirmed']);
});

describe('the status pill and the route picture, per list', () => {
  // On tab '0' the text follows the payment status, and an unknown one gives an empty text on red.
  // Tab '1' reads Travelled and tab '2' Cancelled whatever the payment, though the colour can
  // still change with it: a closed booking is red when PaidInFull but green when Confirmed. For a
  // searched row, Closed wins over the payment text. An empty picture list is a valid result, and
  // one case expects two pictures.
  it.each`
    tab           | over                                                             | text                 | colour   | pictures
    ${'0'}        | ${{}}                                                            | ${'Payment Done'}    | ${GREEN} | ${['RouteWithPlaneImage']}
    ${'0'}        | ${roundTrip}                                                     | ${'Payment Done'}    | ${GREEN} | ${['RouteReturnFlightIcon']}
    ${'0'}        | ${{ paymentStatus: 'UnderPaid' }}                                | ${'Payment Pending'} | ${RED}   | ${['RouteWithPlaneImage']}
    ${'0'}        | ${{ paymentStatus: 'OverPaid' }}                                 | ${'Refunded'}        | ${RED}   | ${['RouteWithPlaneImage']}
    ${'0'}        | ${{ paymentStatus: 'Confirmed' }}                                | ${'Confirmed'}       | ${GREEN} | ${['RouteWithPlaneImage']}
    ${'0'}        | ${{ paymentStatus: 'Unknown' }}                                  | ${''}                | ${RED}   | ${['RouteWithPlaneImage']}
    ${'1'}        | ${{}}                                                            | ${'Travelled'}       | ${GREEN} | ${['RouteCompleteIcon']}
    ${'1'}        | ${roundTrip}                                                     | ${'Travelled'}       | ${GREEN} | ${['RouteCompleteReturnFlightIcon']}
    ${'1'}        | ${{ bookingStatus: 'Pending' }}                                  | ${'Travelled'}       | ${GREEN} | ${[]}
    ${'1'}        | ${{ paymentStatus: 'UnderPaid' }}                                | ${'Travelled'}       | ${RED}   | ${[]}
    ${'2'}        | ${{ bookingStatus: 'Closed' }}                                   | ${'Cancelled'}       | ${RED}   | ${['RouteCancelledIcon']}
    ${'2'}        | ${{ bookingStatus: 'Closed', paymentStatus: 'Confirmed' }}       | ${'Cancelled'}       | ${GREEN} | ${['RouteCancelledIcon']}
    ${'searched'} | ${{}}                                                            | ${'Payment Done'}    | ${GREEN} | ${['RouteCompleteIcon']}
    ${'searched'} | ${roundTrip}                                                     | ${'Payment Done'}    | ${GREEN} | ${['RouteCompleteReturnFlightIcon']}
    ${'searched'} | ${{ ...roundTrip, paymentStatus: 'UnderPaid' }}                  | ${'Payment Pending'} | ${RED}   | ${['RouteReturnFlightIcon']}
    ${'searched'} | ${{ paymentStatus: 'UnderPaid' }}                                | ${'Payment Pending'} | ${RED}   | ${[]}
    ${'searched'} | ${{ bookingStatus: 'Closed' }}                                   | ${'Cancelled'}       | ${RED}   | ${['RouteCancelledIcon']}
    ${'searched'} | ${{ ...roundTrip, bookingStatus: 'Closed', paymentStatus: 'X' }} | ${'Cancelled'}       | ${RED}   | ${['RouteWithPlaneImage', 'RouteCancelledIcon']}
  `('tab $tab, $over: "$text" and $pictures', ({ tab, over, text, colour, pictures }: { tab: TripTab; over: Partial<TripRow>; text: string; colour: string; pictures: string[] }) => {
    expect(statusPill(row(over), tab)).toEqual({ text, colour });
    // Array equality includes order, which matters because the card draws the pictures from left
    // to right as listed.
    expect(routePictures(row(over), tab)).toEqual(pictures);
  });
});

/**
 * Renders one card with a fresh store and returns the mock that receives its navigation calls.
 * Leaving out `selectedTab` passes undefined, so the card falls back to its own default, tab '0'.
 */
function renderCard(item: TripRow, selectedTab?: TripTab) {
  const navigate = jest.fn();
  render(
    <AppFrame store={makeStore().store}>
      <TripCard item={item} selectedTab={selectedTab} navigation={{ navigate }} testID="card" />
    </AppFrame>,
  );
  return navigate;
}

describe('the card', () => {
  it('draws the date, PNR line, stations and times, and opens the itinerary with the row', () => {
    const item = row();
    const navigate = renderCard(item);
    expect(screen.getByTestId('card.date')).toHaveTextContent('Mar 07, 2030');
    // The equipment type '321' of the base row is expected as A321, while the table below expects
    // ATR to stay as it is.
    expect(screen.getByTestId('card.pnr')).toHaveTextContent('PNR - OWA1B2 . J5-2135 . A321');
    expect(screen.getByTestId('card.originName')).toHaveTextContent('Delhi (T1)');
    // No terminal: a single blank and no brackets.
    expect(screen.getByTestId('card.destinationName').props.children).toBe('Mumbai ');
    expect(screen.getByTestId('card.picture.RouteWithPlaneImage')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    // The route name is spelled out instead of read from the constant, so a changed constant fails
    // here. `item` is compared by its contents, not by identity.
    expect(navigate).toHaveBeenCalledWith('bookingsItinerary', { item });
  });

  // Both rows are drawn on tab '2'. The first still ends with its aircraft, so the tab alone does
  // not remove that part; the closed booking shows just the PNR and flight number.
  it.each`
    over                                                   | line
    ${{ equipmenttype: 'ATR' }}                            | ${'PNR - OWA1B2 . J5-2135 . ATR'}
    ${{ bookingStatus: 'Closed', equipmenttype: '320' }}   | ${'PNR - OWA1B2 . J5-2135'}
  `('PNR line of $over', ({ over, line }) => {
    renderCard(row(over), '2');
    expect(screen.getByTestId('card.pnr')).toHaveTextContent(line);
  });

  it('leaves out a block without its time, except on a current round trip', () => {
    // A one-way row outside tab '0' has nothing but its time to keep the block, so the station
    // name goes with it.
    renderCard(row({ departTime: undefined }), '2');
    expect(screen.queryByTestId('card.originName')).toBeNull();
    // Takes the first card down before the second is rendered under the same id.
    screen.unmount();
    renderCard(row({ ...roundTrip, departTime: undefined }), '0');
    expect(screen.getByTestId('card.originName')).toBeOnTheScreen();
    // The name stays, but the time has a check of its own and is left out, so no blank line is
    // drawn for it.
    expect(screen.queryByTestId('card.departTime')).toBeNull();
  });
});

// Goes through a real stack, so it also proves that the name the button navigates to is the
// registered route `Book`.
it('the empty view opens the booking tab', () => {
  const Stack = createNativeStackNavigator();
  // Gives the test a way to read the current route from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Wraps the view because a stack screen supplies its component with navigation props, not with
  // the two texts.
  const Blank = () => <TripBlank message="No bookings found" subTitle="Planning for a trip, check flights to your destination" />;
  render(
    <AppFrame store={makeStore().store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyBookings" component={Blank} />
          <Stack.Screen name="Book" component={probe('Book')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  expect(screen.getByTestId('trips.blank.message')).toHaveTextContent('No bookings found');
  fireEvent.press(screen.getByTestId('trips.blank.book'));
  // The first screen listed, `MyBookings`, is the starting route, so finding `Book` here means
  // that the press moved the stack.
  expect(navigation.getCurrentRoute()?.name).toBe('Book');
});
