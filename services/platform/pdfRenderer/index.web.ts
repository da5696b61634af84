import { Color } from '@/services/config/Color';
import { pdfLinkAddress } from '@/services/platform/pdfRenderer/pdfLinks';
import type { PdfRenderer } from '@/services/platform/pdfRenderer/types';

// The browser has no HTML-to-PDF service: the HTML is laid out off-screen in
// a frame of A4 width, drawn to a canvas and cut into A4 pages of a raster
// PDF. Pages end where the document asks for a page break, and wherever a
// part is longer than a page. Over each picture lie an invisible copy of the
// page's words, each where the picture shows it, so that the text can be
// searched, selected and copied, and a link area over each of the
// document's links, so that they open. The two libraries load only when a
// PDF is made.

const A4_MM = { width: 210, height: 297 } as const;
/** A4's width in CSS pixels (96 per inch). */
const LAYOUT_WIDTH = 794;
const LAYOUT_HEIGHT = Math.round((LAYOUT_WIDTH * A4_MM.height) / A4_MM.width);
/** Canvas pixels per CSS pixel: sharp enough for the barcodes to scan. */
const DRAW_SCALE = 2;

function loadFrame(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      left: `-${LAYOUT_WIDTH * 2}px`,
      top: '0',
      width: `${LAYOUT_WIDTH}px`,
      height: `${LAYOUT_HEIGHT}px`,
      border: '0',
    });
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('the document could not be laid out'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Where the document asks for new pages, in CSS pixels from its top. */
function breakOffsets(doc: Document): number[] {
  const view = doc.defaultView;
  if (!view) return [];
  const offsets = new Set<number>();
  const top = doc.documentElement.getBoundingClientRect().top;
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    const style = view.getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const forced = (value: string) => value === 'page' || value === 'always';
    if (forced(style.breakBefore) || forced(style.getPropertyValue('page-break-before'))) offsets.add(Math.round(box.top - top));
    if (forced(style.breakAfter) || forced(style.getPropertyValue('page-break-after'))) offsets.add(Math.round(box.bottom - top));
  }
  return [...offsets].sort((a, b) => a - b);
}

/** Page slices [start, end) in CSS pixels: between breaks, and at most a page long. */
function pageSlices(height: number, breaks: number[]): [number, number][] {
  const edges = [0, ...breaks.filter((at) => at > 0 && at < height), height];
  const slices: [number, number][] = [];
  for (let i = 0; i + 1 < edges.length; i += 1) {
    for (let start = edges[i]; start < edges[i + 1]; start += LAYOUT_HEIGHT) {
      slices.push([start, Math.min(start + LAYOUT_HEIGHT, edges[i + 1])]);
    }
  }
  return slices.filter(([start, end]) => end - start > 1);
}

/** A link's area in CSS pixels from the document's top left. */
interface LinkArea {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The areas of every link the PDF may open: a link that wraps has an area for each of its lines. */
function linkAreas(doc: Document): LinkArea[] {
  const origin = doc.documentElement.getBoundingClientRect();
  const areas: LinkArea[] = [];
  for (const link of Array.from(doc.querySelectorAll('a[href]'))) {
    const url = pdfLinkAddress(link.getAttribute('href') ?? '');
    if (!url) continue;
    for (const box of Array.from(link.getClientRects())) {
      if (box.width <= 0 || box.height <= 0) continue;
      areas.push({ url, left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height });
    }
  }
  return areas;
}

/** A word of the document and its box in CSS pixels from the document's top left. */
interface Word {
  text: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** The font size in CSS pixels. */
  size: number;
}

/**
 * The characters the PDF's standard font has beyond Latin-1 (Windows-1252's),
 * written as code points: the browser's faces are cut to the characters the sources hold.
 */
const WIN_ANSI_EXTRA = new Set(
  String.fromCharCode(
    0x20ac, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x017d, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x017e, 0x0178,
  ),
);
/** Stand-ins for the characters the documents draw that the standard font lacks. */
const SPELLED_OUT = new Map([
  ['\u2192', '->'],
  ['\u2190', '<-'],
  ['\u20b9', 'INR'],
]);

/** The word in characters the standard font has: a known stand-in, else nothing, for any other. */
const inStandardFont = (text: string) =>
  [...text].map((character) => (character.charCodeAt(0) <= 0xff || WIN_ANSI_EXTRA.has(character) ? character : (SPELLED_OUT.get(character) ?? ''))).join('');

/** Every word the document shows, in its order, with the box it is drawn in. */
function documentWords(doc: Document): Word[] {
  const view = doc.defaultView;
  if (!view) return [];
  const origin = doc.documentElement.getBoundingClientRect();
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  const range = doc.createRange();
  const words: Word[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || !/\S/.test(text)) continue;
    const style = view.getComputedStyle(parent);
    if (style.visibility !== 'visible') continue;
    const size = parseFloat(style.fontSize);
    for (const match of text.matchAll(/\S+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // A word broken over two lines keeps its first.
      const box = range.getClientRects()[0];
      if (!box || box.width <= 0 || box.height <= 0) continue;
      const shown = inStandardFont(match[0]);
      if (shown) words.push({ text: shown, left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height, size });
    }
  }
  return words;
}

/**
 * The words in runs that read as one: the next word on the same line, of the
 * same size, close after the last, joins it, after a space where the page
 * shows a gap. A column or cell further along the line begins a run of its own.
 */
function textRuns(words: readonly Word[]): Word[] {
  const runs: Word[] = [];
  for (const word of words) {
    const last = runs[runs.length - 1];
    const gap = last ? word.left - (last.left + last.width) : -1;
    const sameLine = last && Math.abs(word.top - last.top) < 1 && Math.abs(word.height - last.height) < 1 && word.size === last.size;
    if (last && sameLine && gap > -1 && gap < word.size * 1.5) {
      last.text += gap > word.size * 0.15 ? ` ${word.text}` : word.text;
      last.width = word.left + word.width - last.left;
    } else {
      runs.push({ ...word });
    }
  }
  return runs;
}

/** Whether every pixel of the drawn part is white. */
function isBlank(context: CanvasRenderingContext2D, width: number, height: number): boolean {
  const pixels = context.getImageData(0, 0, width, height).data;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i] < 250 || pixels[i + 1] < 250 || pixels[i + 2] < 250) return false;
  }
  return true;
}

