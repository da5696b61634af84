// Money in the en-IN conventions, written here rather than left to the JS
// engine's Intl data so phones and the browser show the same text.

const SYMBOLS: Record<string, string> = { INR: '₹', USD: '$', EUR: '€', GBP: '£' };

function symbolOf(currency: string): string {
  // Codes without a symbol of their own are written as the code and a no-break space.
  return SYMBOLS[currency] ?? `${currency}\u00a0`;
}

/** The shortest decimal digits of a non-negative finite number, without exponent. */
function plainDigits(value: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = String(value).split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits.padEnd(point, '0');
  }
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounds the shown decimal value, halves away from zero (on the magnitude). */
function rounded(value: number, decimals: number): { whole: string; fraction: string } {
  const { whole, fraction } = plainDigits(value);
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  if ((fraction[decimals] ?? '0') < '5') return { whole, fraction: kept };
  const bumped = increment(whole + kept);
  return { whole: bumped.slice(0, bumped.length - decimals), fraction: bumped.slice(bumped.length - decimals) };
}

/** The last three digits as one group, the digits before them in groups of two. */
function groupIndian(whole: string): string {
  const trimmed = whole.replace(/^0+(?=\d)/, '');
  if (trimmed.length <= 3) return trimmed;
  const head = trimmed.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${trimmed.slice(-3)}`;
}

function formatMoney(amount: number, decimals: number, currency: string): string {
  const symbol = symbolOf(currency);
  if (Number.isNaN(amount)) return `${symbol}NaN`;
  if (!Number.isFinite(amount)) return `${amount < 0 ? '-' : ''}${symbol}∞`;
  const { whole, fraction } = rounded(Math.abs(amount), decimals);
  const text = groupIndian(whole) + (decimals > 0 ? `.${fraction}` : '');
  const isZero = !/[1-9]/.test(whole + fraction);
  return `${amount < 0 && !isZero ? '-' : ''}${symbol}${text}`;
}

/** Indian rupees with exactly two decimals: 123456 gives "₹1,23,456.00". */
export function currencyFormat(amount: number | string): string {
  return formatMoney(Number(amount), 2, 'INR');
}

/**
 * The currency an answer's code names: the code itself, or "INR" when the
 * answer has none (absent, null, empty or blank).
 */
function currencyOrRupees(code: unknown): string {
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : 'INR';
}

/**
 * In the given currency ("INR" when none, or an empty code): no decimals for
 * a whole number, else exactly two. An amount given as text always shows two
 * decimals.
 */
export function currencyFormatDynamic(amount: number | string, currency?: string | null): string {
  const value = Number(amount);
  const decimals = typeof amount === 'number' && Number.isInteger(amount) ? 0 : 2;
  return formatMoney(value, decimals, currencyOrRupees(currency));
}
