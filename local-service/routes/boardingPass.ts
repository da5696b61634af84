import { failure, ok, record } from '../answers';
import type { Reply, RequestContext, Router } from '../router';
import type { ServiceState } from '../state';

// E-mailing boarding passes, and the banner pictures a boarding-pass PDF
// prints in their three forms: a real picture (served beside this module's
// routes in assets.ts), a stored text too short to be a picture, and an
// address that answers 404.

type Json = Record<string, unknown>;

export const CREATE_BOARDING_PASS_PATH = 'flightbooking/api/Emailitinerary/CreateBoardingPass';
/** A picture whose base64 text is shorter than a printable banner. */
export const TINY_BANNER_PATH = '/assets/banners/boarding-pass-tiny.png';
/** An address with no picture behind it. */
export const MISSING_BANNER_PATH = '/assets/banners/boarding-pass-missing.png';

const TINY_PICTURE = Buffer.from('iVBORw0KGgo=', 'base64');
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sent = new WeakMap<ServiceState, Json[]>();

/** The e-mail-boarding-pass bodies the service accepted, oldest first. */
export function emailedBoardingPasses(state: ServiceState): Json[] {
  let found = sent.get(state);
  if (!found) {
    found = [];
    sent.set(state, found);
  }
  return found;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function createBoardingPass(ctx: RequestContext): Reply {
  if (ctx.headers['api-version'] !== '1') return failure(400, 'Unsupported api-Version');
  const body = record(ctx.body) ?? {};
  const pnr = text(body.pnr).trim().toUpperCase();
  const stored = ctx.state.bookings.get(pnr);
  if (!stored || stored.employeeId !== ctx.session!.employeeId) return failure(400, 'Booking not found');
  if (!MAIL.test(text(body.emailId))) return failure(400, 'A valid emailId is required');
  const files = Array.isArray(body.barcodeBase64) ? body.barcodeBase64 : [];
  if (files.length === 0 || files.some((file) => text(file) === '')) return failure(400, 'barcodeBase64 is required');
  emailedBoardingPasses(ctx.state).push(structuredClone(body));
  return ok(true);
}

export function register(router: Router): void {
  router.post(CREATE_BOARDING_PASS_PATH, createBoardingPass, { session: true });
  router.get(TINY_BANNER_PATH, () => ({ status: 200, raw: TINY_PICTURE, contentType: 'image/png' }));
  router.get(MISSING_BANNER_PATH, () => failure(404, 'Not found'));
}
