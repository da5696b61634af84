/*
 * Holds the state of two confirmation dialogs and sends the request each one confirms. The caller
 * picks the passenger and opens a dialog through the returned setters, then calls the matching
 * accept function, which reads that choice. An undo is followed through to its answer here, with a
 * reload of the booking; a removal is only sent.
 */
import { useState } from 'react';
import { infoByPnrPayload, type BookingData, type BookingInfo, type BookingPax } from '@/services/booking/BookingInfo';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { infoByPnrRequestAction, selectUndoCheckin, undoCheckinRequestAction } from '@/state/requests/checkin';
import { removePassengerRequestAction, selectRemovePassenger } from '@/state/requests/passengers';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { removePassengerPayload, UNDO_CHECKIN_SUCCESS, undoCheckinPayload } from '@/screens/itinerary/details/passengerActions';
import { useBookingRefetch } from '@/screens/itinerary/useBookingRefetch';

/** Undo of one passenger's web check-in and removal of one passenger, each behind its dialog. */
export function usePassengerUndoAndRemoval(data: BookingData, paxData: BookingPax[], info: BookingInfo | undefined, direction: number) {
  const dispatch = useAppDispatch();
  const refetch = useBookingRefetch(data.pnr);
  const undoSlice = useAppSelector(selectUndoCheckin);
  const removing = useAppSelector(selectRemovePassenger).loading;
  const [removalIndex, setRemovalIndex] = useState(1);
  const [removalText, setRemovalText] = useState('');
  const [removalOpen, setRemovalOpen] = useState(false);
  const [undoPax, setUndoPax] = useState<BookingPax | undefined>(undefined);
  const [undoOpen, setUndoOpen] = useState(false);
  const [undoBusy, setUndoBusy] = useState(false);

  // Every undo answer counts, including those of the cancel screens above.
  useSliceChange(undoSlice, (slice) => {
    if (slice.loading) return;
    // Data alone triggers the reloads and ends the busy state; the success message also needs
    // isSuccess. The error branch is reached only when there is no data.
    if (slice.data) {
      refetch();
      dispatch(infoByPnrRequestAction(infoByPnrPayload(data)));
      setUndoBusy(false);
      if (slice.isSuccess) showToast.success(UNDO_CHECKIN_SUCCESS);
    } else if (slice.error) {
      setUndoBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  });

  // The removal's answer is met by the screen (useRemovalAnswer), which outlives this body.

  const acceptUndo = () => {
    setUndoBusy(true);
    // The key follows the direction selected at the moment of acceptance: 1 takes the return
    // journey, anything else the outbound one.
    const journeyKey = direction === 1 ? (info?.bookingData.retJourneyKey ?? '') : (info?.bookingData.journeyKey ?? '');
    dispatch(undoCheckinRequestAction(undoCheckinPayload(undoPax?.paxKey, journeyKey, info?.bookingData.pnr ?? '')));
    setUndoOpen(false);
  };

  // The dialog closes even when the tap is then ignored because a removal is still loading.
  const acceptRemoval = () => {
    setRemovalOpen(false);
    // One removal at a time: a second tap finds the first still out.
    if (removing) return;
    // An index beyond the list finds no row, and nothing is sent.
    const row = paxData[removalIndex];
    if (row) dispatch(removePassengerRequestAction(removePassengerPayload(data.pnr, row)));
  };

  return {
    removalText,
    removalOpen,
    setRemovalIndex,
    setRemovalText,
    setRemovalOpen,
    undoPax,
    undoOpen,
    undoBusy,
    setUndoPax,
    setUndoOpen,
    acceptUndo,
    acceptRemoval,
  };
}
