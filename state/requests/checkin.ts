/*
 * Handles the steps of web check-in as five independent requests, each with its own action types,
 * worker and slice. A REQUEST action carries its body under `payload`; the watcher starts the
 * worker, which passes the whole action and a token to the API method, and the outcome lands in
 * the slice built from the same types. Nothing here chains one step to the next, so a screen that
 * needs them in order must dispatch them in order. Slices made with `dataOfPayloadPart` keep just
 * the answer's `data`, the others the whole answer body.
 */
import {
  callEmailBoardingPass,
  callRetrieveBoardingPass,
  checkinMethod,
  infoByPnrMethod,
  undoCheckinMethod,
} from '@/services/api/calls';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { failureText } from '@/state/failurePayloads';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  dataOfPayloadPart,
  failureCreator,
  requestReducer,
  requestTypes,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// Web check-in: the booking by PNR, checking in and undoing it, and the
// boarding passes on screen and by e-mail.

export const INFO_BY_PNR = requestTypes('INFO_BY_PNR');

/**
 * The worker hands this action on unopened, so the API method finds the body under `payload`.
 */
export const infoByPnrRequestAction = bodyCreator(INFO_BY_PNR.REQUEST, 'payload');
export const infoByPnrSuccessAction = successCreator(INFO_BY_PNR.SUCCESS);
export const infoByPnrFailureAction = failureCreator(INFO_BY_PNR.FAILED);
/**
 * Dispatched without a body; the CLEAR type exists because the set comes from `requestTypes`.
 */
export const infoByPnrClearAction = bareCreator(INFO_BY_PNR.CLEAR);

/**
 * Because the `data` part is taken out on storing, selectInfoByPnrBooking needs one step to reach
 * the booking, where the booking-by-PNR selector of the bookings requests needs two. Change
 * `stores` and that selector together.
 */
export const infoByPnrReducer = requestReducer(INFO_BY_PNR, { initialLoading: false, stores: dataOfPayloadPart });

export const selectInfoByPnr = sliceSelector('orvInfoByPnrReducer');

/** The check-in-information record itself (the slice keeps the answer's `data`). */
export const selectInfoByPnrBooking = (state: { orvInfoByPnrReducer: { data: unknown } }): BookingInfo | undefined =>
  (state.orvInfoByPnrReducer.data as BookingInfo | null | undefined) ?? undefined;

/**
 * No `failureCarries` is given, so the failure payload is the worker's default, unlike the
 * boarding-pass e-mail below.
 */
export const infoByPnrAsync = requestWorker({
  call: (token, action: ReturnType<typeof infoByPnrRequestAction>) => infoByPnrMethod(action, token),
  success: infoByPnrSuccessAction,
  failure: infoByPnrFailureAction,
});

export const orvInfoByPnrSaga = watchLatest(INFO_BY_PNR.REQUEST, infoByPnrAsync);

export const CHECKIN = requestTypes('CHECKIN');

/**
 * Check-in and its undo use separate type sets, so the answer to one does not alter the slice of
 * the other.
 */
export const checkinRequestAction = bodyCreator(CHECKIN.REQUEST, 'payload');
export const checkinSuccessAction = successCreator(CHECKIN.SUCCESS);
export const checkinFailureAction = failureCreator(CHECKIN.FAILED);
export const checkinClearAction = bareCreator(CHECKIN.CLEAR);

/**
 * Keeps the whole answer body, so a reader goes through the envelope to reach its `data`. The undo
 * slice differs: it keeps that inner part directly.
 */
export const checkingReducer = requestReducer<ResponseBody>(CHECKIN, { initialLoading: false });

/**
 * The key says "Checking" while the action types say CHECKIN; it has to match the store key
 * exactly, so do not align the spelling on one side only.
 */
export const selectChecking = sliceSelector('orvCheckingReducer');

export const checkinAsync = requestWorker({
  call: (token, action: ReturnType<typeof checkinRequestAction>) => checkinMethod(action, token),
  success: checkinSuccessAction,
  failure: checkinFailureAction,
});

export const orvCheckinSaga = watchLatest(CHECKIN.REQUEST, checkinAsync);

export const UNDO_CHECKIN = requestTypes('UNDO_CHECKIN');

