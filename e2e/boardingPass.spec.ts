import './esmOnlyPackages';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { boardingPass } from '../fixtures/boardingPasses';
import { CREATE_BOARDING_PASS_PATH } from '../local-service/routes/boardingPass';
import { WEB_CHECKIN_PATH } from '../local-service/routes/checkin';
import type { BoardingPass } from '../services/boardingPassPdf/BoardingPass';
import { generateBarCodeForAztecPDF, generateHtmlContent, type PassBooking } from '../services/boardingPassPdf/generateHtmlContent';
import { findAztecSymbols, readAztec } from './aztec';
import { expectAccessible } from './axe';
import { openDrawerEntry, signInThroughPage } from './journeys';
import { BoardingPassPage } from './pages/BoardingPassPage';
import { CheckInLandingPage, CheckinPassengersPage, LegChoicePage } from './pages/CheckInPages';
import { greyPicture, pageCount, pagePictures, pageTexts, printed } from './pdfTools';
import { ServiceControl } from './service';

// The boarding-pass document as a printer sees it: three passes of a round
// trip with both banners, printed by Chromium and read back with the poppler
// tools; every Aztec symbol is decoded from the page pictures. Then the result
// screen at the end of a check-in in the browser build: its tabs, a card's
// symbol read from the screen, the e-mailed PDF, the share and the way back.

let work = '';
test.beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'boarding-pass-pdf-'));
});
test.afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const BANNER = readFileSync(path.resolve(__dirname, '../fixtures/banners/boarding-pass-1.png')).toString('base64');

test('three passes of two legs print three pages whose texts and Aztec symbols read back', async ({ page }) => {
  const booking: PassBooking = { pnr: 'RTC3D4', origin: 'BLR', retOrigin: 'DEL', departureTerminal: '', arrivalTerminal: '3', retDepartureTerminal: '3', retArrivalTerminal: '' };
  const passes = [
    boardingPass({ title: 'MRS', first: 'Meera', last: 'Iyer', origin: 'BLR', destination: 'DEL', seat: '12A', boardingSequence: 7, pnr: 'RTC3D4' }),
    boardingPass({ title: 'MR', first: 'Arjun', last: 'Iyer', origin: 'BLR', destination: 'DEL', seat: '13B', boardingSequence: 8, pnr: 'RTC3D4' }),
    boardingPass({ title: 'MRS', first: 'Meera', last: 'Iyer', origin: 'DEL', destination: 'BLR', flight: '2211', seat: '0', boardingSequence: 12, pnr: 'RTC3D4' }),
  ];
  for (const pass of passes) expect(pass.barCode).toHaveLength(60);
  expect(BANNER.length).toBeGreaterThan(100);
  const drawn = await Promise.all(passes.map(async (pass) => ({ ...pass, barcodeImg: await generateBarCodeForAztecPDF(pass.barCode) })));
  const pdf = await printed(page, generateHtmlContent(drawn, booking, BANNER, BANNER), work, 'passes');
  expect(pdf.outside).toEqual([]);
  expect(pdf.pages).toBe(3);

  const texts = pageTexts(pdf.file, pdf.pages);
  const expected = [
    { name: 'Iyer/ Meera MRS', seat: '12A', seq: '0007' },
    { name: 'Iyer/ Arjun MR', seat: '13B', seq: '0008' },
    { name: 'Iyer/ Meera MRS', seat: '0', seq: '0012' },
  ];
  texts.forEach((text, index) => {
    expect(text).toContain(expected[index].name);
    expect(text).toContain('Boarding Pass (Web Check-in)');
    expect(text).toContain('Seat');
    expect(text).toMatch(new RegExp(`(^|\\s)${expected[index].seat}(\\s|$)`, 'm'));
    expect(text).toContain('Seq');
    expect(text).toContain(expected[index].seq);
    expect(text).toContain('RTC3D4');
  });
  expect(texts[2]).toContain('Your Departure Terminal is (T3)');

  const symbols = pagePictures(pdf.file, work, 'passes').map((picture) => findAztecSymbols(picture).map((symbol) => symbol.text));
  expect(symbols).toEqual(passes.map((pass) => [pass.barCode, pass.barCode]));
});

