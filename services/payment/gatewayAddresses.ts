// What the payment page makes of the addresses its web view meets: payment
// apps' addresses are handed to the phone (services/platform/paymentApps)
// instead of being loaded, and the gateway's return to the app is told by the
// `status` in its query.

/** The address schemes of the UPI payment apps. */
export const UPI_APP_SCHEMES = ['paytmmp', 'phonepe', 'upi', 'tez'] as const;

const UPI_APP_ADDRESS = /^(paytmmp|phonepe|upi|tez):\/\//i;
const TEZ_ADDRESS = /^tez:\/\//i;
// The currency member of a query, up to the next member or the fragment.
const CURRENCY_MEMBER = /([?&]cu=)([^&#]*)/gi;

/**
 * The address to hand to a payment app, or nothing for an address the web
 * view may load. Only an address that starts with one of the apps' schemes
 * (in any letter case) counts; it is handed on as received, except that the
 * currency of a "tez://" address is written in capitals, as that app wants it.
 */
export function upiAppAddress(address: string): string | undefined {
  if (typeof address !== 'string' || !UPI_APP_ADDRESS.test(address)) return undefined;
  if (!TEZ_ADDRESS.test(address)) return address;
  return address.replace(CURRENCY_MEMBER, (_whole, member: string, value: string) => member + value.toUpperCase());
}

function decodeMember(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The members of an address's query; the first of a repeated name wins. */
export function queryMembers(address: string): Record<string, string> {
  const members: Record<string, string> = {};
  const start = address.indexOf('?');
  if (start < 0) return members;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodeMember(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? '' : decodeMember(part.slice(equals + 1));
    if (!Object.hasOwn(members, name)) members[name] = value;
  }
  return members;
}

export interface PaymentReturn {
  /** The `status` of the address; empty when the address is no return. */
  status: string;
  /** The `order_id` of the address; empty when it has none. */
  orderId: string;
}

/** The `status` and `order_id` of an address; a `status` without a value means the address is no return. */
export function parsePaymentInfoFromUrl(address: string): PaymentReturn {
  const members = queryMembers(typeof address === 'string' ? address : '');
  return { status: members.status ?? '', orderId: members.order_id ?? '' };
}
