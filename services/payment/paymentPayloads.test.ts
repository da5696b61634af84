/*
 * Checks the fee rule, the request bodies and the hashes of the payment builders against fixed
 * bookings. The one-way and round-trip records feed the builders, while small factories wrap
 * passengers, nominees and the employee in the nested answers that the fee code unwraps. Expected
 * hashes come from Node's crypto, not from the js-sha512 library the builders use, so the two
 * implementations check each other. Member order is compared through Object.keys or entries,
 * because toEqual and toMatchObject ignore it although the hashed JSON text depends on it. Tests
 * that need another booking spread a copy, which leaves the shared records unchanged between
 * cases.
 */
import { createHash } from 'node:crypto';
import { AppConfig } from '@/services/config/AppConfig';
import {
  calculateRewardFee,
  calculateTotalTripFare,
  generateCommitAuthString,
  generateGetMaxRedeemablePayload,
  generatePointsBlockPayload,
  getBaggage,
  getEligiblePaxKeys,
  paymentPayload,
  paymentStatusPayload,
  rewardPaymentStatusPayload,
  type PaymentBookingData,
  type PaymentPax,
} from '@/services/payment/paymentPayloads';

/**
 * Encodes the text as UTF-8 and returns lower-case hex, the form in which the builders return
 * their hashes, so the two can be compared as plain strings.
 */
const nodeSha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');
/**
 * Read from the same setting as the builders, so the expected hashes follow the configuration
 * instead of a copy kept here.
 */
const SECRET = AppConfig.NEXT_PUBLIC_REWARD_SECRET;

/**
 * The key is derived from the first name alone, so passengers with the same first name share it.
 * `extra` is spread last and can therefore override any default.
 */
const pax = (firstName: string, lastName: string, extra: Partial<PaymentPax> = {}): PaymentPax => ({
  paxKey: `KEY-${firstName}`,
  title: 'MR',
  firstName,
  lastName,
  isInfant: false,
  ...extra,
});

/**
 * The expected amounts follow from this record: the total fare is 300 + 50.5 + 17.5 = 368, and the
 * charges besides the base fare are 50.5, floored to 50. The PNR is in lower case so that a test
 * can see which bodies capitalise it. The baggage row is found by full name and sector, not by its
 * `paxKey`.
 */
const ONE_WAY: PaymentBookingData = {
  pnr: 'ab12cd',
  origin: 'DEL',
  destination: 'BOM',
  departTime: '09:30',
  departureDate: '2026-03-05T09:30:00',
  fareBreakup_FirstTrip: { 'Airfare Charges': 300, 'Aviation Security Fee': 50.5 },
  gsT_First_trip: 17.5,
  currencyCode: 'INR',
  infantFee: 750,
  isRoundtrip: false,
  staffFare: 900,
  contactNo: '+91 - 9876543210',
  empName: 'Asha Rao',
  empID: 'QXA10001',
  empEmailID: 'asha.rao@orvair.com',
  baggageInfo: [{ paxKey: 'KEY-Ravi', paxName: 'Ravi Kumar', originDestination: 'DEL-BOM', baggageTypeCode: 'XBPA', amount: 1125 }],
};

/**
 * The return fields are read only because `isRoundtrip` is true. The return total is 400 + 20 + 21
 * = 441. The baggage rows are still those of the one-way record, so they cover the outbound sector
 * alone.
 */
const ROUND_TRIP: PaymentBookingData = {
  ...ONE_WAY,
  isRoundtrip: true,
  retOrigin: 'BOM',
  retDestination: 'DEL',
  retDepartTime: '18:40',
  retDepartureDate: '2026-03-09T18:40:00',
  fareBreakup_ReturnTrip: { 'Airfare Charges': 400, Other: 20 },
  gsT_Return_trip: 21,
};

