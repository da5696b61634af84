/*
 * Checks that the success message of a cancellation can be seen when the Book tab opens a sheet of
 * its own on arrival. BookWithSheet plays that tab, the real toast library draws the message, and
 * inModal tells whether it landed inside the sheet's layer. The same check runs for cancelling one
 * flight and for cancelling the whole booking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { focusedRouteName, renderItineraryWithCancel } from '@/test/cancellationFrame';
import { useLocalService } from '@/test/localService';
import { eventually } from '@/test/screenHelpers';
import { type TestStore } from '@/test/storeHelpers';
import { signedInStoreAt } from '@/test/signedInStore';
import { BottomCustomDialog } from '@/ui/widgets/BottomCustomDialog';

// The real toast library draws here, so the suite sees in which layer each toast lands.
jest.mock('@/services/platform/toast', () => jest.requireActual('@/services/platform/toast'));

const local = useLocalService();
const NOW = new Date(2030, 2, 4, 10, 0, 0);

let ts: TestStore;

beforeEach(async () => {
  ts = await signedInStoreAt(local, NOW);
});

/** A Book tab that greets the employee with a sheet of its own when it is shown, as the update notice or the tour do. */
function BookWithSheet() {
  const [open, setOpen] = useState(false);
  // The callback must keep its identity. Made anew on each render, it would run again after Later
  // or Update closed the sheet and open it straight back up.
  useFocusEffect(useCallback(() => setOpen(true), []));
  return (
    <BottomCustomDialog
      isOpen={open}
      title="Update available"
      bodyContent="A new version is ready."
      onRedirectLinkPressed={() => {}}
      acceptBtnText="Update"
      onAcceptPressed={() => setOpen(false)}
      rejectBtnText="Later"
      onRejectPressed={() => setOpen(false)}
      testID="book.sheet"
    />
  );
}

/**
 * Climbs from the element through its parents until it meets a Modal, or returns false once the
 * root has no parent left.
 */
function inModal(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'Modal') return true;
  }
  return false;
}

/**
 * Waits for a loaded check-in record, not just a settled lookup, as the cancel screens build their
 * requests from it.
 */
async function openItinerary(pnr: string) {
  renderItineraryWithCancel(ts.store, local, pnr, BookWithSheet);
  await screen.findByTestId('bookingsItinerary.body', {}, { timeout: 5000 });
  await eventually(() => expect(ts.store.getState().orvInfoByPnrReducer.data).not.toBeNull());
}

describe('the success toast of a cancellation lands over what the Book tab draws', () => {
  // Each row carries its steps as a function, because the buttons exist only after openItinerary
  // has run inside the test.
  it.each([
    [
      'one flight',
      'Flight Cancelled Successfully',
      async () => {
        fireEvent.press(screen.getByTestId('bookingsItinerary.cancelFlight'));
        fireEvent.press(await screen.findByTestId('cancelFlight.departure.cancel', {}, { timeout: 5000 }));
        fireEvent.press(await screen.findByTestId('cancelFlight.departure.sheet.yes'));
      },
    ],
    [
      'the whole booking',
      'Booking Cancelled',
      async () => {
        fireEvent.press(screen.getByTestId('bookingsItinerary.cancelBooking'));
        fireEvent.press(await screen.findByTestId('refund.continue', {}, { timeout: 5000 }));
        fireEvent.press(await screen.findByTestId('refund.sheet.yes'));
      },
    ],
  ])('%s: "%s", once, in the Book tab\'s open sheet', async (_, text, cancel) => {
    await openItinerary(BOOKING_PNR.oneWay);
    await cancel();
    await eventually(() => expect(focusedRouteName()).toBe('Book'));
    // The sheet has to be up before the toast is judged, since the point is which of the two
    // layers holds the message.
    await screen.findByTestId('book.sheet.title', {}, { timeout: 5000 });
    // Collects every match, so a toast drawn both in the sheet and beneath it would be counted as
    // two.
    const shown = await screen.findAllByText(text, {}, { timeout: 5000 });
    expect(shown).toHaveLength(1);
    // A native modal covers the rest of the app, so a toast drawn outside it would be hidden
    // behind the open sheet.
    expect(inModal(shown[0])).toBe(true);
  });
});
