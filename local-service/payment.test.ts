/*
 * Runs payment orders, the gateway page, status asks and reward points against a running local
 * service, with request bodies built by the app's own payload functions. A payment takes three
 * steps that must come in this order: `order` posts it and receives a page link, `choose` follows
 * one link on that page and returns the redirect address, and `status` asks for the outcome. The
 * steps share the service's state, which `booking` reads directly to see whether the booking
 * counts as paid.
 */
import { BOOKING_PNR } from '@/fixtures/bookings';
import { generatePointsBlockPayload, generateGetMaxRedeemablePayload, paymentPayload, paymentStatusPayload, rewardPaymentStatusPayload } from '@/services/payment/paymentPayloads';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { ALREADY_PAID_MESSAGE, FAILED_PAYMENT_MESSAGE, GATEWAY_UPI_ADDRESS, NOT_PAYABLE_MESSAGE, STALE_ORDER_MESSAGE } from './routes/payment';
import { useTestClient } from './testClient';

const client = useTestClient();
const { session, post } = client;

const ORDER = 'flightbooking/api/JPayPayment/JpayPayment';
const STATUS = 'flightbooking/api/JPayPayment/PaymentStatus';
const BLOCK = 'flightbooking/api/Rewards/BlockPoints';
const REDEEMABLE = 'flightbooking/api/Rewards/GetRedeemablePoints';
/**
 * The order call checks all three headers: a wrong merchant id or authorization gives 401, another
 * version 400.
 */
const PAYMENT_HEADERS = { 'X-Merchantid': 'local-merchant', Authorization: 'bG9jYWwtcGF5bWVudC1hdXRob3JpemF0aW9uLWNv', 'api-Version': '2023-01-01' };

/**
 * Looks the record up anew on each call, so a test sees what earlier requests changed. An unknown
 * PNR throws here instead of returning undefined.
 */
function booking(pnr: string) {
  return client.service.state().bookings.get(pnr)!.info as { bookingData: Record<string, unknown>; paxData: Record<string, unknown>[] };
}

/**
 * Builds the body from the booking as it is stored now, so a later call can carry another amount.
 * The body is returned beside the answer because later steps need its order_id, amount and
 * return_url.
 */
async function order(token: string, points = 0, fee = 0) {
  const body = paymentPayload(booking(BOOKING_PNR.roundTrip).bookingData, points, fee, true);
  const answer = await post(ORDER, token, body, PAYMENT_HEADERS);
  return { body, answer };
}

/** The payer's choice on the gateway page; resolves with the return address. */
async function choose(web: string, id: string): Promise<string> {
  const page = await (await fetch(web)).text();
  // The pattern needs `href` directly after `id`; without a match the index throws. The attribute
  // is HTML-escaped, so `&amp;` must become `&` again or the query parameters would be misnamed.
  const href = page.match(new RegExp(`id="${id}" href="([^"]+)"`))![1].replace(/&amp;/g, '&');
  // The link may be relative, so it is resolved against the page's address. Following the redirect
  // would leave the local service and lose the location header this helper returns.
  const res = await fetch(new URL(href, web), { redirect: 'manual' });
  expect(res.status).toBe(302);
  return res.headers.get('location')!;
}

/**
 * Unlike an order, a status ask carries no merchant id or payment authorization, just the version.
 */
const status = (token: string, body: unknown) => post(STATUS, token, body, { 'api-Version': '2023-01-01' });