/** The slices as the store holds them. */
const bookingSlice = (paxData: PaymentPax[]) => ({ data: { isSuccess: true, data: { bookingData: ONE_WAY, paxData } }, isSuccess: true });
/**
 * Called without names it gives a successful answer with an empty list, which stands for an
 * employee who has no nominees.
 */
const nominees = (...names: [string, string][]) => ({ isSuccess: true, data: names.map(([cunName, cunLastName]) => ({ cunName, cunLastName })) });
/**
 * The names must sit under `data.result`, where the fee code looks for them; at another level they
 * would be read as absent.
 */
const employee = (firstName: string, lastName: string) => ({ isSuccess: true, data: { statusCode: 200, result: { firstName, lastName, loyaltyId: 800012345 } } });

describe('the reward redemption fee', () => {
  const someone = [pax('Ravi', 'Kumar')];
  // The two texts parse to NaN. The fee code tests `!(wanted > 0)`, which is true for NaN as well
  // as for 0 and -5; a test for `wanted <= 0` would let NaN through to the counting.
  it.each([
    ['0 points', 0],
    ['negative points', -5],
    ['an empty text', ''],
    ['a text that is no number', 'abc'],
  ])('is 0 for %s, whoever travels', (_label, points) => {
    // With points above 0 these two would cost 400, one as the employee and one as a nominee, so a
    // result of 0 can come only from the check on the points.
    const travellers = [pax('Asha', 'Rao'), pax('Rohan', 'Rao')];
    expect(calculateRewardFee(points, bookingSlice(travellers), nominees(['Rohan', 'Rao']), employee('Asha', 'Rao'))).toEqual({ charges: 0 });
  });

  // The fee counts passengers, not nominees: two travellers matching one nominee cost 2 × 200 =
  // 400. An employee who is also a nominee is charged once, since the nominee branch is taken
  // first and the employee branch is its `else`. Names are trimmed and put in lower case on both
  // sides before they are compared.
  it.each([
    ['the employee alone travels', [pax('Asha', 'Rao')], nominees(), 200],
    ['the employee is also a rewards nominee', [pax('Asha', 'Rao')], nominees(['Asha', 'Rao']), 200],
    ['two passengers match one nominee', [pax('Rohan', 'Rao'), pax('Rohan', 'Rao')], nominees(['Rohan', 'Rao']), 400],
    ['names differ only in case and blanks', [pax(' rohan', 'RAO ')], nominees(['Rohan ', ' rao']), 200],
    ['nobody is a nominee or the employee', someone, nominees(['Rohan', 'Rao']), 0],
    ['the employee and a nominee travel', [pax('Asha', 'Rao'), pax('Rohan', 'Rao'), pax('Ravi', 'Kumar')], nominees(['Rohan', 'Rao']), 400],
  ])('when %s: %p', (_label, travellers, list, fee) => {
    // The points are passed as text here and parsed to 600. Their size does not change the fee;
    // they only have to be above 0.
    expect(calculateRewardFee('600', bookingSlice(travellers), list, employee('Asha', 'Rao')).charges).toBe(fee);
  });

  it('counts no one when the slices hold nothing', () => {
    // The points are valid here, so this reaches the unwrapping of the slices, which must turn a
    // null `data` into an empty passenger list instead of throwing.
    expect(calculateRewardFee(600, { data: null }, { data: null }, undefined)).toEqual({ charges: 0 });
  });
});

describe('the passengers a redemption is made on', () => {
  it('are the rewards nominees and always the first passenger, in passenger order', () => {
    // The first traveller is no nominee but is kept for being first. The second is neither first
    // nor a nominee and drops out, and the third matches despite the different case and the
    // trailing blank.
    const travellers = [pax('Ravi', 'Kumar'), pax('Asha', 'Rao'), pax('diya', 'rao')];
    const list = nominees(['Diya', 'Rao ']).data;
    expect(getEligiblePaxKeys(travellers, list)).toEqual([{ paxKeys: 'KEY-Ravi' }, { paxKeys: 'KEY-diya' }]);
    // The first passenger is added to a set of name keys, not to the nominee list. That list may
    // be the answer held in the store, so it must keep its length.
    expect(list).toHaveLength(1);
    // An empty passenger list has to return early, because the names of `passengers[0]` are read
    // next and would throw.
    expect(getEligiblePaxKeys([], list)).toEqual([]);
    expect(getEligiblePaxKeys(undefined, undefined)).toEqual([]);
  });
});