export const undoCheckinRequestAction = bodyCreator(UNDO_CHECKIN.REQUEST, 'payload');
export const undoCheckinSuccessAction = successCreator(UNDO_CHECKIN.SUCCESS);
export const undoCheckinFailureAction = failureCreator(UNDO_CHECKIN.FAILED);
export const undoCheckinClearAction = bareCreator(UNDO_CHECKIN.CLEAR);

/**
 * For an answer body of { data: X } this slice's `data` is X, whereas the check-in slice would
 * hold { data: X }. Code that reads both slices cannot treat them alike.
 */
export const undoCheckinReducer = requestReducer(UNDO_CHECKIN, { initialLoading: false, stores: dataOfPayloadPart });

export const selectUndoCheckin = sliceSelector('orvUndoCheckinReducer');

export const undoCheckinAsync = requestWorker({
  call: (token, action: ReturnType<typeof undoCheckinRequestAction>) => undoCheckinMethod(action, token),
  success: undoCheckinSuccessAction,
  failure: undoCheckinFailureAction,
});

/**
 * Listens for the undo REQUEST type alone; a check-in request does not start this worker.
 */
export const orvUndoCheckinSaga = watchLatest(UNDO_CHECKIN.REQUEST, undoCheckinAsync);

export const EMAIL_BOARDING_PASS = requestTypes('EMAIL_BOARDING_PASS');

export const emailBoardingPassRequest = bodyCreator(EMAIL_BOARDING_PASS.REQUEST, 'payload');
export const emailBoardingPassSuccess = successCreator(EMAIL_BOARDING_PASS.SUCCESS);
export const emailBoardingPassFailure = failureCreator(EMAIL_BOARDING_PASS.FAILED);
export const emailBoardingPassClear = bareCreator(EMAIL_BOARDING_PASS.CLEAR);

/**
 * Starts as loading although nothing has been sent yet. A screen that shows progress from this
 * flag alone would show it before the user asks for the e-mail.
 */
export const emailBoardingPassReducer = requestReducer<ResponseBody>(EMAIL_BOARDING_PASS, { initialLoading: true });

export const selectEmailBoardingPass = sliceSelector('orvEmailBoardingPassReducer');

/**
 * The failure payload is whatever `failureText` makes of the error, so this slice's `error` can
 * have another shape than those of the other check-in slices.
 */
export const emailBoardingPassAsync = requestWorker({
  call: (token, action: ReturnType<typeof emailBoardingPassRequest>) => callEmailBoardingPass(action, token),
  success: emailBoardingPassSuccess,
  failure: emailBoardingPassFailure,
  failureCarries: failureText,
});

export const orvEmailBoardingPassSaga = watchLatest(EMAIL_BOARDING_PASS.REQUEST, emailBoardingPassAsync);

export const RETRIEVE_BOARDING_PASS = requestTypes('RETRIEVE_BOARDING_PASS');

export const retrieveBoardingPassRequest = bodyCreator(RETRIEVE_BOARDING_PASS.REQUEST, 'payload');
export const retrieveBoardingPassSuccess = successCreator(RETRIEVE_BOARDING_PASS.SUCCESS);
export const retrieveBoardingPassFailure = failureCreator(RETRIEVE_BOARDING_PASS.FAILED);
export const retrieveBoardingPassClear = bareCreator(RETRIEVE_BOARDING_PASS.CLEAR);

/**
 * Combines both options: loading is true before the first request, and only the answer's `data` is
 * stored once it arrives.
 */
export const retrieveBoardingPassReducer = requestReducer(RETRIEVE_BOARDING_PASS, { initialLoading: true, stores: dataOfPayloadPart });

export const selectRetrieveBoardingPass = sliceSelector('orvRetrieveBoardingPassReducer');

/**
 * Action first, then token, the order shared by all the workers of this group.
 */
export const retrieveBoardingPassAsync = requestWorker({
  call: (token, action: ReturnType<typeof retrieveBoardingPassRequest>) => callRetrieveBoardingPass(action, token),
  success: retrieveBoardingPassSuccess,
  failure: retrieveBoardingPassFailure,
});

export const orvRetrieveBoardingPassSaga = watchLatest(RETRIEVE_BOARDING_PASS.REQUEST, retrieveBoardingPassAsync);
