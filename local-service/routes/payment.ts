import { createHash } from 'node:crypto';
import { demoRewardBalances } from '@/fixtures/rewardBalances';
import settingDefaults from '@/services/config/settingsDefaults.json';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { escapeHtml } from '@/services/utils/escapeHtml';
import { failure, ok, record } from '../answers';
import { htmlPage } from '../htmlPage';
import { paiseOf, saveBooking } from '../bookingRecords';
import { scriptedAddress } from './scriptedAddresses';
import type { Reply, RequestContext, Router } from '../router';
import { keptBeside, type ServiceState } from '../state';

// The payment calls of the web service and the gateway's hosted page.
//
// A payment order is made through JpayPayment and paid on the stand-in
// gateway page, whose choices script what PaymentStatus answers for that
// order: paid (success at once), failed ("AUTHORIZATION_FAILED"), or left
// pending (open for the next k status asks, then paid). An order that never
// came back from the page stays open. A successful status marks the booking
// "PaidInFull", and from then on no new order is taken for it. Reward points are blocked under a reference and redeemed with
// the status of the order they paid for; both requests carry an authString
// the service checks against the shared reward secret.

export const GATEWAY_PAGE_PATH = '/gateway/page';
export const GATEWAY_COMPLETE_PATH = '/gateway/complete';
/** The UPI address the gateway page offers; its `tr` keeps its letter case. */
export const GATEWAY_UPI_ADDRESS = 'upi://pay?pa=orvair@upi&pn=ORV%20Airways&tr=AbC123&cu=INR';
/** The refusals of an order for a booking that no longer waits for its payment. */
export const ALREADY_PAID_MESSAGE = 'Booking is already paid';
export const NOT_PAYABLE_MESSAGE = 'Booking is not awaiting payment';
/** The message of a failed payment, shown by the app as it comes. */
export const FAILED_PAYMENT_MESSAGE = 'Transaction declined by the issuing bank';
/** The message of an order refused because the booking's amount due changed after it was made. */
export const STALE_ORDER_MESSAGE = 'The amount due on this booking has changed since this payment was started. Nothing was charged; please pay again.';

type Outcome = 'success' | 'failed' | 'pending';

/** The `status` the gateway puts on its return address for each choice. */
const RETURN_STATUS: Record<Outcome, string> = { success: 'CHARGED', failed: 'AUTHORIZATION_FAILED', pending: 'PENDING_VBV' };

interface PaymentOrder {
  orderId: string;
  pnr: string;
  amount: string;
  returnUrl: string;
  employeeId: string;
  /** The booking's amount due, in paise, when the order was made. */
  duePaise: number;
  /** What the gateway page was left with; missing until the payer chose. */
  outcome?: Outcome;
  /** Set when the order was refused because the booking's amount due changed: it is failed and charges nothing. */
  stale?: boolean;
  /** Status asks still answered "open" before a pending order counts as paid. */
  openAsks: number;
  statusAsks: number;
}

interface PointsBlock {
  reference: string;
  loyaltyId: number;
  points: number;
  redeemed: boolean;
}

interface PaymentBook {
  orders: Map<string, PaymentOrder>;
  blocks: Map<string, PointsBlock>;
}

// Kept beside the service state, so a reset of the state starts them afresh.
const bookOf = keptBeside<PaymentBook>(() => ({ orders: new Map(), blocks: new Map() }));

type SettingName = keyof typeof settingDefaults;

/** The values the app's build is made with: its EXPO_PUBLIC_ variables, or the stand-in's test values. */
function setting(name: SettingName): string {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? settingDefaults[name] : value;
}

