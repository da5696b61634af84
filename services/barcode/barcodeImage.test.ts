import { readFileSync } from 'node:fs';
import { barcodeImage, pdf417Image } from '@/services/barcode/barcodeImage';

// Whether the pictures scan is checked in the browser tests, which print the
// itinerary and decode its barcodes; here the record itself.

const TEXT = 'M1ASHA/RAO             AB12CD DELBOMJ5 2135 07400   0     10 ';

function svgOf(uri: string): string {
  const prefix = 'data:image/svg+xml;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  return Buffer.from(uri.slice(prefix.length), 'base64').toString('utf8');
}

describe('barcode images', () => {
  it('draws a PDF417 text at scale 3 as an SVG data address sized by its picture', async () => {
    const image = await pdf417Image(TEXT);
    const svg = svgOf(image.uri);
    expect(svg).toMatch(new RegExp(`^<svg width="${image.width}" height="${image.height}" viewBox="0 0 ${image.width} ${image.height}"`));
    // Every module is 3 units wide.
    expect(image.width % 3).toBe(0);
    expect(image.width).toBeGreaterThan(image.height);
    // A smaller scale draws the same symbol smaller.
    const small = await barcodeImage('pdf417', TEXT, { scale: 1, height: 10 });
    expect(small.width * 3).toBe(image.width);
  });

  it('draws different texts differently and Aztec symbols square', async () => {
    expect((await pdf417Image(TEXT)).uri).not.toBe((await pdf417Image(TEXT.replace('ASHA', 'ARJU'))).uri);
    const aztec = await barcodeImage('azteccode', TEXT, { scale: 2 });
    expect(aztec.width).toBe(aztec.height);
    expect(svgOf(aztec.uri)).toContain('<path');
  });

  it('refuses an empty text', async () => {
    await expect(pdf417Image('')).rejects.toThrow();
  });

  it('fetches the writer again after a failed load: the first picture rejects, the next one draws', async () => {
    const actual = jest.requireActual<typeof import('@/services/barcode/importBarcodeWriter')>('@/services/barcode/importBarcodeWriter');
    const load = jest.fn(actual.importBarcodeWriter).mockRejectedValueOnce(new Error('the writer could not be fetched'));
    jest.doMock('@/services/barcode/importBarcodeWriter', () => ({ importBarcodeWriter: load }));
    // A copy of the module that has not loaded the writer yet.
    let fresh: typeof import('@/services/barcode/barcodeImage') | undefined;
    jest.isolateModules(() => {
      fresh = require('@/services/barcode/barcodeImage');
    });
    jest.dontMock('@/services/barcode/importBarcodeWriter');

    await expect(fresh!.pdf417Image(TEXT)).rejects.toThrow('the writer could not be fetched');
    expect((await fresh!.pdf417Image(TEXT)).uri).toBe((await pdf417Image(TEXT)).uri);
    // Once it has loaded, the writer is kept.
    await fresh!.barcodeImage('azteccode', TEXT);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws with the committed writer, the cut-down build of the installed library', () => {
    // After a change of the library's version: node scripts/barcodeWriter.cjs
    const { buildBarcodeWriter, OUTPUT } = jest.requireActual<typeof import('@/scripts/barcodeWriter.cjs')>('@/scripts/barcodeWriter.cjs');
    expect(readFileSync(OUTPUT, 'utf8') === buildBarcodeWriter()).toBe(true);
  });
});
