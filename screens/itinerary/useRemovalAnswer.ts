import { useRef } from 'react';
import { useBookingRefetch } from '@/screens/itinerary/useBookingRefetch';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppSelector } from '@/state/hooks';
import { selectRemovePassenger } from '@/state/requests/passengers';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';

/**
 * The answer to a passenger's removal, met by the itinerary screen itself: its
 * body is drawn again after every fetch of the booking, so an answer that
 * arrives meanwhile would find no one listening there. Every removal sent
 * while the screen is up gets its toast and a fresh read of the booking.
 * Returns whether a removal is still out, so that Pay can wait for it.
 */
export function useRemovalAnswer(): boolean {
  const slice = useAppSelector(selectRemovePassenger);
  const refetch = useBookingRefetch();
  // A removal still out when the screen appeared belongs to another screen.
  const sent = useRef(false);

  useSliceChange(slice, (changed) => {
    if (changed.loading) {
      sent.current = true;
      return;
    }
    if (!sent.current) return;
    sent.current = false;
    if (changed.isSuccess) {
      showToast.success(OrvConstants.REMOVED_PASSENGER);
      refetch();
    } else {
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  });

  return slice.loading;
}