describe('payment orders', () => {
  it.each([
    ['without the merchant id', { ...PAYMENT_HEADERS, 'X-Merchantid': 'other' }, 401],
    ['without the payment authorization', { ...PAYMENT_HEADERS, Authorization: 'wrong' }, 401],
    ['with another api-Version', { ...PAYMENT_HEADERS, 'api-Version': '1' }, 400],
  ])('are refused %s', async (_label, headers, code) => {
    const token = await session();
    // The body is a good one, so the refusal can come only from the changed header.
    const body = paymentPayload(booking(BOOKING_PNR.roundTrip).bookingData, 0, 0, true);
    expect((await post(ORDER, token, body, headers)).status).toBe(code);
  });

  it('answer the gateway page, whose choices return with a status and the order', async () => {
    const token = await session();
    const { body, answer } = await order(token);
    expect(answer.status).toBe(200);
    const web: string = answer.body.data.payment_links.web;
    expect(web).toBe(`${client.url}/gateway/page?order_id=${body.order_id}`);
    const page = await (await fetch(web)).text();
    // The round trip's ₹27,202.98 in the app's own money format, not the order's bare "27202.98".
    expect(page).toContain(`Pay ${currencyFormat(Number(body.amount))} for booking ${BOOKING_PNR.roundTrip}`);
    // The address stands inside an HTML attribute, so the expected text is escaped the same way.
    expect(page).toContain(`href="${GATEWAY_UPI_ADDRESS.replace(/&/g, '&amp;')}"`);
    expect(await choose(web, 'gateway-fail')).toBe(`${body.return_url}?status=AUTHORIZATION_FAILED&order_id=${body.order_id}`);
    // The return address names the deployed website; this service plays it on its own port.
    const returnPath = new URL(body.return_url).pathname;
    expect((await fetch(`${client.url}${returnPath}?status=CHARGED`)).status).toBe(200);
  });

  it('are refused for a booking paid meanwhile, from this or another sign-in of the employee, as other refusals are', async () => {
    const first = await session();
    const second = await session();
    const { body, answer } = await order(first);
    await choose(answer.body.data.payment_links.web, 'gateway-pay');
    // Paying on the page is followed by a status ask, the pair of steps after which the booking
    // reads PaidInFull.
    await status(first, paymentStatusPayload(body.order_id, BOOKING_PNR.roundTrip));
    for (const token of [first, second]) {
      // Both sign-ins are tried because the refusal belongs to the booking, not to the session
      // that paid.
      const again = await order(token);
      expect(again.answer).toEqual({ status: 409, body: { isSuccess: false, statusCode: 409, data: null, displayMessage: ALREADY_PAID_MESSAGE } });
    }
    // Written straight into the state to reach a second refusal: OverPaid is not PaidInFull, and
    // gets its own message.
    client.service.state().bookings.get(BOOKING_PNR.roundTrip)!.info.bookingData = { ...booking(BOOKING_PNR.roundTrip).bookingData, paymentStatus: 'OverPaid' };
    expect((await order(second)).answer.body.displayMessage).toBe(NOT_PAYABLE_MESSAGE);
  });
});

describe('payment status', () => {
  it('answers success for a paid order and marks the booking paid in full', async () => {
    const token = await session();
    const { body, answer } = await order(token);
    await choose(answer.body.data.payment_links.web, 'gateway-pay');
    const { body: reply } = await status(token, paymentStatusPayload(body.order_id, BOOKING_PNR.roundTrip));
    expect(reply).toMatchObject({ isSuccess: true, data: { status: 'CHARGED' } });
    expect(booking(BOOKING_PNR.roundTrip).bookingData.paymentStatus).toBe('PaidInFull');
  });

  it('answers a declined order with its message, and leaves the booking unpaid', async () => {
    const token = await session();
    const { body, answer } = await order(token);
    await choose(answer.body.data.payment_links.web, 'gateway-fail');
    const { body: reply } = await status(token, paymentStatusPayload(body.order_id, BOOKING_PNR.roundTrip));
    expect(reply).toMatchObject({ isSuccess: false, data: { status: 'AUTHORIZATION_FAILED', paymentGatewayResponse: { respMessage: FAILED_PAYMENT_MESSAGE } } });
    expect(booking(BOOKING_PNR.roundTrip).bookingData.paymentStatus).toBe('UnderPaid');
  });

  // Here k is 1: the first ask answers PENDING_VBV and the second CHARGED.
  it('keeps a pending order open for k asks, then paid; an order never paid stays open', async () => {
    const token = await session();
    const pending = await order(token);
    const back = await choose(pending.answer.body.data.payment_links.web, 'gateway-pending');
    expect(back).toContain('status=PENDING_VBV');
    const ask = async (orderId: string) => (await status(token, paymentStatusPayload(orderId, BOOKING_PNR.roundTrip))).body.data.status;
    // Must be made before the pending order settles, since an order for a paid booking is refused
    // with 409.
    const untouched = await order(token);
    expect(await ask(pending.body.order_id)).toBe('PENDING_VBV');
    expect(await ask(pending.body.order_id)).toBe('CHARGED');
    // By now the other order has been charged for the same booking, yet this one still reports
    // only its own state.
    expect(await ask(untouched.body.order_id)).toBe('PENDING_VBV');
    expect((await status(token, paymentStatusPayload('', BOOKING_PNR.roundTrip))).status).toBe(400);
  });
});