export const pdfRenderer: PdfRenderer = {
  async renderToFile(html, { base64 }) {
    const [{ jsPDF }, { default: html2canvas }] = await Promise.all([import('jspdf'), import('html2canvas-pro')]);
    const frame = await loadFrame(html);
    try {
      const doc = frame.contentDocument;
      if (!doc?.body) throw new Error('the document could not be laid out');
      await doc.fonts?.ready;
      const height = Math.max(doc.documentElement.scrollHeight, doc.body.scrollHeight);
      const canvas = await html2canvas(doc.documentElement, {
        scale: DRAW_SCALE,
        backgroundColor: Color.whiteColor.white,
        width: LAYOUT_WIDTH,
        height,
        windowWidth: LAYOUT_WIDTH,
        windowHeight: height,
        logging: false,
      });
      const pdf = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait', compress: true });
      const mmPerPixel = A4_MM.width / LAYOUT_WIDTH;
      const links = linkAreas(doc);
      const words = textRuns(documentWords(doc));
      const pointsPerPixel = (mmPerPixel * 72) / 25.4;
      let pages = 0;
      pageSlices(height, breakOffsets(doc)).forEach(([start, end]) => {
        const slice = document.createElement('canvas');
        slice.width = canvas.width;
        slice.height = Math.round((end - start) * DRAW_SCALE);
        const context = slice.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('the page could not be drawn');
        context.fillStyle = Color.whiteColor.white;
        context.fillRect(0, 0, slice.width, slice.height);
        context.drawImage(canvas, 0, Math.round(start * DRAW_SCALE), canvas.width, slice.height, 0, 0, slice.width, slice.height);
        // A break right at the top, or two breaks together, leave a part with nothing on it: no page for it.
        if (isBlank(context, slice.width, slice.height)) return;
        if (pages > 0) pdf.addPage('a4', 'portrait');
        pages += 1;
        pdf.addImage(slice, 'PNG', 0, 0, A4_MM.width, (end - start) * mmPerPixel, undefined, 'FAST');
        // A run is on the page its middle is on, stretched to the width the picture gives it.
        for (const word of words) {
          const middle = word.top + word.height / 2;
          if (middle < start || middle >= end) continue;
          pdf.setFontSize(word.size * pointsPerPixel);
          const natural = pdf.getTextWidth(word.text);
          pdf.text(word.text, word.left * mmPerPixel, (middle - start) * mmPerPixel, {
            baseline: 'middle',
            renderingMode: 'invisible',
            ...(natural > 0 ? { horizontalScale: (word.width * mmPerPixel) / natural } : {}),
          });
        }
        // A link cut by the page's edge keeps the part on this page here, the rest on the next.
        for (const link of links) {
          const top = Math.max(link.top, start);
          const bottom = Math.min(link.top + link.height, end);
          if (bottom <= top) continue;
          pdf.link(link.left * mmPerPixel, (top - start) * mmPerPixel, link.width * mmPerPixel, (bottom - top) * mmPerPixel, { url: link.url });
        }
      });
      if (pages === 0) throw new Error('the document has nothing to print');
      const blob = pdf.output('blob');
      const rendered = { filePath: URL.createObjectURL(blob) };
      if (!base64) return rendered;
      const dataUri = pdf.output('datauristring');
      return { ...rendered, base64: dataUri.slice(dataUri.indexOf(',') + 1) };
    } finally {
      frame.remove();
    }
  },
};
