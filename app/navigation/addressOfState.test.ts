/*
 * Feeds hand-built navigation states to addressOfState and checks that the address is the focused
 * route's name alone, however deeply it is nested and whatever parameters it carries.
 */
import { addressOfState } from '@/app/navigation/addressOfState';

const booking = { item: { pnr: 'RTC3D4', paxData: [{ firstName: 'Asha', lastName: 'Rao' }] } };

describe('the browser address of a navigation state', () => {
  it.each([
    [
      'a tab inside the drawer inside the root stack',
      { index: 1, routes: [{ name: 'SignIn' }, { name: 'ORVDrawerPageStack', state: { index: 0, routes: [{ name: 'ORVBottomTabNavigator', state: { index: 2, routes: [{ name: 'Book' }, { name: 'MyIdTravel' }, { name: 'MyBookings' }] } }] } }] },
      '/MyBookings',
    ],
    ['a screen whose parameters are a booking record', { routes: [{ name: 'ORVDrawerPageStack' }, { name: 'bookingsItinerary', params: booking }] }, '/bookingsItinerary'],
    ['a screen given a PNR as plain text', { index: 0, routes: [{ name: 'itinerary', params: { pnr: 'OWA1B2', fromPayment: true } }] }, '/itinerary'],
    ['a name with a blank', { routes: [{ name: 'Flight Status', params: { journeyData: [{}] } }] }, '/Flight%20Status'],
  ])('%s', (_case, state, expected) => {
    const shown = addressOfState(state as Parameters<typeof addressOfState>[0]);
    expect(shown).toBe(expected);
    // A parameter record turned into text would read [object Object], hence the word object. The
    // other words are the PNRs and a first name taken from the cases' parameters.
    expect(shown).not.toMatch(/object|RTC3D4|OWA1B2|Asha/);
  });
});
