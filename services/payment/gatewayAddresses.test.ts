/*
 * Checks how addresses met during a payment are told apart and read. upiAppAddress gives the
 * address to hand to a payment app, or undefined when the page should load normally; the other two
 * functions take the members out of a query.
 */
import { parsePaymentInfoFromUrl, queryMembers, upiAppAddress } from '@/services/payment/gatewayAddresses';

describe('addresses handed to a payment app', () => {
  // For "tez" only the currency value becomes upper case: "cu=Inr" turns into "cu=INR", while
  // "Tinroad" and "inrAb" keep their letters.
  it.each([
    ['upi at the start', 'upi://pay?pa=orv@bank&tr=AbC123&cu=INR', 'upi://pay?pa=orv@bank&tr=AbC123&cu=INR'],
    ['phonepe at the start', 'phonepe://pay?tr=AbC123&cu=INR', 'phonepe://pay?tr=AbC123&cu=INR'],
    ['paytmmp at the start', 'paytmmp://pay?tr=AbC123&cu=INR', 'paytmmp://pay?tr=AbC123&cu=INR'],
    ['a scheme in mixed case, handed on as received', 'UPI://Pay?pa=Orv@Bank&tr=AbC123&cu=INR', 'UPI://Pay?pa=Orv@Bank&tr=AbC123&cu=INR'],
    ['tez with a lower-case currency', 'tez://upi/pay?pa=orv@bank&tr=AbC123&cu=inr', 'tez://upi/pay?pa=orv@bank&tr=AbC123&cu=INR'],
    ['tez whose other members carry "inr"', 'TEZ://upi/pay?pn=Tinroad&tr=inrAb&cu=Inr#x', 'TEZ://upi/pay?pn=Tinroad&tr=inrAb&cu=INR#x'],
  ])('%s', (_label, address, handed) => {
    expect(upiAppAddress(address)).toBe(handed);
  });

  // Only a scheme at the very start counts, not one carried inside a query.
  it.each([
    ['a web address carrying "upi://" in its query', 'http://127.0.0.1:4300/gateway/pay?next=upi://pay?tr=1'],
    ['a web address carrying "tez://" in its query', 'https://pay.example/pay?app=tez://upi'],
    ['the gateway page', 'http://127.0.0.1:4300/gateway/page/JPAYSM1'],
    ['an unknown scheme', 'gpay://pay?tr=1'],
  ])('loads %s normally', (_label, address) => {
    expect(upiAppAddress(address)).toBeUndefined();
  });
});

describe('the return from the gateway', () => {
  // Absent members come back as empty strings, not undefined. In the last row "%2B" decodes to a
  // plus sign, while a bare plus becomes a space.
  it.each([
    ['a status and an order', 'http://h/site//itinerary-details?status=CHARGED&order_id=JPAYSM1', { status: 'CHARGED', orderId: 'JPAYSM1' }],
    ['a status without an order', 'http://h/site//itinerary-details?status=PENDING_VBV', { status: 'PENDING_VBV', orderId: '' }],
    ['a status without a value', 'http://h/site//itinerary-details?status=&order_id=JPAYSM1', { status: '', orderId: 'JPAYSM1' }],
    ['no query', 'http://h/gateway/page/JPAYSM1', { status: '', orderId: '' }],
    ['encoded members and a fragment', 'http://h/r?order_id=A%2BB&status=AUTH+FAILED#top', { status: 'AUTH FAILED', orderId: 'A+B' }],
  ])('%s', (_label, address, expected) => {
    expect(parsePaymentInfoFromUrl(address)).toEqual(expected);
  });

  it('takes the first of a repeated member', () => {
    // The later "a=2" is ignored, and "b" without an equals sign still appears, with an empty
    // value.
    expect(queryMembers('x?a=1&a=2&b')).toEqual({ a: '1', b: '' });
  });
});
