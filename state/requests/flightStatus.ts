/*
 * Looks up flight status in three separate flows: by flight number or route, by PNR, and as the
 * detail of one leg. Each has its own action types, worker, saga and slice, so opening a leg's
 * detail leaves the lookup it came from in place. In each flow the request action drives the
 * worker, whose success or failure action the reducer stores. All three slices start with loading
 * off and can be reset by a clear action.
 */
import { getFlightStatus, getFlightStatusByPnr, getFlightStatusInfo } from '@/services/api/calls';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  failureCreator,
  requestReducer,
  requestTypes,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// Flight status by flight number or route, by PNR, and the trip detail of one
// leg. A failure here shows no earlier answer beside it.

export const FLIGHT_STATUS = requestTypes('FLIGHT_STATUS');

export const flightStatusRequest = bodyCreator(FLIGHT_STATUS.REQUEST, 'payload');
export const flightStatusSuccess = successCreator(FLIGHT_STATUS.SUCCESS);
export const flightStatusFailure = failureCreator(FLIGHT_STATUS.FAILED);
export const clearFlightStatus = bareCreator(FLIGHT_STATUS.CLEAR);

/**
 * Example: one lookup succeeds and the next one fails. The slice then holds the failure and no
 * data, not the status of the first flight.
 */
export const flightStatusReducer = requestReducer<ResponseBody>(FLIGHT_STATUS, {
  initialLoading: false,
  failureDropsData: true,
});

export const selectFlightStatus = sliceSelector('orvFlightStatusReducer');

export const flightStatusAsync = requestWorker({
  // The whole action goes to the call, with the request body under its `payload`.
  call: (token, action: ReturnType<typeof flightStatusRequest>) => getFlightStatus(action, token),
  success: flightStatusSuccess,
  failure: flightStatusFailure,
});

export const flightStatusSaga = watchLatest(FLIGHT_STATUS.REQUEST, flightStatusAsync);

export const FLIGHT_STATUS_INFO = requestTypes('FLIGHT_STATUS_INFO');

/** The payload is a leg key; the call sends it in a header. */
export const flightStatusInfoRequest = bodyCreator<typeof FLIGHT_STATUS_INFO.REQUEST, 'payload', string>(
  FLIGHT_STATUS_INFO.REQUEST,
  'payload',
);
export const flightStatusInfoSuccess = successCreator(FLIGHT_STATUS_INFO.SUCCESS);
export const flightStatusInfoFailure = failureCreator(FLIGHT_STATUS_INFO.FAILED);
export const clearFlightInfoStatus = bareCreator(FLIGHT_STATUS_INFO.CLEAR);

/**
 * A failed detail request empties this slice only; the two lookup slices keep their answers.
 */
export const flightStatusInfoReducer = requestReducer<ResponseBody>(FLIGHT_STATUS_INFO, {
  initialLoading: false,
  failureDropsData: true,
});

export const selectFlightStatusInfo = sliceSelector('orvFlightStatusInfoReducer');

export const flightInfoStatusAsync = requestWorker({
  // Unlike the two lookups, this call gets the bare payload and not the action. The cast checks
  // nothing at run time, so it is the string type on the request creator that keeps other values
  // from reaching the header.
  call: (token, action: ReturnType<typeof flightStatusInfoRequest>) => getFlightStatusInfo(action.payload as string, token),
  success: flightStatusInfoSuccess,
  failure: flightStatusInfoFailure,
});

export const flightStatusInfoSaga = watchLatest(FLIGHT_STATUS_INFO.REQUEST, flightInfoStatusAsync);

/**
 * The PNR lookup has its own types because reducers and sagas go by them; with the FLIGHT_STATUS
 * types its answers would land in the other lookup's slice.
 */
export const FLIGHT_STATUS_BY_PNR = requestTypes('FLIGHT_STATUS_BY_PNR');

export const flightStatusByPnrRequest = bodyCreator(FLIGHT_STATUS_BY_PNR.REQUEST, 'payload');
export const flightStatusByPnrSuccess = successCreator(FLIGHT_STATUS_BY_PNR.SUCCESS);
export const flightStatusByPnrFailure = failureCreator(FLIGHT_STATUS_BY_PNR.FAILED);
export const clearFlightByPnrStatus = bareCreator(FLIGHT_STATUS_BY_PNR.CLEAR);

export const flightStatusByPnrReducer = requestReducer<ResponseBody>(FLIGHT_STATUS_BY_PNR, {
  initialLoading: false,
  failureDropsData: true,
});

export const selectFlightStatusByPnr = sliceSelector('orvFlightStatusByPnrReducer');

export const flightStatusByPnrAsync = requestWorker({
  call: (token, action: ReturnType<typeof flightStatusByPnrRequest>) => getFlightStatusByPnr(action, token),
  success: flightStatusByPnrSuccess,
  failure: flightStatusByPnrFailure,
});

/**
 * This watcher is set up for the PNR request type alone, so a PNR lookup does not compete with a
 * lookup by flight number that is still running.
 */
export const flightStatusByPnrSaga = watchLatest(FLIGHT_STATUS_BY_PNR.REQUEST, flightStatusByPnrAsync);
