/*
 * Presses the share icon on each of the two itinerary screens and checks the HTML that reaches the
 * PDF renderer fake. A run signs in at a given moment, renders a booking with three legs, waits
 * for its body, shares, and then reads links and station codes out of the HTML with patterns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { AppConfig } from '@/services/config/AppConfig';
import { commitBookingsSuccess } from '@/state/requests/bookings';
import { pdfRendererFake } from '@/test/fakes/pdfRenderer';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { renderItinerary, shownAndAnswered, storedBooking } from '@/test/itineraryFrame';
import { useLocalService } from '@/test/localService';
import { until } from '@/test/realTime';
import { signedInStoreAt } from '@/test/signedInStore';

const local = useLocalService();
const NOW = new Date(2030, 2, 4, 10, 0, 0);
const PNR = BOOKING_PNR.throughThree;

afterEach(() => jest.useRealTimers());

describe('the shared itinerary document', () => {
  it.each(['bookingsItinerary', 'itinerary'] as const)(
    'from %s: every leg of the three-leg through flight and policy links on the website',
    async (name) => {
      const ts = await signedInStoreAt(local, NOW);
      const booking = storedBooking(local, PNR);
      // The two screens get the booking by different ways: this one reads it from the store, so it
      // must be committed before the render, while the other receives it as the item of its route.
      if (name === 'itinerary') {
        ts.store.dispatch(commitBookingsSuccess({ data: booking, isSuccess: true }));
        renderItinerary(ts.store, { name });
      } else {
        renderItinerary(ts.store, { name, item: { ...booking.bookingData } });
      }
      await shownAndAnswered(ts, `${name}.body`);
      const share = await screen.findByTestId(`${name}.appbar.share`);
      fireEvent.press(share);
      // Waiting for the share sheet ensures the render has happened before its HTML is read.
      await until(() => expect(shareSheetFake.shares).toHaveLength(1));

      const html = pdfRendererFake.renders[0].html;
      const links = [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
      // Without this check an empty list of links would pass the next one.
      expect(links.length).toBeGreaterThan(0);
      expect(links.filter((link) => !link.startsWith(`${AppConfig.webBaseUrl}/`))).toEqual([]);
      // The first passenger's page: the three legs' blocks joined by two layover lines, ending in Goa.
      const page = html.slice(html.indexOf('<div class="page"'), html.indexOf('<div class="page"', html.indexOf('<div class="page"') + 1));
      expect(page.match(/layover at/g)).toHaveLength(2);
      // A station stands once per leg end, so three legs give six codes and each transfer station
      // appears twice in a row.
      const stations = [...page.matchAll(/class="code-line">([A-Z]{3})\b/g)].map((match) => match[1]);
      expect(stations).toEqual(['GAU', 'CCU', 'CCU', 'BOM', 'BOM', 'GOI']);
    },
  );
});
