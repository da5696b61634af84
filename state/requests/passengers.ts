/*
 * Sends the passengers and the contact of a held booking, and removes a passenger from an existing
 * one. Each of the three flows has its own types, worker and slice, and follows the same path from
 * request action through saga and worker to reducer. They keep different parts of the answer: the
 * contact slice stores the `data` inside the body, and the removal reads its answer from another
 * key of the action. Only the contact flow has a clear action.
 */
import type { UnknownAction } from 'redux';
import { addPsg, postAddContact, removePax } from '@/services/api/calls';
import { failureText } from '@/state/failurePayloads';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  dataOfPayloadPart,
  failureCreator,
  requestReducer,
  requestTypes,
  requestTypesWithoutClear,
  requestWorker,
  sliceSelector,
  type RequestBody,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// Passengers and contact of a held booking, and removing a passenger from an
// existing booking. These request types are not the passenger-list verbs
// (ADD_PASSENGER, REMOVE_PASSENGER without a suffix).

export const ADD_PASSENGER = requestTypesWithoutClear('ADD_PASSENGER');

/** The booking pages send a JSON array: one entry per adult. */
export const addPassengerRequestAction = bodyCreator<typeof ADD_PASSENGER.REQUEST, 'payload', RequestBody | RequestBody[]>(
  ADD_PASSENGER.REQUEST,
  'payload',
);
export const addPassengerSuccessAction = successCreator(ADD_PASSENGER.SUCCESS);
/**
 * No `failureCarries` is set on the worker that uses this, so the failure is kept as caught; the
 * contact and removal workers send failureText's result instead.
 */
export const addPassengerFailureAction = failureCreator(ADD_PASSENGER.FAILED);

export const passengerReducer = requestReducer<ResponseBody>(ADD_PASSENGER, { initialLoading: false });

export const selectPassenger = sliceSelector('orvPassengerReducer');

export const passengerAsync = requestWorker({
  // The payload may be one record or an array of them, and the action is handed on without telling
  // the two apart.
  call: (token, action: ReturnType<typeof addPassengerRequestAction>) => addPsg(action, token),
  success: addPassengerSuccessAction,
  failure: addPassengerFailureAction,
});

export const psgSaga = watchLatest(ADD_PASSENGER.REQUEST, passengerAsync);

export const ADD_CONTACT = requestTypes('ADD_CONTACT');

/** A contact-detail type of the app that no slice answers. */
export const ContactDetailEnum = { CONTACTDETAIL: 'CONTACTDETAIL' } as const;

export const addContactRequest = bodyCreator(ADD_CONTACT.REQUEST, 'payload');
export const addContactSuccess = successCreator(ADD_CONTACT.SUCCESS);
export const addContactFailure = failureCreator(ADD_CONTACT.FAILED);
export const addContactClear = bareCreator(ADD_CONTACT.CLEAR);

/**
 * For a body of { data: X } the slice holds X and not the body, so its readers must not look for
 * the outer fields. Loading is on before the first request as well.
 */
export const contactDetailReducer = requestReducer(ADD_CONTACT, { initialLoading: true, stores: dataOfPayloadPart });

export const selectContactDetail = sliceSelector('orvContactDetailReducer');

export const addContactAsync = requestWorker({
  call: (token, action: ReturnType<typeof addContactRequest>) => postAddContact(action, token),
  success: addContactSuccess,
  failure: addContactFailure,
  failureCarries: failureText,
});

export const addContactSaga = watchLatest(ADD_CONTACT.REQUEST, addContactAsync);

/**
 * Without a CLEAR type, nothing here resets the slice, so the outcome of an earlier removal can
 * still be there when a screen opens again.
 */
export const REMOVE_PASSENGER = requestTypesWithoutClear('REMOVE_PASSENGER');

export const removePassengerRequestAction = bodyCreator(REMOVE_PASSENGER.REQUEST, 'payload');
/** The one success that carries its answer under `response`. */
export function removePassengerSuccessAction(response: unknown) {
  // The key must match the one that `stores` reads in removePassengerReducer. If only one of them
  // were renamed, each success would store null.
  return { type: REMOVE_PASSENGER.SUCCESS, response };
}
export const removePassengerFailureAction = failureCreator(REMOVE_PASSENGER.FAILED);

export const removePassengerReducer = requestReducer<ResponseBody>(REMOVE_PASSENGER, {
  initialLoading: false,
  // The answer is not under `payload` here, so the reducer has to be told where to find it. A
  // missing answer is stored as null, not undefined.
  stores: (action: UnknownAction) => action.response ?? null,
});

export const selectRemovePassenger = sliceSelector('orvRemovePassengerReducer');

/**
 * The worker works with this odd success creator because it only passes the answer as an argument;
 * the key is chosen inside the creator.
 */
export const removePassengerAsync = requestWorker({
  call: (token, action: ReturnType<typeof removePassengerRequestAction>) => removePax(action, token),
  success: removePassengerSuccessAction,
  failure: removePassengerFailureAction,
  failureCarries: failureText,
});

export const removePaxSaga = watchLatest(REMOVE_PASSENGER.REQUEST, removePassengerAsync);