describe('fare sums and baggage amounts', () => {
  it('sums a breakup, leaves out one label when told, and reads no breakup as 0', () => {
    // The null amount counts as 0, so the sum is 300 + 50.5 = 350.5.
    expect(calculateTotalTripFare({ 'Airfare Charges': 300, Fee: 50.5, Empty: null })).toBe(350.5);
    expect(calculateTotalTripFare({ 'Airfare Charges': 300, Fee: 50.5 }, 'Airfare Charges')).toBe(50.5);
    expect(calculateTotalTripFare(null)).toBe(0);
  });

  it('finds the first baggage row of the passenger and sector', () => {
    expect(getBaggage(ONE_WAY.baggageInfo, 'Ravi Kumar', 'DEL-BOM')).toBe(1125);
    // Name and sector must both match exactly; the reversed pair is another sector and gives 0.
    expect(getBaggage(ONE_WAY.baggageInfo, 'Ravi Kumar', 'BOM-DEL')).toBe(0);
    expect(getBaggage(null, 'Ravi Kumar', 'DEL-BOM')).toBe(0);
  });
});

describe('the redeemable-points body', () => {
  const travellers = [pax('Ravi', 'Kumar'), pax('Meera', 'Iyer', { isInfant: true })];

  it('has its members in order, the outbound pair as item code and one segment of each kind one way', () => {
    const { redeemRequest, debitRequest } = generateGetMaxRedeemablePayload(ONE_WAY, 800012345, travellers);
    expect(Object.keys(redeemRequest)).toEqual(['extType', 'itemCode', 'loyaltyId', 'calculationBasis', 'qty', 'fops', 'segments', 'paramMap', 'fareComponents']);
    expect(redeemRequest).toMatchObject({ extType: 1, itemCode: 'DEL-BOM', loyaltyId: 800012345, calculationBasis: 2, qty: 1, fops: { others: 0 } });
    expect(debitRequest).toEqual({ pointDebit: 0, cashPayment: 0 });
    expect(redeemRequest.segments).toEqual([
      {
        adultBaseFare: '300',
        baseFare: '300',
        cabinClass: 'X',
        childBaseFare: '0',
        currency: 'INR',
        departureTime: '09:30',
        destSector: 'BOM',
        infantBaseFare: '0',
        journeyDate: '2026-03-05',
        originSector: 'DEL',
        totalFare: '368',
        tripId: 'DEL-BOM',
      },
    ]);
    expect(Object.keys(redeemRequest.segments[0])).toEqual(['adultBaseFare', 'baseFare', 'cabinClass', 'childBaseFare', 'currency', 'departureTime', 'destSector', 'infantBaseFare', 'journeyDate', 'originSector', 'totalFare', 'tripId']);
    expect(redeemRequest.paramMap).toEqual({ passenger1: 'Ravi Kumar', 'passenger1-type': 'ADT', passenger2: 'Meera Iyer', 'passenger2-type': 'ADT' });
    const [component] = redeemRequest.fareComponents.segments;
    expect(Object.keys(component)).toEqual(['journeyDate', 'destSector', 'originSector', 'charges', 'taxes', 'paxssrs']);
    // PCF carries the GST unrounded and as a number, whereas OTHERS leaves out the base fare and
    // is rounded down, from 50.5 to 50.
    expect(component).toMatchObject({ charges: { PCF: 17.5 }, taxes: { OTHERS: 50 } });
    // MEAL is a number and the other amounts are text, a difference that shows in the JSON and so
    // in the hash. The infant fee goes only to the passenger flagged as an infant, and the baggage
    // amount only to the one whose name is in the row.
    expect(component.paxssrs).toEqual([
      { paxIndex: 'passenger1', ssrs: { MEAL: 0, SEAT: '0', BAGGAGE: '1125', INFANT: '0' } },
      { paxIndex: 'passenger2', ssrs: { MEAL: 0, SEAT: '0', BAGGAGE: '0', INFANT: '750' } },
    ]);
  });

  it('adds the return segments for a round trip, the item code staying the outbound pair', () => {
    const { redeemRequest } = generateGetMaxRedeemablePayload(ROUND_TRIP, '800012345', travellers);
    expect(redeemRequest.itemCode).toBe('DEL-BOM');
    // Each trip is totalled on its own: 300 + 50.5 + 17.5 = 368 outbound and 400 + 20 + 21 = 441
    // on the return.
    expect(redeemRequest.segments.map((s) => [s.tripId, s.journeyDate, s.totalFare, s.adultBaseFare])).toEqual([
      ['DEL-BOM', '2026-03-05', '368', '300'],
      ['BOM-DEL', '2026-03-09', '441', '400'],
    ]);
    expect(redeemRequest.fareComponents.segments.map((s) => [s.originSector, s.charges.PCF, s.taxes.OTHERS])).toEqual([
      ['DEL', 17.5, 50],
      ['BOM', 21, 20],
    ]);
  });

  it('leaves out members whose source is absent and writes null ones as null', () => {
    const { redeemRequest } = generateGetMaxRedeemablePayload({ ...ONE_WAY, currencyCode: undefined, departTime: null as unknown as string }, 1, []);
    // The JSON round trip is needed because an undefined member still exists as a key on the
    // object; only JSON.stringify drops it, while null survives.
    const sent = JSON.parse(JSON.stringify(redeemRequest.segments[0])) as Record<string, unknown>;
    expect(Object.hasOwn(sent, 'currency')).toBe(false);
    expect(sent.departureTime).toBeNull();
    expect(redeemRequest.paramMap).toEqual({});
  });
});

