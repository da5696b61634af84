/*
 * Checks the e-mail call by its status and by the list of accepted bodies kept for the service's
 * state, then fetches the banner addresses and decodes the full-size pictures. The refusal cases
 * expect an empty list although an earlier test records a body, so they rely on each test starting
 * with fresh state.
 */
import { PNG } from 'pngjs';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { useTestClient } from '../testClient';
import { CREATE_BOARDING_PASS_PATH, emailedBoardingPasses, MISSING_BANNER_PATH, TINY_BANNER_PATH } from './boardingPass';

// The stand-in's e-mailing of boarding passes and its banner pictures.

const client = useTestClient();

/**
 * Valid as it stands; each refusal case below spoils one thing about the request.
 */
const BODY = { pnr: BOOKING_PNR.roundTrip, emailId: 'a@b.co', count: 1, barcodeBase64: ['JVBERi0='], isThroughFlight: false, isBordingPass: true };

/** Sends the body under a fresh sign-in of `employeeId`; the answer's status. */
async function send(body: unknown, headers: Record<string, string> = { 'api-Version': '1' }, employeeId?: string) {
  // An undefined `headers` takes the default with version 1, while an empty object really sends
  // none.
  return (await client.post(CREATE_BOARDING_PASS_PATH, await client.session(employeeId), body, headers)).status;
}

describe('CreateBoardingPass', () => {
  it('accepts a well-formed body with api-Version 1 and records it', async () => {
    expect(await send(BODY)).toBe(200);
    expect(emailedBoardingPasses(client.service.state())).toEqual([BODY]);
  });

  it.each([
    ['without api-Version 1', BODY, {}, undefined],
    ['for a booking of another employee', BODY, undefined, 'QXE30003'],
    ['with a bad address', { ...BODY, emailId: 'nobody' }, undefined, undefined],
    ['without a PDF', { ...BODY, barcodeBase64: [] }, undefined, undefined],
  ])('refuses a request %s with 400 and records nothing', async (_case, body, headers, employeeId) => {
    expect(await send(body, headers, employeeId)).toBe(400);
    expect(emailedBoardingPasses(client.service.state())).toEqual([]);
  });
});

describe('banner pictures', () => {
  // Lengths are counted in base64 characters, not bytes: 100 characters hold 75 bytes.
  it.each([
    ['/assets/banners/boarding-pass-1.png', 200, (length: number) => expect(length).toBeGreaterThan(100)],
    [TINY_BANNER_PATH, 200, (length: number) => expect(length).toBeLessThanOrEqual(100)],
    [MISSING_BANNER_PATH, 404, () => undefined],
  ])('%s answers %p', async (address, status, checkLength) => {
    const res = await fetch(`${client.url}${address}`);
    expect(res.status).toBe(status);
    checkLength(Buffer.from(await res.arrayBuffer()).toString('base64').length);
  });

  it.each(['/assets/banners/boarding-pass-1.png', '/assets/banners/boarding-pass-2.png'])(
    '%s is a picture in the shape the pass prints it (540 × 150), sharp at twice that size, drawn in many colours',
    async (address) => {
      const res = await fetch(`${client.url}${address}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      const picture = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
      // 540 / 150 is 3.6, and two digits of precision allow a difference below 0.005.
      expect(picture.width / picture.height).toBeCloseTo(540 / 150, 2);
      expect(picture.width).toBeGreaterThanOrEqual(1080);
      const colours = new Set<number>();
      // Each pixel is four bytes, read as one number so that equal colours collapse in the set.
      for (let i = 0; i < picture.data.length; i += 4) colours.add(picture.data.readUInt32BE(i));
      expect(colours.size).toBeGreaterThan(16);
    },
  );
});
