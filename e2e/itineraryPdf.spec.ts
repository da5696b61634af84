import './esmOnlyPackages';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
// esbuild comes with the TypeScript runner (tsx); it bundles the browser build of the renderer here.
import { build } from 'esbuild';
import { DecodeHintType, PDF417Reader } from '@zxing/library';
import { bitmapOf, darkPixels, linkAreas, pagePictures, pageTexts, printed as printedInto, refuseOutsideRequests, run, wordBoxes } from './pdfTools';
import { SERVICE_ORIGIN } from './chromium';
import { openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { ItineraryPage } from './pages/ItineraryPage';
import { chunkOf } from './pages/StartPage';
import { ServiceControl } from './service';
import { BOOKING_PNR } from '../fixtures/bookings';
import settingDefaults from '../services/config/settingsDefaults.json';
import { pdf417Image } from '../services/barcode/barcodeImage';
import type { BookingInfo, BookingPax } from '../services/booking/BookingInfo';
import { createPDF } from '../services/itineraryPdf/createPDF';
import {
  WORKED_EXAMPLE_BARCODE_TEXT,
  barcodeText,
  oneWayBooking,
  pdfAirports,
  pdfStations,
  roundTripBooking,
} from '../test/itineraryPdfBookings';

// The itinerary document as a printer sees it: the HTML of two bookings, with
// barcode pictures from the real writer, printed by Chromium and read back
// with the poppler tools; every barcode is decoded from the page pictures.
// Nothing outside the document may be loaded.

const WEBSITE = 'https://staff.orvair.example/site';

const POLICY_HEADINGS = [
  'Note',
  'Terms and Conditions',
  'Travel Status',
  'Eligible Staff',
  'Seniority',
  'Identity',
  'Behaviour',
  'Dress Code',
  'Leaving Pelora',
  'Booking Process',
  'Payment',
  'Rebooking',
  'Unable to travel',
  'Check-In',
  'General',
];

let work = '';
test.beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'itinerary-pdf-'));
});
test.afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Every PDF417 text found on each page, sorted, from 200 dpi grey pictures. */
function decodedBarcodes(pdf: string, name: string): string[][] {
  return pagePictures(pdf, work, name).map((picture) => {
    const hints = new Map([[DecodeHintType.TRY_HARDER, true]]);
    try {
      return new PDF417Reader()
        .decodeMultiple(bitmapOf(picture), hints)
        .map((result) => result.getText())
        .sort();
    } catch {
      return [];
    }
  });
}

const printed = (page: Parameters<typeof printedInto>[0], html: string, name: string) => printedInto(page, html, work, name);

function withBarcodes(info: BookingInfo, texts: { out: string; ret?: string }[]): Promise<BookingPax[]> {
  return Promise.all(
    info.paxData.map(async (row, index) => {
      const ret = texts[index].ret;
      return { ...row, barcodeImg: await pdf417Image(texts[index].out), ...(ret ? { retBarcodeImg: await pdf417Image(ret) } : {}) };
    }),
  );
}

/**
 * The HTML rendered by the browser build's renderer (bundled here on its own)
 * into `work`/`name`.pdf, loading nothing from outside.
 */
