/*
 * Fetches boarding passes through a store slice and opens the pass screen once the answers are in.
 * A tap records a run in a ref and sends the first request; the slice handler then either ends the
 * run or sends the second request. Keeping the run in a ref lets the handler read its current step
 * without waiting for a render.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkedInPaxKeys, type BookingInfo } from '@/services/booking/BookingInfo';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { retrieveBoardingPassClear, retrieveBoardingPassRequest, selectRetrieveBoardingPass } from '@/state/requests/checkin';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { BOARDING_PASS_OPEN_DELAY_MS } from '@/screens/itinerary/details/passengerActions';

const R = NavigationScreen.ORV_NAVIGATOR;

type Retrieval = { step: 1 | 2; answers: unknown[]; twoJourneys: boolean };

/** View boarding pass: one retrieval per checked-in journey, then the boarding-pass screen with every answer. */
export function useBoardingPassRetrieval(navigation: NavigationProp<ParamListBase>, info: BookingInfo | undefined, infoHasReturn: boolean) {
  const dispatch = useAppDispatch();
  const passSlice = useAppSelector(selectRetrieveBoardingPass);
  const [passBusy, setPassBusy] = useState(false);
  const retrieval = useRef<Retrieval | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const outKeys = checkedInPaxKeys(info, 'outbound');
  const retKeys = checkedInPaxKeys(info, 'return');

  const stopTimer = () => {
    if (openTimer.current !== undefined) clearTimeout(openTimer.current);
    openTimer.current = undefined;
  };

  // A pending wait for the boarding-pass screen ends when the screen loses focus.
  useFocusEffect(
    useCallback(
      () => () => {
        // Only a pending timer is cancelled here; a request still unanswered keeps its run and its
        // busy flag.
        if (openTimer.current !== undefined) {
          stopTimer();
          retrieval.current = undefined;
          setPassBusy(false);
        }
      },
      [],
    ),
  );
  useEffect(() => () => stopTimer(), []);

  const retrieveBoardingPass = (keys: string[], journeyKey: string) => {
    setPassBusy(true);
    dispatch(retrieveBoardingPassRequest({ PNR: info?.bookingData.pnr ?? '', emailOrLastName: info?.bookingData.empEmailID ?? '', journeyKey, passengerKeys: keys }));
  };

  const onViewBoardingPass = () => {
    if (!info) return;
    // With check-ins on both journeys the outbound one is fetched first. With none outbound and
    // two on the return, twoJourneys is false and the single request is for the return journey.
    const twoJourneys = infoHasReturn && outKeys.length > 0 && retKeys.length > 0;
    retrieval.current = { step: 1, answers: [], twoJourneys };
    if (!infoHasReturn || outKeys.length > 0) retrieveBoardingPass(outKeys, info.bookingData.journeyKey);
    else retrieveBoardingPass(retKeys, info.bookingData.retJourneyKey ?? '');
  };

  const openPasses = (answers: unknown[]) => {
    navigation.navigate(R.GENERATED_WEBCHECKIN, { isWebcheckin: false, webcheckingResponse: [], retrieveWebCheckingResponse: answers });
  };

  useSliceChange(passSlice, (slice) => {
    const run = retrieval.current;
    // A change that comes without a run, is still loading or carries neither success nor error is
    // ignored, so the run waits for a settled answer.
    if (!run || slice.loading || (!slice.isSuccess && !slice.error)) return;
    // A failure at either step ends the whole run, and an outbound answer already held is dropped
    // with it.
    if (!slice.isSuccess) {
      retrieval.current = undefined;
      setPassBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
      return;
    }
    if (!run.twoJourneys) {
      const answer = slice.data;
      retrieval.current = undefined;
      stopTimer();
      openTimer.current = setTimeout(() => {
        // Emptied before navigating, so the loss of focus that follows finds no pending timer to
        // cancel.
        openTimer.current = undefined;
        openPasses([answer]);
        setPassBusy(false);
      }, BOARDING_PASS_OPEN_DELAY_MS);
      return;
    }
    if (run.step === 1) {
      // The outbound answer and the new step are stored before anything is dispatched, so the
      // first answer survives the clear and the next settled one is taken as the return journey's.
      retrieval.current = { ...run, step: 2, answers: [slice.data] };
      dispatch(retrieveBoardingPassClear());
      retrieveBoardingPass(retKeys, info?.bookingData.retJourneyKey ?? '');
      return;
    }
    retrieval.current = undefined;
    openPasses([...run.answers, slice.data]);
    setPassBusy(false);
  });

  return { passBusy, onViewBoardingPass };
}
