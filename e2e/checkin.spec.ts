/*
 * Takes bookings through web check-in from the drawer: landing lookup, leg choice for a round
 * trip, passenger page, then the result or a failure toast. Each test first resets the service to
 * a named scenario, and the round trip is marked paid where it has to get past the landing.
 * Besides the screens, the tests count the check-in requests, since a round trip sends one for
 * each leg and a refused booking sends none.
 */
import { expect, test } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { NOT_PAID_FOR_CHECKIN } from '../local-service/routes/bookings';
import { WEB_CHECKIN_PATH } from '../local-service/routes/checkin';
import { openDrawerEntry, signInThroughPage } from './journeys';
import { CheckInLandingPage, CheckinPassengersPage, LegChoicePage } from './pages/CheckInPages';
import { ServiceControl } from './service';
import { expectAccessible } from './axe';
import { expectToastShownWhole } from './toasts';

/**
 * Folder for screenshots; with the variable unset no pictures are taken and the checks stay the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

// The boarding-pass result screen's title bar.
const RESULT_ID = /^boardingPass\.appbar/;

/** The round trip is seeded unpaid, and only a booking paid in full is checked in. */
const PAY_ROUND_TRIP = { pnr: BOOKING_PNR.roundTrip, paymentStatus: 'PaidInFull' };

test('a booking not paid in full is refused at the landing with the service\'s message; a paid one goes on to its passengers', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('checkinOpen');
  await signInThroughPage(page);
  await openDrawerEntry(page, 'Web Check-in');
  const landing = new CheckInLandingPage(page);
  await landing.isShown();

  // Both of its journeys are inside the check-in window, and Pay still shows on it.
  await landing.lookUp(BOOKING_PNR.roundTrip, 'asha.rao@orvair.com');
  await expectToastShownWhole(page, NOT_PAID_FOR_CHECKIN);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkin-landing-not-paid.png` });
  await expect(page.getByTestId('checkin.landing.continue')).toBeVisible();
  await expect(page.getByTestId(/^checkin\.legs/)).toHaveCount(0);
  // The refusal happens at the lookup, before any check-in call is made. The landing page also
  // stays open, so the next lookup reuses it without a reload.
  expect(await service.requests(WEB_CHECKIN_PATH)).toEqual([]);

  // This one-way booking goes straight to the passenger page, with no leg choice in between.
  await landing.lookUp(BOOKING_PNR.oneWay, 'Kumar');
  await new CheckinPassengersPage(page).isShown();
});

test('web check-in of both legs of a round trip from the drawer', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('checkinOpen');
  // Has to come after the reset, which sets up the scenario with the round trip unpaid; without it
  // the landing refuses the booking.
  await service.booking(PAY_ROUND_TRIP);
  await signInThroughPage(page);

  await openDrawerEntry(page, 'Web Check-in');
  const landing = new CheckInLandingPage(page);
  await landing.isShown();
  await landing.lookUp(BOOKING_PNR.roundTrip, 'asha.rao@orvair.com');

  const legs = new LegChoicePage(page);
  // Both legs are ticked from the start, so Continue without touching them checks in both, which
  // gives the two requests counted below.
  await expect(legs.leg('outbound')).toHaveAttribute('aria-checked', 'true');
  await expect(legs.leg('return')).toHaveAttribute('aria-checked', 'true');
  await legs.continue();

  const passengers = new CheckinPassengersPage(page);
  await passengers.isShown();
  await passengers.acknowledge();
  await passengers.checkIn();

  // The result route opens with the passes.
  await expect(page.getByTestId(RESULT_ID).first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await service.requests(WEB_CHECKIN_PATH)).length, { timeout: 15_000 })
    .toBe(2);
  const calls = await service.requests(WEB_CHECKIN_PATH);
  // The log is read in the order of the calls, so this also proves that the outbound leg was sent
  // first. The keys are "~"-separated: flight 2210 marks the outbound and 2211 the return.
  const [outbound, back] = calls.map((call) => (call.body as { JourneyKey: string }).JourneyKey);
  expect(outbound).toContain('~BLR~');
  expect(outbound.startsWith('J5~2210~')).toBe(true);
  expect(back.startsWith('J5~2211~')).toBe(true);
  // The header lookup gives undefined only when the header is missing, so neither call may carry
  // an api-version.
  expect(calls.every((call) => call.headers['api-version'] === undefined)).toBe(true);
});


test('check-in failures show their toast whole over the page, and the dangerous-goods signs have names', async ({ page, request }) => {
  const service = new ServiceControl(request);
  // In this scenario the lookup and the outbound check-in succeed and only the return check-in
  // fails, so the error appears at the very last step.
  await service.reset('checkinReturnFails');
  await service.booking(PAY_ROUND_TRIP);
  await signInThroughPage(page);
  await openDrawerEntry(page, 'Web Check-in');
  const landing = new CheckInLandingPage(page);
  await landing.isShown();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkin-landing.png` });

  // A booking the service does not know.
  await landing.lookUp('ZZ9ZZ9', 'asha.rao@orvair.com');
  await expectToastShownWhole(page, 'Booking not found');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkin-landing-toast.png` });

  await landing.lookUp(BOOKING_PNR.roundTrip, 'asha.rao@orvair.com');
  await new LegChoicePage(page).continue();
  const passengers = new CheckinPassengersPage(page);
  await passengers.isShown();
  // Every sign is one picture with a name of its own.
  const signs = page.locator('[data-testid^="checkin.passengers.goods."][role="img"]');
  await expect(signs).toHaveCount(11);
  const names = await signs.evaluateAll((all) => all.map((sign) => sign.getAttribute('aria-label') ?? ''));
  // Blank names are filtered out and the Set merges duplicates, so the size reaches 11 only if all
  // eleven signs have distinct names. Two signs sharing one name would give 10.
  expect(new Set(names.filter((name) => name.trim() !== '')).size).toBe(11);
  // Once the landing page's toast has faded out.
  await expect
    .poll(() => page.getByTestId('toastAnimatedContainer').evaluateAll((all) => all.every((toast) => getComputedStyle(toast).opacity === '0')), {
      timeout: 15_000,
    })
    .toBe(true);
  // The wait above also passes when no toast container is left, because every is true for an empty
  // list. Running the check after it keeps a half-faded toast out of the result.
  await expectAccessible(page, 'the check-in passenger page');
  // exact makes the whole name match, including case; without it a longer label containing the
  // word would match too.
  for (const name of ['Explosives', 'Flammable liquids', 'Power banks and spare batteries', 'Weapons']) {
    await expect(page.getByRole('img', { name, exact: true })).toBeVisible();
  }
  await page.getByTestId('checkin.passengers.goods').scrollIntoViewIfNeeded();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkin-passengers-goods.png` });

  // The outbound call goes through, the return call fails.
  await passengers.acknowledge();
  await passengers.checkIn();
  // One failed leg is enough for the error toast, even though the outbound leg has already been
  // checked in by then.
  await expectToastShownWhole(page, 'Something went wrong, please try again.');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkin-passengers-toast.png` });
});
