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

/** A link area of a PDF: its page (from 1), the address it opens and its place in points from the page's top left. */
export interface LinkArea {
  page: number;
  url: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Every link area of the PDF, in the order of its pages. Pages and addresses
 * come from `pdfinfo -url`; the places from the file's uncompressed link
 * annotations, which must name the same addresses in the same order.
 */
export function linkAreas(pdf: string): LinkArea[] {
  const listed = run('pdfinfo', ['-url', pdf])
    .split('\n')
    .slice(1)
    .map((line) => /^\s*(\d+)\s+\S+\s+(.+?)\s*$/.exec(line))
    .filter((match) => match !== null)
    .map((match) => ({ page: Number(match[1]), url: match[2] }));
  const pageHeight = Number(/\/MediaBox \[\s*[\d.-]+ [\d.-]+ [\d.-]+ ([\d.]+)\s*\]/.exec(readFileSync(pdf, 'latin1'))?.[1]);
  const annotations = [...readFileSync(pdf, 'latin1').matchAll(/\/Subtype \/Link \/Rect \[([\d. -]+)\][^]*?\/URI \(((?:\\.|[^\\)])*)\)/g)].map((match) => {
    const [x1, y1, x2, y2] = match[1].trim().split(/\s+/).map(Number);
    return { url: match[2].replace(/\\(.)/g, '$1'), left: Math.min(x1, x2), right: Math.max(x1, x2), top: pageHeight - Math.max(y1, y2), bottom: pageHeight - Math.min(y1, y2) };
  });
  if (annotations.map((area) => area.url).join('\n') !== listed.map((area) => area.url).join('\n')) {
    throw new Error(`the link annotations of ${pdf} are not the ones pdfinfo lists`);
  }
  return listed.map((area, index) => ({ ...annotations[index], page: area.page }));
}

/** A box in a picture's pixels. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How many pixels of the box, clipped to the picture, there are, and how many of them are dark (below 128). */
export function darkPixels(picture: GreyPicture, box: PixelBox): { dark: number; total: number } {
  const x0 = Math.max(0, Math.round(box.left));
  const y0 = Math.max(0, Math.round(box.top));
  const x1 = Math.min(picture.width, Math.round(box.right));
  const y1 = Math.min(picture.height, Math.round(box.bottom));
  let dark = 0;
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) if (picture.luminance[y * picture.width + x] < 128) dark += 1;
  }
  return { dark, total: Math.max(0, x1 - x0) * Math.max(0, y1 - y0) };
}

/** A word of a page's text and its box in points from the page's top left (`pdftotext -bbox`). */
export interface WordBox {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function wordBoxes(pdf: string, page: number): WordBox[] {
  const xml = run('pdftotext', ['-bbox', '-f', String(page), '-l', String(page), pdf, '-']);
  const unescaped = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  return [...xml.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g)].map((match) => ({
    text: unescaped(match[5]),
    left: Number(match[1]),
    top: Number(match[2]),
    right: Number(match[3]),
    bottom: Number(match[4]),
  }));
}
