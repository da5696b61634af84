/*
 * Handles reward points in five flows: reading the balance, finding the redeemable points,
 * blocking them, releasing them and listing the nominees registered for points. Each flow has its
 * own action types, worker, saga and slice, and in each the request action carries the body that
 * the worker hands to the service call together with the token. The flows do not start one
 * another, so the screens decide the order of calls. The block slice is also cleared from the
 * payment code, before a payment of the whole fare.
 */
import {
  callBlockPoints,
  callRedeemablePoints,
  callReleasePoints,
  callRewardsBalance,
  callRewardsNominees,
} from '@/services/api/calls';
import { failureText } from '@/state/failurePayloads';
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

// Reward points: balance, redeemable points, blocking and releasing points for
// a payment, and the nominees registered for points. Their screens only test
// that a failure is present, so every failure carries the same text.

export const REWARDS_BALANCE = requestTypes('REWARDS_BALANCE');

export const rewardsBalanceRequest = bodyCreator(REWARDS_BALANCE.REQUEST, 'payload');
export const rewardsBalanceSuccess = successCreator(REWARDS_BALANCE.SUCCESS);
export const rewardsBalanceFailure = failureCreator(REWARDS_BALANCE.FAILED);
export const rewardsBalanceClear = bareCreator(REWARDS_BALANCE.CLEAR);

/**
 * Loading is on before the first request, so a screen that waits on it stays in its waiting state
 * until a balance request is answered.
 */
export const rewardBalanceReducer = requestReducer<ResponseBody>(REWARDS_BALANCE, { initialLoading: true });

/**
 * The slice key says Reward while the action types say REWARDS. The selector goes by this exact
 * string, so the difference has to be kept.
 */
export const selectRewardBalance = sliceSelector('orvRewardBalanceReducer');

/**
 * The failure text replaces the caught error before it reaches the slice, so the cause of a
 * failure cannot be read from the state.
 */
export const rewardBalanceAsync = requestWorker({
  call: (token, action: ReturnType<typeof rewardsBalanceRequest>) => callRewardsBalance(action, token),
  success: rewardsBalanceSuccess,
  failure: rewardsBalanceFailure,
  failureCarries: failureText,
});

export const orvRewardsBalanceSaga = watchLatest(REWARDS_BALANCE.REQUEST, rewardBalanceAsync);

export const REDEEMABLE_POINTS = requestTypes('REDEEMABLE_POINTS');

export const redeemablePointsRequest = bodyCreator(REDEEMABLE_POINTS.REQUEST, 'payload');
export const redeemablePointsSuccess = successCreator(REDEEMABLE_POINTS.SUCCESS);
export const redeemablePointsFailure = failureCreator(REDEEMABLE_POINTS.FAILED);
export const redeemablePointsClear = bareCreator(REDEEMABLE_POINTS.CLEAR);

/**
 * A fresh slice is not loading, but a cleared one is. After redeemablePointsClear, a screen sees
 * loading until a new request is answered, so a clear that no request follows leaves it waiting.
 */
export const redeemablePointsReducer = requestReducer<ResponseBody>(REDEEMABLE_POINTS, { initialLoading: false, clearLoading: true });

export const selectRedeemablePoints = sliceSelector('orvRedeemablePointsReducer');

export const redeemablePointsAsync = requestWorker({
  call: (token, action: ReturnType<typeof redeemablePointsRequest>) => callRedeemablePoints(action, token),
  success: redeemablePointsSuccess,
  failure: redeemablePointsFailure,
  failureCarries: failureText,
});

export const orvRedeemablePointsSaga = watchLatest(REDEEMABLE_POINTS.REQUEST, redeemablePointsAsync);

export const BLOCK_POINTS = requestTypes('BLOCK_POINTS');

export const blockPointsRequest = bodyCreator(BLOCK_POINTS.REQUEST, 'payload');
export const blockPointsSuccess = successCreator(BLOCK_POINTS.SUCCESS);
export const blockPointsFailure = failureCreator(BLOCK_POINTS.FAILED);
/**
 * startGatewayPayment dispatches this before its order request and relies on it to remove the
 * block that the payment page would otherwise act on.
 */
export const blockPointsClear = bareCreator(BLOCK_POINTS.CLEAR);

/**
 * Loading is on even when no block was ever requested, so it does not prove that a block is under
 * way; a stored answer is the sign that one was made.
 */
export const blockPointsReducer = requestReducer<ResponseBody>(BLOCK_POINTS, { initialLoading: true });

export const selectBlockPoints = sliceSelector('orvBlockPointsReducer');

export const blockPointsAsync = requestWorker({
  call: (token, action: ReturnType<typeof blockPointsRequest>) => callBlockPoints(action, token),
  success: blockPointsSuccess,
  failure: blockPointsFailure,
  failureCarries: failureText,
});

export const orvBlockPointsSaga = watchLatest(BLOCK_POINTS.REQUEST, blockPointsAsync);

/**
 * Releasing has its own types and slice, so a successful release does not empty the block slice. A
 * block that is no longer valid stays readable there until blockPointsClear or another block
 * action changes it.
 */
export const RELEASE_POINTS = requestTypes('RELEASE_POINTS');

export const releasePointsRequest = bodyCreator(RELEASE_POINTS.REQUEST, 'payload');
export const releasePointsSuccess = successCreator(RELEASE_POINTS.SUCCESS);
export const releasePointsFailure = failureCreator(RELEASE_POINTS.FAILED);
export const releasePointsClear = bareCreator(RELEASE_POINTS.CLEAR);

/**
 * As with blocking, loading is on from the start, before any release was requested.
 */
export const releasePointsReducer = requestReducer<ResponseBody>(RELEASE_POINTS, { initialLoading: true });

export const selectReleasePoints = sliceSelector('orvReleasePointsReducer');

export const releasePointsAsync = requestWorker({
  // The body to release comes from the caller's action; the worker does not look into the block
  // slice for it.
  call: (token, action: ReturnType<typeof releasePointsRequest>) => callReleasePoints(action, token),
  success: releasePointsSuccess,
  failure: releasePointsFailure,
  failureCarries: failureText,
});

export const orvReleasePointsSaga = watchLatest(RELEASE_POINTS.REQUEST, releasePointsAsync);

/**
 * These are not the nominees of GET_NOMINEES: the service call, the types and the slice are all
 * separate, and filling one leaves the other as it was.
 */
export const REWARDS_NOMINEES = requestTypes('REWARDS_NOMINEES');

/**
 * The caller supplies the body here, while the GET_NOMINEES request is bare and its worker gathers
 * the employee code itself.
 */
export const rewardsNomineesRequest = bodyCreator(REWARDS_NOMINEES.REQUEST, 'payload');
export const rewardsNomineesSuccess = successCreator(REWARDS_NOMINEES.SUCCESS);
export const rewardsNomineesFailure = failureCreator(REWARDS_NOMINEES.FAILED);
export const rewardsNomineesClear = bareCreator(REWARDS_NOMINEES.CLEAR);

export const rewardsNomineesReducer = requestReducer<ResponseBody>(REWARDS_NOMINEES, { initialLoading: true });

export const selectRewardsNominees = sliceSelector('orvRewardsNomineesReducer');

export const rewardsNomineesAsync = requestWorker({
  call: (token, action: ReturnType<typeof rewardsNomineesRequest>) => callRewardsNominees(action, token),
  success: rewardsNomineesSuccess,
  failure: rewardsNomineesFailure,
  failureCarries: failureText,
});

export const orvRewardsNomineesSaga = watchLatest(REWARDS_NOMINEES.REQUEST, rewardsNomineesAsync);