describe('the block-points body', () => {
  const travellers = [pax('Ravi', 'Kumar')];
  const REFERENCE = '3b241101-e2bb-4255-8caf-4136c566a962';

  it('has its members in order and an authString that is SHA-512 of the documented text', () => {
    // The `!` is needed because the builder returns undefined when building fails.
    const body = generatePointsBlockPayload('800012345', REFERENCE, 600, ONE_WAY, travellers)!;
    expect(Object.keys(body)).toEqual(['loyaltyId', 'reference', 'type', 'currencyId', 'points', 'authString', 'segments', 'paramMap', 'fareComponents']);
    expect(body).toMatchObject({ loyaltyId: 800012345, reference: REFERENCE, type: 1, currencyId: 6351, points: 600 });
    const { redeemRequest } = generateGetMaxRedeemablePayload(ONE_WAY, '800012345', travellers);
    expect(body.segments).toEqual(redeemRequest.segments);

    // Written out by hand: compact JSON with the members in table order.
    const segments =
      '[{"adultBaseFare":"300","baseFare":"300","cabinClass":"X","childBaseFare":"0","currency":"INR","departureTime":"09:30","destSector":"BOM",' +
      '"infantBaseFare":"0","journeyDate":"2026-03-05","originSector":"DEL","totalFare":"368","tripId":"DEL-BOM"}]';
    const paramMap = '{"passenger1":"Ravi Kumar","passenger1-type":"ADT"}';
    const fareComponents =
      '{"segments":[{"journeyDate":"2026-03-05","destSector":"BOM","originSector":"DEL","charges":{"PCF":17.5},"taxes":{"OTHERS":50},' +
      '"paxssrs":[{"paxIndex":"passenger1","ssrs":{"MEAL":0,"SEAT":"0","BAGGAGE":"1125","INFANT":"0"}}]}]}';
    // The order of the parts and the "|" between them belong to the hash. Points come before the
    // reference, and the three JSON texts must match the sent records character for character.
    const text = `${SECRET}|800012345|600|${REFERENCE}|${segments}|${paramMap}|${fareComponents}`;
    expect(body.authString).toMatch(/^[0-9a-f]{128}$/);
    expect(body.authString).toBe(nodeSha512(text));

    // The same inputs give the same string; the members in another order do not.
    expect(generatePointsBlockPayload('800012345', REFERENCE, 600, ONE_WAY, travellers)!.authString).toBe(body.authString);
    // Swaps two neighbouring members without changing a value, which shows that reordering an
    // object literal in the builder is enough to change the hash.
    const reordered = text.replace('"cabinClass":"X","childBaseFare":"0"', '"childBaseFare":"0","cabinClass":"X"');
    expect(nodeSha512(reordered)).not.toBe(body.authString);
  });

  it('hashes the loyalty id as given, not as the number it sends', () => {
    // The leading blank tells the two uses apart: parsing drops it from the number that is sent,
    // while the hashed text keeps it.
    const body = generatePointsBlockPayload(' 800012345', REFERENCE, 1, ONE_WAY, [])!;
    expect(body.loyaltyId).toBe(800012345);
    const fareComponents = '{"segments":[{"journeyDate":"2026-03-05","destSector":"BOM","originSector":"DEL","charges":{"PCF":17.5},"taxes":{"OTHERS":50},"paxssrs":[]}]}';
    expect(body.authString).toBe(nodeSha512(`${SECRET}| 800012345|1|${REFERENCE}|${JSON.stringify(body.segments)}|{}|${fareComponents}`));
  });

  it('is not built for a booking it cannot read', () => {
    // The getter throws as soon as the builder reads the origin. The builder catches this and
    // returns undefined, so callers must handle a missing body.
    const unreadable = { get origin(): string { throw new Error('unreadable'); } } as unknown as PaymentBookingData;
    expect(generatePointsBlockPayload('1', REFERENCE, 1, unreadable, [])).toBeUndefined();
  });
});

