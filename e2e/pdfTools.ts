import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { BinaryBitmap, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import { PNG } from 'pngjs';

// Printing a document with Chromium and reading it back with the poppler
// tools: page count, page texts, and page pictures ready for a barcode reader.

export const run = (tool: string, args: string[]) => execFileSync(tool, args, { encoding: 'utf8' });

export function pageCount(pdf: string): number {
  return Number(/Pages:\s+(\d+)/.exec(run('pdfinfo', [pdf]))?.[1]);
}

/** Each page's text in layout mode. */
export function pageTexts(pdf: string, pages: number): string[] {
  return Array.from({ length: pages }, (_, index) => run('pdftotext', ['-layout', '-f', String(index + 1), '-l', String(index + 1), pdf, '-']));
}

/** A grey picture: one luminance byte a pixel. */
export interface GreyPicture {
  width: number;
  height: number;
  luminance: Uint8ClampedArray;
}

/** A PNG file's pixels as grey values (the red channel of a grey picture). */
export function greyPicture(png: Buffer): GreyPicture {
  const picture = PNG.sync.read(png);
  const luminance = new Uint8ClampedArray(picture.width * picture.height);
  for (let i = 0; i < luminance.length; i += 1) luminance[i] = picture.data[i * 4];
  return { width: picture.width, height: picture.height, luminance };
}

export function bitmapOf({ width, height, luminance }: GreyPicture): BinaryBitmap {
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
}

/** Every page of the PDF as a grey picture at `dpi`, in page order; the files are written into `work` under `name`. */
export function pagePictures(pdf: string, work: string, name: string, dpi = 200): GreyPicture[] {
  run('pdftoppm', ['-r', String(dpi), '-gray', '-png', pdf, path.join(work, name)]);
  return readdirSync(work)
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.png'))
    .sort((a, b) => Number(/-(\d+)\.png$/.exec(a)?.[1]) - Number(/-(\d+)\.png$/.exec(b)?.[1]))
    .map((file) => greyPicture(readFileSync(path.join(work, file))));
}

/** Records, and refuses, every request for something that is not a data address. */
export async function refuseOutsideRequests(page: Page): Promise<string[]> {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('data:')) outside.push(request.url());
  });
  await page.route('**/*', async (route) => {
    const address = route.request().url();
    if (address.startsWith('data:')) return route.continue();
    outside.push(address);
    return route.abort();
  });
  return outside;
}

/** The HTML printed by Chromium into `work`/`name`.pdf, loading nothing from outside. */
export async function printed(page: Page, html: string, work: string, name: string) {
  const outside = await refuseOutsideRequests(page);
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const file = path.join(work, `${name}.pdf`);
  writeFileSync(file, await page.pdf());
  return { file, pages: pageCount(file), outside: [...new Set(outside)] };
}

/** The part of a picture inside a square of `size` at (`left`, `top`), clipped to the picture. */
export function cropOf(picture: GreyPicture, left: number, top: number, size: number): GreyPicture {
  const x0 = Math.max(0, left);
  const y0 = Math.max(0, top);
  const width = Math.min(picture.width, left + size) - x0;
  const height = Math.min(picture.height, top + size) - y0;
  const luminance = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) {
    luminance.set(picture.luminance.subarray((y0 + y) * picture.width + x0, (y0 + y) * picture.width + x0 + width), y * width);
  }
  return { width, height, luminance };
}
