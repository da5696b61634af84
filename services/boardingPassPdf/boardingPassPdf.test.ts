/*
 * Exercises the save, share and e-mail paths of the boarding-pass PDF with the platform services
 * replaced by fakes. A test arranges a failure or an answer on a fake, runs a handler, then reads
 * what the renderer, file system, share sheet or toast fake recorded. The page HTML is not faked.
 * The fakes are shared by the whole file, so they are reset before each test.
 */
import { boardingPass } from '@/fixtures/boardingPasses';
import { getPdfInBase64, handleGeneratePdf, handleGeneratePdfShare } from '@/services/boardingPassPdf/boardingPassPdf';
import type { PassBooking } from '@/services/boardingPassPdf/generateHtmlContent';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { pdfRendererFake } from '@/test/fakes/pdfRenderer';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { toastFake } from '@/test/fakes/toast';
import { resetServiceFakes } from '@/test/resetServiceFakes';

const booking: PassBooking = { pnr: 'ABC123', origin: 'DEL', retOrigin: 'BOM', departureTerminal: '1', arrivalTerminal: '2' };
const TEXTS = { saved: 'Saved to Downloads', failed: 'Something went wrong, please try again.' };
const toasts = () => toastFake.shown.map((toast) => toast.text);

beforeEach(() => {
  resetServiceFakes();
  // The save cases freeze the clock; without this a later test would still run on it.
  jest.useRealTimers();
});

describe('saving', () => {
  // 7 stays a single digit in the name: the milliseconds are appended without zero padding.
  it.each([
    [7, 'ABC123_RAVI_KUMAR_boarding_pass7.pdf'],
    [457, 'ABC123_RAVI_KUMAR_boarding_pass457.pdf'],
  ])('at millisecond %p writes the PDF bytes as %p and says so', async (ms, name) => {
    deviceInfoFake.set({ platform: 'android' });
    // The handler reads the clock after the render, so the time is frozen to make the suffix
    // predictable.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 9, 0, 0, ms) });
    await handleGeneratePdf([boardingPass()], booking, TEXTS);
    expect(pdfRendererFake.renders[0].options).toEqual({ fileName: 'ABC123_RAVI_KUMAR_boarding_pass', directory: 'Downloads', base64: true });
    expect([...fileSystemFake.saved]).toEqual([[name, { base64: 'JVBERi0=', mimeType: 'application/pdf' }]]);
    expect(toasts()).toEqual(['Saved to Downloads']);
  });

  // The cases stop at different steps but end in the same catch: a rejected render, a null result
  // that the handler turns into its own error, and a write rejected after a good render. The
  // success toast comes after the write, so the failure toast stands alone.
  it.each([
    ['the render fails', () => pdfRendererFake.failNext()],
    ['the renderer makes no file', () => pdfRendererFake.answerNext(null)],
    ['the write fails', () => fileSystemFake.failNext('saveToDownloads')],
  ])('shows the failure toast when %s', async (_case, arrange) => {
    arrange();
    await handleGeneratePdf([boardingPass()], booking, TEXTS);
    expect(toasts()).toEqual([TEXTS.failed]);
  });

  it('a name with a folder separator cannot leave the folder', async () => {
    // Each slash becomes an underscore and the dots stay, so "../x" turns into ".._x".
    await handleGeneratePdf([boardingPass({ first: '../x', last: 'a/b' })], booking, TEXTS);
    expect([...fileSystemFake.saved.keys()][0]).toMatch(/^ABC123_\.\._x_a_b_boarding_pass\d+\.pdf$/);
  });
});

describe('sharing', () => {
  it('offers the file under the PNR name for several passes, from the Documents folder on iOS', async () => {
    await handleGeneratePdfShare([boardingPass(), boardingPass()], booking, TEXTS);
    expect(pdfRendererFake.renders[0].options.directory).toBe('Documents');
    expect(shareSheetFake.shares).toEqual([
      { address: 'file:///Documents/ABC123_boarding_pass.pdf', options: { title: 'ABC123_boarding_pass', mimeType: 'application/pdf' }, outcome: 'shared' },
    ]);
    expect(toasts()).toEqual([]);
  });

  // A dismissal must not reach the handler's catch, because whatever is caught there shows the
  // failure toast.
  it.each([
    ['a dismissed sheet is silent', () => shareSheetFake.dismissNext(), []],
    ['a sheet that cannot open shows the failure toast', () => shareSheetFake.failNext(), [TEXTS.failed]],
    ['a failed render shows the failure toast', () => pdfRendererFake.failNext(), [TEXTS.failed]],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await handleGeneratePdfShare([boardingPass()], booking, TEXTS);
    expect(toasts()).toEqual(shown);
  });
});

describe('base64 for e-mail', () => {
  it('answers a list of one PDF text, rendered as "Boarding-pass", with the stored banners and every barcode', async () => {
    // 101 characters is the shortest text that prints as a banner and 50 is too short, so only
    // banner-1 appears, once under each of the two passes.
    keyValueStoreFake.entries.set('boardingPassBanner1', 'B'.repeat(101));
    keyValueStoreFake.entries.set('boardingPassBanner2', 'C'.repeat(50));
    const result = await getPdfInBase64([boardingPass(), boardingPass({ barCode: '' })], booking);
    expect(result).toEqual(['JVBERi0=']);
    expect(Buffer.from(result[0], 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    const { html, options } = pdfRendererFake.renders[0];
    expect(options.fileName).toBe('Boarding-pass');
    expect(html.match(/alt="banner-\d"/g)).toEqual(['alt="banner-1"', 'alt="banner-1"']);
    // The pass whose text cannot be drawn has empty barcode boxes; the other has its two pictures.
    expect(html.match(/alt="barcode"/g)).toHaveLength(2);
  });

  it('builds without any stored banner, and rejects when the PDF cannot be made', async () => {
    keyValueStoreFake.failNext('getItem', 'boardingPassBanner1');
    await expect(getPdfInBase64([boardingPass()], booking)).resolves.toHaveLength(1);
    // Set after the first call so that it hits the second render; getPdfInBase64 has no catch, so
    // the rejection reaches the caller.
    pdfRendererFake.failNext();
    await expect(getPdfInBase64([boardingPass()], booking)).rejects.toThrow();
  });
});