describe('the commit authString', () => {
  it('is SHA-512 of secret, loyalty id, reference and redemption reference joined by "|"', () => {
    const value = generateCommitAuthString(800012345, 'REF-1', 'AB12CD-JPAYSM0503261200001');
    expect(value).toBe(nodeSha512(`${SECRET}|800012345|REF-1|AB12CD-JPAYSM0503261200001`));
    // Swapping the loyalty id and the reference gives another hash, so the order of the arguments
    // matters.
    expect(value).not.toBe(nodeSha512(`${SECRET}|REF-1|800012345|AB12CD-JPAYSM0503261200001`));
  });
});

describe('the payment-order body', () => {
  it('has its members in order and the gateway page parameters', () => {
    // The amount is 900 − 300 + 200 = 800: points lower the fare and the fee is added back.
    const body = paymentPayload(ONE_WAY, 300, 200, false);
    expect(Object.keys(body)).toEqual([
      'amount', 'pnr', 'customer_phone', 'payment_page_client_id', 'action', 'return_url', 'description', 'first_name', 'last_name',
      'metadatawebhook_url', 'udf10', 'metadataexpiryInMins', 'order_id', 'customer_id', 'customer_email', 'payment_filter', 'currency', 'udf3',
    ]);
    expect(body).toMatchObject({
      amount: '800',
      pnr: 'AB12CD',
      customer_phone: '+91 - 9876543210',
      payment_page_client_id: 'local-payment-client',
      action: 'paymentPage',
      return_url: `${AppConfig.webBaseUrl}/itinerary-details`,
      description: 'Complete your payment',
      first_name: 'Asha Rao',
      last_name: '-',
      udf10: 'ORVMOBILE',
      metadataexpiryInMins: '10',
      customer_id: 'QXA10001',
      customer_email: 'asha.rao@orvair.com',
      payment_filter: { allowDefaultOptions: true, options: [{ enable: false, paymentMethodType: 'UPI' }] },
      currency: 'INR',
      udf3: 'AB12CD',
    });
    expect(body.metadatawebhook_url).toMatch(/\/juspayCallback$/);
    // The order id is generated during the call, so only its shape can be checked.
    expect(body.order_id).toMatch(/^JPAYSM\d{15}$/);
  });

  // The amount is rounded to two decimals through `Math.round(amount * 100) / 100`, which removes
  // binary noise from 8571.05 − 600 + 200. Trailing zeros are not written, hence '800' and
  // '800.5'.
  it.each([
    ['a whole fare', 900, 300, 200, '800'],
    ['a fare with paise', 900.5, 300, 200, '800.5'],
    ['a fare whose subtraction is not exact in binary', 8571.05, 600, 200, '8171.05'],
    ['no points', 1234.56, 0, 0, '1234.56'],
  ])('writes the amount of %s as decimal text', (_label, staffFare, points, fee, amount) => {
    expect(paymentPayload({ ...ONE_WAY, staffFare }, points, fee, true).amount).toBe(amount);
  });

  it('shows UPI when it is switched on, and falls back for a missing phone and currency', () => {
    const body = paymentPayload({ ...ONE_WAY, contactNo: null, currencyCode: null }, 0, 0, true);
    expect(body.payment_filter.options).toEqual([{ enable: true, paymentMethodType: '' }]);
    expect(body.customer_phone).toBe('9999999999');
    expect(body.currency).toBe('');
  });
});