function header(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the booking of `pnr` is due for now, in paise. */
function duePaiseOf(state: ServiceState, pnr: string): number {
  return paiseOf(record(record(state.bookings.get(pnr)?.info)?.bookingData)?.staffFare);
}

/**
 * An order is settled only for the amount due it was made for: a booking
 * changed since (a passenger removed, baggage added) refuses it, so a gateway
 * page opened before the change cannot charge the old amount. The refusal is
 * kept: the order reads failed from then on.
 */
function refusedAsStale(state: ServiceState, order: PaymentOrder): boolean {
  if (!order.stale && duePaiseOf(state, order.pnr) !== order.duePaise) {
    order.stale = true;
    order.outcome = 'failed';
  }
  return order.stale === true;
}

function sha512Hex(value: string): string {
  return createHash('sha512').update(value, 'utf8').digest('hex');
}

/** The origin the caller reached the service at, so the page address works from the browser build too. */
function ownOrigin(ctx: RequestContext): string {
  return `http://${header(ctx, 'host') || '127.0.0.1'}`;
}

function makePaymentOrder(ctx: RequestContext): Reply {
  if (header(ctx, 'x-merchantid') !== setting('MERCHANT_ID')) return failure(401, 'Unknown merchant');
  if (header(ctx, 'authorization') !== setting('AUTH_NSK_CODE')) return failure(401, 'Invalid payment authorization');
  if (header(ctx, 'api-version') !== setting('PAYMENT_API_VERSION')) return failure(400, 'Unsupported api-Version');
  const body = record(ctx.body);
  const orderId = text(body?.order_id);
  const pnr = text(body?.pnr).toUpperCase();
  const amount = text(body?.amount);
  const returnUrl = text(body?.return_url);
  if (!orderId || !pnr || !/^\d+(\.\d{1,2})?$/.test(amount) || !/^https?:\/\//.test(returnUrl)) {
    return failure(400, 'Invalid payment order');
  }
  const stored = ctx.state.bookings.get(pnr);
  if (!stored || stored.employeeId !== ctx.session!.employeeId) return failure(400, 'Booking not found');
  // An order is taken only for a booking that still waits for its payment.
  const paymentStatus = record(record(stored.info)?.bookingData)?.paymentStatus;
  if (paymentStatus !== 'UnderPaid') {
    return failure(409, paymentStatus === 'PaidInFull' || paymentStatus === 'Confirmed' ? ALREADY_PAID_MESSAGE : NOT_PAYABLE_MESSAGE);
  }
  const book = bookOf(ctx.state);
  if (book.orders.has(orderId)) return failure(409, 'Duplicate order_id');
  book.orders.set(orderId, { orderId, pnr, amount, returnUrl, employeeId: ctx.session!.employeeId, duePaise: duePaiseOf(ctx.state, pnr), openAsks: 0, statusAsks: 0 });
  const web = scriptedAddress(ctx.state, 'paymentLink') ?? `${ownOrigin(ctx)}${GATEWAY_PAGE_PATH}?order_id=${encodeURIComponent(orderId)}`;
  return ok({ id: `ordeh_${orderId}`, order_id: orderId, status: 'NEW', payment_links: { web } });
}

/** The gateway's choice links, after the shared base style. */
const GATEWAY_STYLE = [
  'a.choice { display: block; margin: 12px 0; padding: 12px; text-align: center; border-radius: 8px; text-decoration: none; color: #fff; background: #1a3d8f; }',
  'a.choice.other { color: #1a3d8f; background: #e8edf7; }',
];

function paymentPage(title: string, body: string): Reply {
  return htmlPage(title, `<main>\n${body}\n</main>`, GATEWAY_STYLE);
}

/** The gateway's hosted page: the amount (written as the app writes rupees), and the ways the payer can leave it. */
function gatewayPage(ctx: RequestContext): Reply {
  const orderId = ctx.query.get('order_id') ?? '';
  const order = bookOf(ctx.state).orders.get(orderId);
  if (!order) return { ...paymentPage('Payment', '<h1 id="gateway-unknown">This payment link is not valid</h1>'), status: 404 };
  const complete = (outcome: Outcome, extra = '') =>
    escapeHtml(`${GATEWAY_COMPLETE_PATH}?order_id=${encodeURIComponent(orderId)}&outcome=${outcome}${extra}`);
  return paymentPage(
    'Payment',
    `<h1 id="gateway-title">Pay ${escapeHtml(currencyFormat(Number(order.amount)))} for booking ${escapeHtml(order.pnr)}</h1>
<p id="gateway-order">Order ${escapeHtml(orderId)}</p>
<a class="choice" id="gateway-pay" href="${complete('success')}">Pay now</a>
<a class="choice" id="gateway-upi" href="${escapeHtml(GATEWAY_UPI_ADDRESS)}">Pay with a UPI app</a>
<a class="choice other" id="gateway-pending" href="${complete('pending', '&open=1')}">Leave the payment pending</a>
<a class="choice other" id="gateway-fail" href="${complete('failed')}">Decline the payment</a>`,
  );
}

/** The payer's choice on the page: recorded for the order, then back to the order's return address. */
function gatewayComplete(ctx: RequestContext): Reply {
  const orderId = ctx.query.get('order_id') ?? '';
  const order = bookOf(ctx.state).orders.get(orderId);
  const outcome = ctx.query.get('outcome') as Outcome | null;
  if (!order || !outcome || !Object.hasOwn(RETURN_STATUS, outcome)) return failure(400, 'Invalid gateway choice');
  if (!refusedAsStale(ctx.state, order)) {
    order.outcome = outcome;
    order.openAsks = outcome === 'pending' ? Math.max(0, Number.parseInt(ctx.query.get('open') ?? '1', 10) || 0) : 0;
  }
  const separator = order.returnUrl.includes('?') ? '&' : '?';
  const location = `${order.returnUrl}${separator}status=${RETURN_STATUS[order.outcome ?? outcome]}&order_id=${encodeURIComponent(orderId)}`;
  return { status: 302, headers: { Location: location }, raw: '' };
}

/** The staff-travel website's page the gateway returns to; the app stops at its address. */
function returnPage(): Reply {
  return paymentPage('Itinerary details', '<h1 id="return-title">Returning to your booking…</h1>');
}

function statusAnswer(order: PaymentOrder, isSuccess: boolean, status: string, respMessage: string): Reply {
  return {
    status: 200,
    body: {
      isSuccess,
      statusCode: 200,
      data: { order_id: order.orderId, status, amount: order.amount, paymentGatewayResponse: { respMessage } },
      displayMessage: null,
    },
  };
}

function markPaid(state: ServiceState, pnr: string): void {
  const stored = state.bookings.get(pnr);
  const info = record(stored?.info);
  const bookingData = record(info?.bookingData);
  if (!stored || !info || !bookingData) return;
  saveBooking(state, stored.employeeId, { ...info, bookingData: { ...bookingData, paymentStatus: 'PaidInFull' } }, stored.prevEmployeeId);
}

/** Checks the redemption that rides on a status ask; a reason when it is refused. */
function redemptionRefusal(book: PaymentBook, order: PaymentOrder, body: Record<string, unknown>): string | undefined {
  const reference = text(body.reference);
  const rdmReference = text(body.rdmReference);
  const expected = sha512Hex(`${setting('REWARD_SECRET')}|${String(body.loyaltyId)}|${reference}|${rdmReference}`);
  if (text(body.authString) !== expected) return 'Invalid authString';
  if (rdmReference !== `${text(body.pnr)}-${text(body.order_id)}` || text(body.pnr).toUpperCase() !== order.pnr) {
    return 'Invalid rdmReference';
  }
  const block = book.blocks.get(reference);
  if (!block || block.points !== body.redeemPoints || block.loyaltyId !== Number(body.loyaltyId)) return 'No such points block';
  if (!Array.isArray(body.redemeedPaxsList) || typeof body.redeemCharges !== 'number') return 'Invalid redemption';
  return undefined;
}

function paymentStatus(ctx: RequestContext): Reply {
  if (header(ctx, 'api-version') !== setting('PAYMENT_API_VERSION')) return failure(400, 'Unsupported api-Version');
  const body = record(ctx.body) ?? {};
  const book = bookOf(ctx.state);
  const order = book.orders.get(text(body.order_id));
  if (!order || order.employeeId !== ctx.session!.employeeId) return failure(400, 'Order not found');
  const redeems = body.isRewardRedeem === true;
  if (redeems) {
    const refusal = redemptionRefusal(book, order, body);
    if (refusal) return failure(400, refusal);
  }
  order.statusAsks += 1;
  // Checked before any outcome: a pending order is settled only now.
  if (order.outcome !== undefined && refusedAsStale(ctx.state, order)) return statusAnswer(order, false, 'AUTHORIZATION_FAILED', STALE_ORDER_MESSAGE);
  if (order.outcome === 'failed') return statusAnswer(order, false, 'AUTHORIZATION_FAILED', FAILED_PAYMENT_MESSAGE);
  if (order.outcome === undefined) return statusAnswer(order, false, 'PENDING_VBV', 'Payment is pending');
  if (order.outcome === 'pending' && order.openAsks > 0) {
    order.openAsks -= 1;
    return statusAnswer(order, false, 'PENDING_VBV', 'Payment is pending');
  }
  if (redeems) {
    const block = book.blocks.get(text(body.reference));
    if (block) block.redeemed = true;
  }
  markPaid(ctx.state, order.pnr);
  return statusAnswer(order, true, 'CHARGED', 'Transaction successful');
}

function balanceOf(loyaltyId: unknown): number | undefined {
  const key = typeof loyaltyId === 'number' || typeof loyaltyId === 'string' ? String(loyaltyId).trim() : '';
  return Object.hasOwn(demoRewardBalances, key) ? demoRewardBalances[key] : undefined;
}

function blockedPoints(book: PaymentBook, loyaltyId: number): number {
  let total = 0;
  for (const block of book.blocks.values()) if (block.loyaltyId === loyaltyId) total += block.points;
  return total;
}

/**
 * The most points that may be redeemed on a booking: its base fares for all
 * passengers, at most the balance that is not yet blocked.
 */
function redeemablePoints(ctx: RequestContext): Reply {
  const request = record(record(ctx.body)?.redeemRequest);
  const balance = balanceOf(request?.loyaltyId);
  if (!request || balance === undefined) return failure(400, 'Invalid loyaltyId');
  const segments = Array.isArray(request.segments) ? request.segments.map(record) : [];
  const passengers = Object.keys(record(request.paramMap) ?? {}).filter((name) => !name.endsWith('-type')).length;
  const fares = segments.reduce((total, segment) => total + (Number(segment?.adultBaseFare) || 0), 0) * passengers;
  const free = balance - blockedPoints(bookOf(ctx.state), Number(request.loyaltyId));
  return ok({ pointDebit: Math.max(0, Math.min(Math.floor(fares), free)), cashPayment: 0 });
}

function blockPoints(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  if (!body) return failure(400, 'Invalid block request');
  const balance = balanceOf(body.loyaltyId);
  const reference = text(body.reference);
  const points = body.points;
  if (balance === undefined || !reference || typeof points !== 'number' || !Number.isInteger(points) || points < 1) {
    return failure(400, 'Invalid block request');
  }
  const hashed = [
    setting('REWARD_SECRET'),
    String(body.loyaltyId),
    String(points),
    reference,
    JSON.stringify(body.segments),
    JSON.stringify(body.paramMap),
    JSON.stringify(body.fareComponents),
  ].join('|');
  if (text(body.authString) !== sha512Hex(hashed)) return failure(400, 'Invalid authString');
  const book = bookOf(ctx.state);
  if (book.blocks.has(reference)) return failure(409, 'Reference already used');
  const loyaltyId = Number(body.loyaltyId);
  if (points > balance - blockedPoints(book, loyaltyId)) return failure(400, 'Not enough points');
  book.blocks.set(reference, { reference, loyaltyId, points, redeemed: false });
  return ok({ loyaltyId, reference, points, status: 'BLOCKED' });
}

export function register(router: Router): void {
  router.post('flightbooking/api/JPayPayment/JpayPayment', makePaymentOrder, { session: true });
  router.post('flightbooking/api/JPayPayment/PaymentStatus', paymentStatus, { session: true });
  router.post('flightbooking/api/Rewards/GetRedeemablePoints', redeemablePoints, { session: true });
  router.post('flightbooking/api/Rewards/BlockPoints', blockPoints, { session: true });
  router.get(GATEWAY_PAGE_PATH, gatewayPage);
  router.get(GATEWAY_COMPLETE_PATH, gatewayComplete);
  // The website's address may be configured with or without a closing "/".
  router.get('/site/itinerary-details', returnPage);
  router.get('/site//itinerary-details', returnPage);
}