async function renderedInBrowser(page: Page, html: string, name: string): Promise<string> {
  const bundle = await build({
    stdin: {
      contents: "import { pdfRenderer } from '@/services/platform/pdfRenderer/index.web'; (window as any).pdfRenderer = pdfRenderer;",
      resolveDir: path.resolve(__dirname, '..'),
      loader: 'ts',
    },
    tsconfig: path.resolve(__dirname, '../tsconfig.json'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'error',
    // Optional parts of jsPDF that this renderer never calls.
    external: ['canvg', 'dompurify', 'html2canvas'],
  });
  const outside = await refuseOutsideRequests(page);
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const [address, base64] = await page.evaluate(async (documentHtml) => {
    const renderer = (window as unknown as { pdfRenderer: import('../services/platform/pdfRenderer/types').PdfRenderer }).pdfRenderer;
    const rendered = await renderer.renderToFile(documentHtml, { fileName: 'View-Itinerary', directory: 'Documents' });
    const bytes = new Uint8Array(await (await fetch(rendered?.filePath ?? '')).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return [rendered?.filePath ?? '', btoa(binary)];
  }, html);
  expect(address).toMatch(/^blob:/);
  expect(outside).toEqual([]);
  const file = path.join(work, `${name}.pdf`);
  writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}

/** The lines that are exactly one of the headings, in the order met. */
function headingsIn(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => POLICY_HEADINGS.includes(line));
}

test('a one-way booking prints one passenger page, then the fares and the policy, and its barcode reads back', async ({ page }) => {
  const info = oneWayBooking();
  expect(WORKED_EXAMPLE_BARCODE_TEXT).toHaveLength(61);
  const html = await createPDF(info, await withBarcodes(info, [{ out: WORKED_EXAMPLE_BARCODE_TEXT }]), pdfStations, pdfAirports, { platform: 'android', website: WEBSITE });
  expect(html).toBeDefined();
  const pdf = await printed(page, html ?? '', 'one-way');
  expect(pdf.outside).toEqual([]);

  const texts = pageTexts(pdf.file, pdf.pages);
  const fares = texts.findIndex((text) => text.includes('Fare Details'));
  // One passenger page; the last page begins on the next one (the policy may run on).
  expect(fares).toBe(1);
  expect(texts[0]).toMatch(/MR Ravi Kumar\s+Adult/);
  expect(texts[0]).toContain('OW1234');
  expect(texts[0]).toMatch(/Paid payment[\s\S]*\bPaid\b/);
  expect(texts[0]).toContain('Check-in-Closes: 05:15 hrs');
  expect(texts[0]).toContain('J5123 (A320)');
  expect(texts[0]).not.toContain('Fare Details');
  expect(texts[fares]).toMatch(/Passenger Mobile number/);
  expect(headingsIn(texts.slice(fares).join('\n'))).toEqual(POLICY_HEADINGS);

  expect(run('pdffonts', [pdf.file])).toMatch(/\+Poppins-Medium\s+CID TrueType\s+Identity-H\s+yes/);

  const barcodes = decodedBarcodes(pdf.file, 'one-way');
  expect(barcodes).toHaveLength(pdf.pages);
  expect(barcodes[0]).toEqual([WORKED_EXAMPLE_BARCODE_TEXT]);
  expect(barcodes.slice(1).flat()).toEqual([]);
});

test('a round trip prints each passenger on Android pages of their own, the return blocks on a new page, and every barcode reads back', async ({ page }) => {
  const info = roundTripBooking();
  const texts61 = [
    { out: barcodeText('Asha <b>&"', 'Rao', 'RT5678', 'BLR', 'DEL', 'J5-456', 100, 1), ret: barcodeText('Asha <b>&"', 'Rao', 'RT5678', 'DEL', 'BLR', 'J5-457', 104, 1) },
    { out: barcodeText('Arjun', 'Iyer', 'RT5678', 'BLR', 'DEL', 'J5-456', 100, 1), ret: barcodeText('Arjun', 'Iyer', 'RT5678', 'DEL', 'BLR', 'J5-457', 104, 1) },
  ];
  for (const text of texts61) {
    expect(text.out).toHaveLength(61);
    expect(text.ret).toHaveLength(61);
  }
  const html = await createPDF(info, await withBarcodes(info, texts61), pdfStations, pdfAirports, { platform: 'android', website: WEBSITE });
  const pdf = await printed(page, html ?? '', 'round-trip');
  expect(pdf.outside).toEqual([]);

  const texts = pageTexts(pdf.file, pdf.pages);
  // Each passenger: the outbound page, then the return page after the footer line's break.
  const fares = texts.findIndex((text) => text.includes('Fare Details'));
  expect(fares).toBe(4);
  const [firstOut, firstReturn, secondOut, secondReturn] = texts;
  expect(firstOut).toMatch(/MS Asha <b>&" Rao\s+Adult/);
  expect(firstOut).toMatch(/MSTR Kiran Rao\s+Infant/);
  expect(firstOut).toContain('RT5678');
  expect(firstOut).toMatch(/Pending payment[\s\S]*Pending/);
  expect(firstOut).toContain('Check-in-Closes: 06:30 hrs');
  expect(firstOut).toContain('1 Hour 5 Mins layover at');
  expect(firstOut).toContain('All common information will be on last page');
  expect(firstReturn).toContain('Return Flight');
  expect(firstReturn).toContain('Check-in-Closes:17:40 hrs');
  expect(secondOut).toMatch(/MR Arjun Iyer\s+Adult/);
  expect(secondOut).not.toContain('Asha');
  expect(secondReturn).toContain('Return Flight');
  // The contact column stands beside the fares: its value ends a later line, before the e-mail label.
  expect(texts[fares]).toMatch(/Passenger Mobile number[\s\S]*?\s--\s[\s\S]*?Email ID/);
  expect(headingsIn(texts.slice(fares).join('\n'))).toEqual(POLICY_HEADINGS);

  const barcodes = decodedBarcodes(pdf.file, 'round-trip');
  expect(barcodes.slice(0, 4)).toEqual([
    [texts61[0].out, texts61[0].out],
    [texts61[0].ret],
    [texts61[1].out, texts61[1].out],
    [texts61[1].ret],
  ]);
  expect(barcodes.slice(4).flat()).toEqual([]);
});

test('the browser build renders the round trip into pictures of the pages that keep the breaks, carry the text of each page, and whose barcodes read back', async ({ page }) => {
  const info = roundTripBooking();
  const texts61 = info.paxData.map((row, index) => ({
    out: barcodeText(`Web${index}`, row.lastName, 'RT5678', 'BLR', 'DEL', 'J5-456', 100, 1),
    ret: barcodeText(`Web${index}`, row.lastName, 'RT5678', 'DEL', 'BLR', 'J5-457', 104, 1),
  }));
  // With Android's page breaks, so that the renderer cuts pages at every kind of break the document asks for.
  const html = await createPDF(info, await withBarcodes(info, texts61), pdfStations, pdfAirports, { platform: 'android', website: WEBSITE });
  const file = await renderedInBrowser(page, html ?? '', 'browser');
  const pages = Number(/Pages:\s+(\d+)/.exec(run('pdfinfo', [file]))?.[1]);
  // Two pages a passenger (the return after the footer line's break), then the last page and the policy.
  expect(pages).toBeGreaterThanOrEqual(5);
  // Under each picture, the text of its page, as a print of the HTML has it.
  const texts = pageTexts(file, pages);
  expect(texts.findIndex((text) => text.includes('Fare Details'))).toBe(4);
  const [firstOut, firstReturn, secondOut, secondReturn] = texts;
  expect(firstOut).toMatch(/MS Asha <b>&" Rao\s+Adult/);
  expect(firstOut).toMatch(/MSTR Kiran Rao\s+Infant/);
  expect(firstOut).toContain('Check-in-Closes: 06:30 hrs');
  expect(firstOut).toContain('1 Hour 5 Mins layover at Hyderabad (HYD)');
  expect(firstOut).toMatch(/Bengaluru\s+->\s+Hyderabad \(HYD\)/);
  expect(firstReturn).toContain('Return Flight');
  expect(firstReturn).toContain('Check-in-Closes:17:40 hrs');
  expect(secondOut).toMatch(/MR Arjun Iyer\s+Adult/);
  expect(secondOut).not.toContain('Asha');
  expect(secondReturn).toContain('Return Flight');
  expect(texts[4]).toMatch(/Passenger Mobile number[\s\S]*?Email ID/);
  expect(headingsIn(texts.slice(4).join('\n'))).toEqual(POLICY_HEADINGS);
  expect(texts.join('\n')).toContain('Travel is governed by the staff-travel policy and the conditions of carriage.');
  const barcodes = decodedBarcodes(file, 'browser');
  expect(barcodes.slice(0, 4)).toEqual([
    [texts61[0].out, texts61[0].out],
    [texts61[0].ret],
    [texts61[1].out, texts61[1].out],
    [texts61[1].ret],
  ]);
  expect(barcodes.slice(4).flat()).toEqual([]);
});

// Only the links are dark, each a black box, so that a page picture shows where its link area must be
// (their texts have no letters that reach below the line).
const LINKS_HTML =
  '<!doctype html><html><head><style>' +
  'body { margin: 0; font: 16px/2.5 sans-serif; } p { margin: 0 0 24px 40px; } ' +
  'a { background: black; color: black; text-decoration: none; }' +
  '</style></head><body>' +
  '<div style="height: 1060px">' +
  '<p><a href="https://staff.orvair.example/site/faq?isMobileApp=true&amp;page=2">Read the answers</a></p>' +
  '<p style="width: 110px"><a href="mailto:help@orvair.example">tell the desk ahead of time</a></p>' +
  '<p><a href="javascript:alert(1)//https://example.com/">alert</a></p>' +
  '<p><a href="/terms-condition">relative</a></p>' +
  '<p><a href="data:text/html,hello">data</a></p>' +
  '<p><a href=" HTTPS://Staff.Orvair.Example/site/baggage ">allowances</a></p>' +
  '</div>' +
  // From 1060 px down, across the first page's end (1123 px).
  '<div><a href="https://staff.orvair.example/site/across" style="display: inline-block; width: 160px; height: 150px">across</a></div>' +
  '<div style="break-before: page"><p><a href="https://staff.orvair.example/site/third">on the third sheet</a></p></div>' +
  '</body></html>';

test('the browser build puts a link area over every web and mail link, on its page and where the picture shows it, and none over any other address; the words lie under the picture where it shows them', async ({ page }) => {
  const file = await renderedInBrowser(page, LINKS_HTML, 'links');
  const areas = linkAreas(file);
  const site = 'https://staff.orvair.example/site';
  expect([...new Set(areas.map(({ page: at, url }) => `${at} ${url}`))]).toEqual([
    `1 ${site}/faq?isMobileApp=true&page=2`,
    '1 mailto:help@orvair.example',
    `1 ${site}/baggage`,
    `1 ${site}/across`,
    `2 ${site}/across`,
    `3 ${site}/third`,
  ]);
  // The link that wraps has an area for each of its lines.
  expect(areas.filter((area) => area.url.startsWith('mailto:')).length).toBeGreaterThanOrEqual(2);

  const dpi = 100;
  const pictures = pagePictures(file, work, 'links', dpi);
  expect(pictures).toHaveLength(3);
  const pixels = (points: number) => (points * dpi) / 72;
  for (const area of areas) {
    const picture = pictures[area.page - 1];
    const box = { left: pixels(area.left), top: pixels(area.top), right: pixels(area.right), bottom: pixels(area.bottom) };
    // Inside, the link's black box (less a pixel at the edges); a ring from 2 to 5 pixels outside it, white.
    // The picture paints a wrapped link's background as one box over all its lines: no ring for those.
    const inside = darkPixels(picture, { left: box.left + 1, top: box.top + 1, right: box.right - 1, bottom: box.bottom - 1 });
    expect({ url: area.url, inside: inside.dark / inside.total > 0.95 }).toEqual({ url: area.url, inside: true });
    if (area.url.startsWith('mailto:')) continue;
    const grown = (by: number) => darkPixels(picture, { left: box.left - by, top: box.top - by, right: box.right + by, bottom: box.bottom + by });
    const [near, far] = [grown(2), grown(5)];
    expect({ url: area.url, ring: (far.dark - near.dark) / (far.total - near.total) < 0.05 }).toEqual({ url: area.url, ring: true });
  }

  // The text under the picture lies where the picture shows it: each word of a link inside that link's area.
  const wordsOfLinks: [string, string[]][] = [
    [`${site}/faq?isMobileApp=true&page=2`, ['Read', 'the', 'answers']],
    [`${site}/baggage`, ['allowances']],
    [`${site}/third`, ['on', 'the', 'third', 'sheet']],
  ];
  for (const [url, words] of wordsOfLinks) {
    const area = areas.find((candidate) => candidate.url === url);
    const placed = wordBoxes(file, area?.page ?? 0).filter((word) => words.includes(word.text) && Math.abs(word.top - (area?.top ?? 0)) < 6);
    expect(placed.map((word) => word.text)).toEqual(words);
    for (const word of placed) {
      const inside = area && word.left >= area.left - 1 && word.right <= area.right + 1 && word.top >= area.top - 2 && word.bottom <= area.bottom + 2;
      expect({ word: word.text, inside }).toEqual({ word: word.text, inside: true });
    }
  }
  const allText = pageTexts(file, 3).join('\n');
  expect(allText).toContain('tell the desk');
  expect(allText).toContain('alert');
});

test("the itinerary screen's PDF of the three-leg through flight holds every leg's stations, and the file it saves reads them too and opens every link of it", async ({ page, request, context }) => {
  await new ServiceControl(request).reset();
  // The browser build lays the document out in a hidden frame before drawing its raster pages: keep that HTML.
  await page.addInitScript(() => {
    const laidOut: string[] = [];
    (window as unknown as { laidOut: string[] }).laidOut = laidOut;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLIFrameElement && node.srcdoc.includes('class="last-page"')) laidOut.push(node.srcdoc);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const chunks: string[] = [];
  page.on('request', (sent) => {
    const chunk = chunkOf(new URL(sent.url()).pathname);
    if (chunk) chunks.push(chunk);
  });
  const pnr = BOOKING_PNR.throughThree;
  await openBookingFromTrips(await openTrips(await startSignedIn(page, request), page), page, pnr);
  const itinerary = new ItineraryPage(page, 'bookingsItinerary');
  await expect(itinerary.shareButton()).toBeVisible({ timeout: 20_000 });
  // The two drawing libraries come with the first PDF, not with the screens before it.
  const pdfLibraries = (names: string[]) => names.filter((name) => /^(jspdf|html2canvas)/.test(name)).sort();
  expect(pdfLibraries(chunks)).toEqual([]);
  const [download] = await Promise.all([page.waitForEvent('download'), itinerary.shareButton().click()]);
  expect(pdfLibraries(chunks)).toEqual([expect.stringMatching(/^html2canvas/), expect.stringMatching(/^jspdf/)]);
  expect(download.suggestedFilename()).toMatch(/\.pdf$/);
  const [html] = await page.evaluate(() => (window as unknown as { laidOut: string[] }).laidOut);
  expect(html).toContain(pnr);

  const printPage = await context.newPage();
  const pdf = await printed(printPage, html, 'through-three');
  expect(pdf.outside).toEqual([]);
  const text = pageTexts(pdf.file, pdf.pages).join('\n');
  // Each of the two passengers: GAU-CCU, a layover at Kolkata, CCU-BOM, a layover at Mumbai, BOM-GOI.
  const legs = /GAU - [^\n]*CCU -[\s\S]*?layover at Kolkata[\s\S]*?CCU - [^\n]*BOM - [\s\S]*?layover at Mumbai[\s\S]*?BOM - [^\n]*GOI - /g;
  expect(text.match(legs)).toHaveLength(2);
  expect(text.match(/layover at/g)).toHaveLength(4);
  expect(text).toMatch(/Sector\s[\s\S]*?GAU - GOI/);

  // The file the app saved opens every link of its HTML, each at least once, and nothing else.
  const website = settingDefaults.WEB_BASE_URL.replace(new URL(settingDefaults.ORV_BASE_URL).origin, SERVICE_ORIGIN);
  const htmlLinks = await printPage.evaluate(() => Array.from(document.querySelectorAll('a[href]'), (link) => (link as HTMLAnchorElement).href));
  expect(htmlLinks.length).toBeGreaterThan(0);
  expect(htmlLinks.filter((address) => !address.startsWith(`${website}/`))).toEqual([]);
  expect(htmlLinks).toContain(`${website}/terms-condition?isMobileApp=true`);
  const saved = path.join(work, 'through-three-saved.pdf');
  await download.saveAs(saved);
  // Its pages are pictures with the page's text under them, in the document's order: the same legs read from it.
  const savedText = run('pdftotext', ['-raw', saved, '-']);
  const savedLegs =
    /GAU - Guwahati Airport[\s\S]*?CCU -Kolkata Airport[\s\S]*?layover at Kolkata[\s\S]*?CCU - Kolkata Airport[\s\S]*?BOM - Mumbai Airport[\s\S]*?layover at Mumbai[\s\S]*?BOM - Mumbai Airport[\s\S]*?GOI - Goa Dabolim Airport/g;
  expect(savedText.match(savedLegs)).toHaveLength(2);
  expect(savedText.match(/layover at/g)).toHaveLength(4);
  expect(savedText).toMatch(/Sector\s+GAU - GOI/);
  const savedLinks = linkAreas(saved).map((area) => area.url);
  expect([...new Set(savedLinks)].sort()).toEqual([...new Set(htmlLinks)].sort());
  for (const address of new Set(htmlLinks)) {
    expect({ address, areas: savedLinks.filter((url) => url === address).length >= htmlLinks.filter((url) => url === address).length }).toEqual({ address, areas: true });
  }
});