test('after a round-trip check-in the passes are listed, read on screen, e-mailed and shared, and back returns to the landing page', async ({ page, request }) => {
  test.setTimeout(120_000);
  const service = new ServiceControl(request);
  await service.reset('checkinOpen');
  // Only a booking paid in full is checked in; the round trip is seeded unpaid.
  await service.booking({ pnr: BOOKING_PNR.roundTrip, paymentStatus: 'PaidInFull' });
  // The passes the service issues, outbound first, as the app receives them.
  const issued: BoardingPass[][] = [];
  page.on('response', async (response) => {
    if (!response.url().includes(WEB_CHECKIN_PATH) || response.request().method() !== 'POST') return;
    const body = (await response.json().catch(() => null)) as { data?: { boardingPasses?: BoardingPass[] } } | null;
    if (body?.data?.boardingPasses) issued.push(body.data.boardingPasses);
  });
  await signInThroughPage(page);
  await openDrawerEntry(page, 'Web Check-in');
  const landing = new CheckInLandingPage(page);
  await landing.isShown();
  await landing.lookUp(BOOKING_PNR.roundTrip, 'asha.rao@orvair.com');
  await new LegChoicePage(page).continue();
  const passengers = new CheckinPassengersPage(page);
  await passengers.isShown();
  await passengers.acknowledge();
  await passengers.checkIn();

  const result = new BoardingPassPage(page);
  await result.isShown();
  await expect.poll(() => issued.length).toBe(2);
  const [outbound, inbound] = issued;
  await expect(result.tab(0)).toHaveText('BLR-DEL');
  await expect(result.tab(1)).toHaveText('DEL-BLR');
  await expect(result.count()).toHaveText(`${outbound.length} Passengers`);
  await result.tab(1).click();
  await expect(result.tab(1)).toHaveAttribute('aria-selected', 'true');
  await expect(result.count()).toHaveText(`${inbound.length} Passengers`);

  // The symbol the opened card draws reads back as the pass's barcode text.
  await result.tab(0).click();
  await result.card(0).click();
  await expect(result.barcode(0)).toBeVisible();
  expect(readAztec(greyPicture(await result.barcode(0).screenshot()))).toBe(outbound[0].barCode);
  await expectAccessible(page, 'boarding-pass result with an opened card');

  // E-mail all passes: one PDF, a page per pass, outbound passes first.
  await result.emailAll('asha.rao@orvair.com');
  await expect.poll(async () => (await service.requests(CREATE_BOARDING_PASS_PATH)).length, { timeout: 60_000 }).toBe(1);
  const [mail] = await service.requests(CREATE_BOARDING_PASS_PATH);
  const body = mail.body as { barcodeBase64: string[]; count: number; isBordingPass: boolean; pnr: string };
  expect(body).toMatchObject({ pnr: BOOKING_PNR.roundTrip, count: 1, isBordingPass: true, isThroughFlight: false });
  expect(body.barcodeBase64).toHaveLength(1);
  const file = path.join(work, 'mailed.pdf');
  writeFileSync(file, Buffer.from(body.barcodeBase64[0], 'base64'));
  const all = [...outbound, ...inbound];
  expect(pageCount(file)).toBe(all.length);
  const symbols = pagePictures(file, work, 'mailed').map((picture) => findAztecSymbols(picture).map((symbol) => symbol.text));
  expect(symbols).toEqual(all.map((pass) => [pass.barCode, pass.barCode]));
  // The browser build's pages are pictures with each page's text under them.
  pageTexts(file, all.length).forEach((text, index) => {
    const name = all[index].passenger?.name;
    expect(text).toContain(`${name?.last}/ ${name?.first} ${name?.title}`);
    expect(text).toContain('Boarding Pass (Web Check-in)');
    expect(text).toContain(BOOKING_PNR.roundTrip);
  });

  // Share: the browser downloads the file.
  const download = page.waitForEvent('download');
  await result.share();
  expect((await download).suggestedFilename()).toBe(`${BOOKING_PNR.roundTrip}_boarding_pass.pdf`);

  // Back returns past the passenger page and the leg choice, and asks for the booking again.
  await result.back();
  await landing.isShown();
  await expect
    .poll(async () => (await service.requests('GetBookingInfoByPNR')).map((r) => r.body))
    .toEqual([{ pnr: BOOKING_PNR.roundTrip }]);
});
