import { fileSystem } from '@/services/platform/fileSystem';
import { pdfRenderer } from '@/services/platform/pdfRenderer';
import { shareSheet } from '@/services/platform/shareSheet';
import { isAndroid } from '@/services/utils/platformChecks';
import { alertMsg } from '@/services/utils/showToast';

// Writes the itinerary document as the PDF "View-Itinerary" and opens the
// share sheet with it, from which the employee saves, sends or prints it.

export const ITINERARY_FILE_NAME = 'View-Itinerary';
export const PDF_CONTENT_TYPE = 'application/pdf';

/** A plain path as a "file://" address; an address that already has a scheme (a browser's `blob:`) stays as it is. */
function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** On Android the file goes to "Downloads" inside the app's files folder on external storage, made first when missing. */
async function prepareAndroidFolders(): Promise<void> {
  const external = fileSystem.externalFilesDirectory();
  if (!external) throw new Error('the app has no files folder on external storage');
  if (!(await fileSystem.exists(external))) await fileSystem.makeDirectory(external);
  const downloads = `${external}/Downloads`;
  if (!(await fileSystem.exists(downloads))) await fileSystem.makeDirectory(downloads);
}

/**
 * Renders the document and offers the file to the share sheet. An empty
 * document, and a folder, render or write that fails (or yields no file),
 * show the red failure toast with `failureMessage`; a share sheet that is
 * dismissed or cannot open ends the operation quietly. Never rejects.
 */
export async function openShareOptions(html: string | null | undefined, failureMessage: string): Promise<void> {
  if (!html) {
    alertMsg(failureMessage);
    return;
  }
  let filePath: string | undefined;
  try {
    const android = isAndroid();
    if (android) await prepareAndroidFolders();
    const rendered = await pdfRenderer.renderToFile(html, {
      fileName: ITINERARY_FILE_NAME,
      directory: android ? 'Downloads' : 'Documents',
      base64: true,
    });
    filePath = rendered?.filePath || undefined;
  } catch {
    filePath = undefined;
  }
  if (!filePath) {
    alertMsg(failureMessage);
    return;
  }
  try {
    await shareSheet.shareFile(fileAddress(filePath), { title: ITINERARY_FILE_NAME, mimeType: PDF_CONTENT_TYPE });
  } catch {
    // The file stays in its folder; a sheet that cannot open needs no message.
  }
}
