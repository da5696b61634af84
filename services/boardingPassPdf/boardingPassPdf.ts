import { boardingPassImagesConstants } from '@/services/config/AppConfig';
import { fileSystem } from '@/services/platform/fileSystem';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { pdfRenderer } from '@/services/platform/pdfRenderer';
import { shareSheet } from '@/services/platform/shareSheet';
import { isAndroid } from '@/services/utils/platformChecks';
import { alertMsg, showToast } from '@/services/utils/showToast';
import type { BoardingPass } from '@/services/boardingPassPdf/BoardingPass';
import {
  boardingPassFileName,
  EMAIL_PDF_FILE_NAME,
  generateBarCodeForAztecPDF,
  generateHtmlContent,
  type PassBooking,
} from '@/services/boardingPassPdf/generateHtmlContent';

// Boarding passes as a PDF: saved for the user, handed to the share sheet, or
// returned as base64 for an e-mail. Each call reads the stored banners, draws
// every pass's Aztec symbol and renders the document afresh.

export const PDF_CONTENT_TYPE = 'application/pdf';

/** The toasts the save and share show, in the caller's words. */
export interface PdfToastTexts {
  /** Shown after a save. */
  saved: string;
  /** Shown when a render, write or share fails. */
  failed: string;
}

async function storedBanner(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

/** The passes with their Aztec pictures (a pass whose text cannot be drawn has none), and the HTML of them all. */
export async function prepareBoardingPassHtml(passes: readonly BoardingPass[], booking: PassBooking): Promise<string> {
  const banner1 = await storedBanner(boardingPassImagesConstants.banner1.key);
  const banner2 = await storedBanner(boardingPassImagesConstants.banner2.key);
  const drawn = await Promise.all(
    passes.map(async (pass) => {
      try {
        return { ...pass, barcodeImg: await generateBarCodeForAztecPDF(pass.barCode) };
      } catch {
        const { barcodeImg: _none, ...withoutPicture } = pass;
        return withoutPicture;
      }
    }),
  );
  return generateHtmlContent(drawn, booking, banner1, banner2);
}

const rendererFolder = () => (isAndroid() ? 'Downloads' : 'Documents');

/** A plain path as a "file://" address; an address with a scheme (a browser's `blob:`) stays as it is. */
function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** A file name made only of the name's own characters: no folder separators. */
const safeFileName = (name: string) => name.replace(/[\\/]/g, '_');

/**
 * Saves the passes' PDF for the user as the save name followed by the
 * millisecond part of the clock (a later save in the same millisecond
 * replaces the copy). Shows "saved" after the write and "failed" when the
 * render or the write fails. Never rejects.
 */
export async function handleGeneratePdf(passes: readonly BoardingPass[], booking: PassBooking, texts: PdfToastTexts): Promise<void> {
  try {
    const name = safeFileName(boardingPassFileName(passes, booking));
    const html = await prepareBoardingPassHtml(passes, booking);
    const rendered = await pdfRenderer.renderToFile(html, { fileName: name, directory: rendererFolder(), base64: true });
    if (!rendered?.filePath || !rendered.base64) throw new Error('the renderer made no file');
    const milliseconds = new Date().getMilliseconds();
    await fileSystem.saveToDownloads(`${name}${milliseconds}.pdf`, rendered.base64, PDF_CONTENT_TYPE);
    showToast.success(texts.saved);
  } catch {
    alertMsg(texts.failed);
  }
}

/**
 * Opens the share sheet with the passes' PDF. A dismissed sheet is the user's
 * choice and shows nothing; a render that fails or a sheet that cannot open
 * shows "failed". Never rejects.
 */
export async function handleGeneratePdfShare(passes: readonly BoardingPass[], booking: PassBooking, texts: PdfToastTexts): Promise<void> {
  try {
    const name = safeFileName(boardingPassFileName(passes, booking));
    const html = await prepareBoardingPassHtml(passes, booking);
    const rendered = await pdfRenderer.renderToFile(html, { fileName: name, directory: rendererFolder(), base64: true });
    if (!rendered?.filePath) throw new Error('the renderer made no file');
    await shareSheet.shareFile(fileAddress(rendered.filePath), { title: name, mimeType: PDF_CONTENT_TYPE });
  } catch {
    alertMsg(texts.failed);
  }
}

/** The passes' PDF as base64, the only element of the list. Rejects when the PDF cannot be built. */
export async function getPdfInBase64(passes: readonly BoardingPass[], booking: PassBooking): Promise<string[]> {
  const html = await prepareBoardingPassHtml(passes, booking);
  const rendered = await pdfRenderer.renderToFile(html, { fileName: EMAIL_PDF_FILE_NAME, directory: rendererFolder(), base64: true });
  if (!rendered?.base64) throw new Error('the renderer gave no content');
  return [rendered.base64];
}