describe('the payment-status bodies', () => {
  it('plain: the order and the PNR as given', () => {
    // Comparing entries checks order and values together. Unlike the payment-order body, this one
    // leaves the PNR in the case it was given.
    expect(Object.entries(paymentStatusPayload('JPAYSM1', 'ab12cd'))).toEqual([
      ['order_id', 'JPAYSM1'],
      ['pnr', 'ab12cd'],
    ]);
  });

  it('reward form: the block answer, the commit authString, the fee and the redeemed passengers, in order', () => {
    const block = { data: { points: 600, loyaltyId: 800012345, reference: 'REF-1' } };
    const travellers = [pax('Asha', 'Rao'), pax('Rohan', 'Rao')];
    // The charges are 400 because one traveller is the employee and the other a nominee. The
    // passenger list follows a different rule, first passenger plus nominees, and does not look at
    // the employee.
    const body = rewardPaymentStatusPayload('JPAYSM1', 'AB12CD', block, bookingSlice(travellers), nominees(['Rohan', 'Rao']), employee('Asha', 'Rao'));
    expect(Object.keys(body)).toEqual(['order_id', 'pnr', 'isRewardRedeem', 'redeemPoints', 'loyaltyId', 'reference', 'rdmReference', 'authString', 'redeemCharges', 'redemeedPaxsList']);
    expect(body).toEqual({
      order_id: 'JPAYSM1',
      pnr: 'AB12CD',
      isRewardRedeem: true,
      redeemPoints: 600,
      loyaltyId: 800012345,
      reference: 'REF-1',
      rdmReference: 'AB12CD-JPAYSM1',
      authString: nodeSha512(`${SECRET}|800012345|REF-1|AB12CD-JPAYSM1`),
      redeemCharges: 400,
      redemeedPaxsList: [{ paxKeys: 'KEY-Asha' }, { paxKeys: 'KEY-Rohan' }],
    });
  });

  it('reward form with nothing to read: no passengers and no charges, and still built', () => {
    // The points are above 0, so the charge of 0 comes from the empty passenger list. The
    // redemption reference keeps its dash even when the order id is empty.
    const body = rewardPaymentStatusPayload('', 'AB12CD', { data: { points: 5, loyaltyId: 1, reference: 'R' } }, { data: null }, null, null);
    expect(body).toMatchObject({ order_id: '', rdmReference: 'AB12CD-', redeemCharges: 0, redemeedPaxsList: [] });
  });
});
