import { importBarcodeWriter, type BarcodeWriter } from '@/services/barcode/importBarcodeWriter';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';

// Barcode pictures as SVG data addresses, drawn by the same pure-JS writer on
// phones, in the browser and in tests. The writer is fetched with the first
// picture, so only the screens that draw barcodes load it. It is bwip-js cut
// down to these two symbologies (built by scripts/barcodeWriter.cjs).

/** A barcode picture: an SVG data address and its size in layout units. */
export interface BarcodeImage {
  uri: string;
  width: number;
  height: number;
}

export type BarcodeSymbology = 'pdf417' | 'azteccode';

export interface BarcodeOptions {
  /** Layout units per module. */
  scale?: number;
  /** Bar height in the writer's units (millimetres of the symbol's rows). */
  height?: number;
}

let writer: Promise<BarcodeWriter> | undefined;

function loadWriter(): Promise<BarcodeWriter> {
  writer ??= importBarcodeWriter().catch((error: unknown) => {
    // The next picture tries again.
    writer = undefined;
    throw error;
  });
  return writer;
}

const VIEW_BOX = /viewBox="0 0 ([\d.]+) ([\d.]+)"/;

/**
 * Draws the text as a barcode of the symbology. Rejects when the writer
 * refuses the text (empty, or characters the symbology cannot hold).
 */
export async function barcodeImage(symbology: BarcodeSymbology, text: string, options: BarcodeOptions = {}): Promise<BarcodeImage> {
  if (typeof text !== 'string' || text === '') throw new Error('a barcode needs a text');
  const { azteccode, drawingSVG, pdf417 } = await loadWriter();
  const svg = { pdf417, azteccode }[symbology](
    { bcid: symbology, text, ...(options.scale !== undefined ? { scale: options.scale } : {}), ...(options.height !== undefined ? { height: options.height } : {}) },
    drawingSVG(),
  );
  const size = VIEW_BOX.exec(svg);
  if (!size) throw new Error('the barcode writer gave no picture size');
  const [, width, height] = size;
  // The writer gives the picture a view box only; its own size keeps it from
  // being drawn at a default size (and cropped) by canvas-based renderers.
  const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
  return { uri: `data:image/svg+xml;base64,${encodeStringToBase64(sized)}`, width: Number(width), height: Number(height) };
}

/** The itinerary's PDF417 picture of a barcode text: scale 3, bar height 10. */
export function pdf417Image(text: string): Promise<BarcodeImage> {
  return barcodeImage('pdf417', text, { scale: 3, height: 10 });
}
