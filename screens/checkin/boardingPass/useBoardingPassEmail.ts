import { useCallback, useEffect, useRef, useState } from 'react';
import { emailBoardingPassPayload, type BoardingPass } from '@/services/boardingPassPdf/BoardingPass';
import { getPdfInBase64 } from '@/services/boardingPassPdf/boardingPassPdf';
import type { PassBooking } from '@/services/boardingPassPdf/generateHtmlContent';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { emailBoardingPassClear, emailBoardingPassRequest, selectEmailBoardingPass } from '@/state/requests/checkin';
import { OrvConstants } from '@/ui/text/OrvConstants';

/**
 * The e-mail of a set of passes from one sender (the result screen or one
 * card). The shared e-mail slice is read only while this sender's own request
 * is outstanding, so each request gives exactly one toast.
 */
export function useBoardingPassEmail(passes: () => readonly BoardingPass[], booking: PassBooking & { pnr: string }) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectEmailBoardingPass);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const finish = useCallback(() => {
    sendingRef.current = false;
    setSending(false);
  }, []);

  useEffect(() => {
    if (!sendingRef.current) return;
    if (slice.isSuccess) {
      showToast.success(OrvConstants.EMAIL_SUCCESS_MSG);
      dispatch(emailBoardingPassClear());
      finish();
      setSheetOpen(false);
    } else if (slice.error) {
      alertMsg(OrvConstants.API_FAILED_MSG);
      dispatch(emailBoardingPassClear());
      finish();
    }
  }, [slice, dispatch, finish]);

  const send = useCallback(
    async (emailId: string) => {
      sendingRef.current = true;
      setSending(true);
      let pdf: string[];
      try {
        pdf = await getPdfInBase64(passes(), booking);
      } catch {
        // No PDF, nothing to send: the sheet keeps its buttons for another try.
        finish();
        alertMsg(OrvConstants.API_FAILED_MSG);
        return;
      }
      dispatch(emailBoardingPassRequest(emailBoardingPassPayload(booking.pnr, emailId, pdf)));
    },
    [booking, dispatch, finish, passes],
  );

  return { sheetOpen, openSheet: () => setSheetOpen(true), closeSheet: () => setSheetOpen(false), sending, send };
}
