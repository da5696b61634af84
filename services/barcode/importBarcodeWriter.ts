// The barcode writer is a chunk of its own in the browser build, fetched with
// the first picture; this is the one place that fetches it.

export type BarcodeWriter = typeof import('@/services/barcode/bwipWriter.mjs');

/** Loads the writer; rejects when it cannot be fetched (a lost connection, say). */
export function importBarcodeWriter(): Promise<BarcodeWriter> {
  return import('@/services/barcode/bwipWriter.mjs');
}
