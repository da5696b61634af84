import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearFlightStatus, flightStatusRequest, selectFlightStatus } from '@/state/requests/flightStatus';
import type { RequestState } from '@/state/requestKit';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { flightStatusPayload, journeysOfSearch, type FlightStatusResultsParams } from '@/screens/flightstatus/flightStatusRecords';

/**
 * Whether the keyboard is up, from the keyboard's will-show and will-hide
 * events. Only iOS sends them, so elsewhere this stays false and the sheets
 * keep their place.
 */
export function useKeyboardWillShow(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * A sheet's busy flag and its reaction to the request slice it shares with
 * other sheets: an answer counts only while this sheet's own request is
 * outstanding (the flag is set), so whatever the slice held when the sheet
 * opened, and an answer to a request another sheet sent, are never taken
 * for this sheet's answer. A finished request ends the flag.
 */
export function useOwnRequest(
  slice: RequestState<unknown>,
  handlers: { onSuccess: (data: unknown) => void; onFailure: () => void },
): [boolean, (busy: boolean) => void] {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  useEffect(() => {
    if (!busyRef.current || slice.loading) return;
    if (slice.isSuccess) {
      setBusy(false);
      handlersRef.current.onSuccess(slice.data);
    } else if (slice.error !== null && slice.error !== undefined) {
      setBusy(false);
      handlersRef.current.onFailure();
    }
  }, [slice]);

  return [busy, setBusy];
}

/**
 * The flight-status search a number or route sheet sends: `search` starts
 * this sheet's own request; its answer closes the sheet (`onPressed`), opens
 * the results with the journeys found and then runs `afterResults`; a
 * failure shows the service-failure message.
 */
export function useFlightStatusSearch(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  onPressed: () => void,
  afterResults?: () => void,
): [boolean, (travelDate: Date, search: Parameters<typeof flightStatusPayload>[1]) => void] {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFlightStatus);
  const [busy, setBusy] = useOwnRequest(slice, {
    onSuccess: (data) => {
      onPressed();
      const params: FlightStatusResultsParams = { journeyData: journeysOfSearch(data) };
      navigation.navigate(NavigationScreen.ORV_NAVIGATOR.FLIGHT_STATUS_RESULTS, params);
      afterResults?.();
    },
    onFailure: () => alertMsg(OrvConstants.API_FAILED_MSG),
  });
  const search = (travelDate: Date, fields: Parameters<typeof flightStatusPayload>[1]) => {
    setBusy(true);
    dispatch(clearFlightStatus());
    dispatch(flightStatusRequest(flightStatusPayload(travelDate, fields)));
  };
  return [busy, search];
}