describe('an order made before the booking changed', () => {
  /** Arjun leaves RTC3D4: the amount due drops from ₹27,202.98 to ₹14,288.99. */
  const removeArjun = async (token: string) => {
    const answer = await post('passenger/api/Passenger/DividePassenger', token, {
      recordLocator: BOOKING_PNR.roundTrip,
      name: [{ first: 'Arjun', last: 'Iyer', title: 'MR' }],
    });
    expect(answer.status).toBe(200);
    // Confirms the premise of the cases below: Arjun's share of 12,913.99 is gone from the fare.
    expect(booking(BOOKING_PNR.roundTrip).bookingData.staffFare).toBe(14288.99);
  };

  // An undefined cell skips that step, so each row makes one choice on the page, either before or
  // after the passenger is removed.
  it.each`
    when                                        | before       | after
    ${'paid on its page after the change'}      | ${undefined} | ${'gateway-pay'}
    ${'left pending on its page before it'}     | ${'gateway-pending'} | ${undefined}
  `('is not settled when $when: the status reads failed and the booking stays unpaid', async ({ before, after }) => {
    const token = await session();
    const stale = await order(token);
    expect(stale.body.amount).toBe('27202.98');
    const web: string = stale.answer.body.data.payment_links.web;
    if (before) await choose(web, before);
    await removeArjun(token);
    // Even the pay link returns a failure, because the order still asks for 27202.98 while
    // 14288.99 is due.
    if (after) expect(await choose(web, after)).toContain('status=AUTHORIZATION_FAILED');

    const ask = async () => (await status(token, paymentStatusPayload(stale.body.order_id, BOOKING_PNR.roundTrip))).body;
    // One ask would prove little: a pending order normally turns CHARGED on its second ask, so the
    // failure has to last beyond that.
    for (let asked = 0; asked < 3; asked += 1) {
      expect(await ask()).toMatchObject({ isSuccess: false, data: { status: 'AUTHORIZATION_FAILED', paymentGatewayResponse: { respMessage: STALE_ORDER_MESSAGE } } });
    }
    expect(booking(BOOKING_PNR.roundTrip).bookingData.paymentStatus).toBe('UnderPaid');

    // A new order for what is due now goes through.
    const fresh = await order(token);
    // `order` read the booking again, so the new amount matches the reduced fare.
    expect(fresh.body.amount).toBe('14288.99');
    await choose(fresh.answer.body.data.payment_links.web, 'gateway-pay');
    expect((await status(token, paymentStatusPayload(fresh.body.order_id, BOOKING_PNR.roundTrip))).body).toMatchObject({ isSuccess: true });
    expect(booking(BOOKING_PNR.roundTrip).bookingData.paymentStatus).toBe('PaidInFull');
  });
});

describe('reward points', () => {
  const loyaltyId = 800012345;

  it('prices, blocks and redeems points with verified authStrings', async () => {
    const token = await session();
    const { bookingData, paxData } = booking(BOOKING_PNR.roundTrip);
    const redeemable = await post(REDEEMABLE, token, generateGetMaxRedeemablePayload(bookingData, loyaltyId, paxData));
    expect(redeemable.body.data).toEqual({ pointDebit: 12500, cashPayment: 0 });

    const block = generatePointsBlockPayload(loyaltyId, 'REF-1', 600, bookingData, paxData)!;
    // Only the authString differs. The refusal must not use up REF-1, because the same block
    // succeeds on the next call.
    expect((await post(BLOCK, token, { ...block, authString: '0'.repeat(128) })).body.displayMessage).toBe('Invalid authString');
    const blocked = await post(BLOCK, token, block);
    expect(blocked.body.data).toMatchObject({ loyaltyId, reference: 'REF-1', points: 600 });
    // Repeating an accepted block is a conflict, so the points are not held twice.
    expect((await post(BLOCK, token, block)).status).toBe(409);

    const { body, answer } = await order(token, 600, 400);
    await choose(answer.body.data.payment_links.web, 'gateway-pay');
    const slice = { data: { data: { bookingData, paxData } } };
    const reward = rewardPaymentStatusPayload(body.order_id, BOOKING_PNR.roundTrip, blocked.body, slice, { data: [] }, null);
    // A refused ask leaves the order untouched: the same payload with its own authString is
    // answered CHARGED right after.
    expect((await status(token, { ...reward, authString: 'f'.repeat(128) })).body.displayMessage).toBe('Invalid authString');
    expect((await status(token, reward)).body).toMatchObject({ isSuccess: true, data: { status: 'CHARGED' } });
  });
});
