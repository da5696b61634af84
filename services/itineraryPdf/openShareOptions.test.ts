/*
 * Runs openShareOptions against fakes of the device, file system, PDF renderer, share sheet and
 * toast, then compares what those fakes recorded. The fakes are shared by the tests, so they are
 * reset first, and each test then picks a platform and arranges answers or failures before the
 * call. The cases follow one dividing line: anything that goes wrong before a file path exists
 * ends in the toast with no sheet, while trouble with the sheet itself stays silent.
 */
import { Color } from '@/services/config/Color';
import { openShareOptions } from '@/services/itineraryPdf/openShareOptions';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { pdfRendererFake } from '@/test/fakes/pdfRenderer';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { toastFake } from '@/test/fakes/toast';
import { resetServiceFakes } from '@/test/resetServiceFakes';

const FAILED = 'Something went wrong, please try again.';
const HTML = '<!DOCTYPE html><html><head><style></style></head><body>itinerary</body></html>';
const EXTERNAL = '/storage/emulated/0/Android/data/com.orv.stafftravel/files';

/**
 * openShareOptions passes only the text to alertMsg, so the red background comes from there and a
 * changed default colour breaks these tests.
 */
const failureToast = { text: FAILED, backgroundColor: Color.redColor.red100 };

beforeEach(() => {
  // Records left from an earlier test would break the whole-array comparisons below.
  resetServiceFakes();
});

/**
 * Both settings are needed: without an external folder prepareAndroidFolders throws, and the share
 * ends in the failure toast.
 */
function onAndroid() {
  deviceInfoFake.set({ platform: 'android' });
  fileSystemFake.setExternalFilesDirectory(EXTERNAL);
}

describe('openShareOptions', () => {
  it.each([[''], [null], [undefined]])('shows the failure toast for the document %p and writes nothing', async (html) => {
    onAndroid();
    await openShareOptions(html, FAILED);
    expect(toastFake.shown).toEqual([failureToast]);
    expect(fileSystemFake.calls).toEqual([]);
    expect(pdfRendererFake.renders).toEqual([]);
    expect(shareSheetFake.shares).toEqual([]);
  });

  it('on Android creates the files folder and "Downloads" on the first share, and finds them on the next', async () => {
    onAndroid();
    await openShareOptions(HTML, FAILED);
    // The order matters as well as the content: the parent folder is tested and made before
    // "Downloads" inside it.
    expect(fileSystemFake.calls).toEqual([
      { operation: 'exists', path: EXTERNAL },
      { operation: 'makeDirectory', path: EXTERNAL },
      { operation: 'exists', path: `${EXTERNAL}/Downloads` },
      { operation: 'makeDirectory', path: `${EXTERNAL}/Downloads` },
    ]);
    // Only the call record is emptied; the folders made by the first share stay known to the fake,
    // so the second share makes none.
    fileSystemFake.calls.length = 0;
    await openShareOptions(HTML, FAILED);
    expect(fileSystemFake.calls).toEqual([
      { operation: 'exists', path: EXTERNAL },
      { operation: 'exists', path: `${EXTERNAL}/Downloads` },
    ]);
    // The render record was not emptied, so it holds both shares, each with the same file name.
    expect(pdfRendererFake.renders.map((render) => render.options)).toEqual([
      { fileName: 'View-Itinerary', directory: 'Downloads', base64: true },
      { fileName: 'View-Itinerary', directory: 'Downloads', base64: true },
    ]);
    expect(toastFake.shown).toEqual([]);
  });

  it('shares the written file as "View-Itinerary", "application/pdf" at "file://" and its path', async () => {
    onAndroid();
    pdfRendererFake.answerNext({ filePath: `${EXTERNAL}/Downloads/View-Itinerary.pdf` });
    await openShareOptions(HTML, FAILED);
    expect(pdfRendererFake.renders[0].html).toBe(HTML);
    expect(shareSheetFake.shares).toEqual([
      {
        address: `file://${EXTERNAL}/Downloads/View-Itinerary.pdf`,
        options: { title: 'View-Itinerary', mimeType: 'application/pdf' },
        outcome: 'shared',
      },
    ]);
  });

  it('on iOS creates no folder and writes to "Documents"', async () => {
    deviceInfoFake.set({ platform: 'ios' });
    await openShareOptions(HTML, FAILED);
    expect(fileSystemFake.calls).toEqual([]);
    expect(pdfRendererFake.renders[0].options.directory).toBe('Documents');
    expect(shareSheetFake.shares[0].address).toBe('file:///Documents/View-Itinerary.pdf');
  });

  it('hands a browser address to the share sheet as it is', async () => {
    deviceInfoFake.set({ platform: 'web' });
    pdfRendererFake.answerNext({ filePath: 'blob:http://127.0.0.1:4300/5d1c' });
    await openShareOptions(HTML, FAILED);
    expect(shareSheetFake.shares[0].address).toBe('blob:http://127.0.0.1:4300/5d1c');
  });

  // Each row holds a function, so the fake is arranged inside the test, after the reset, and not
  // while the table is built.
  it.each([
    ['the sheet is dismissed', () => shareSheetFake.dismissNext()],
    ['the sheet cannot open', () => shareSheetFake.failNext()],
  ])('ends quietly when %s', async (_label, arrange) => {
    onAndroid();
    arrange();
    await expect(openShareOptions(HTML, FAILED)).resolves.toBeUndefined();
    // One recorded share shows that the sheet was attempted and not tried again.
    expect(shareSheetFake.shares).toHaveLength(1);
    expect(toastFake.shown).toEqual([]);
  });

  // Four rows make a step throw inside the first try block; the renderer's null answer throws
  // nothing and leaves the file path undefined. Both ways meet at the same toast.
  it.each([
    ['the render fails', () => pdfRendererFake.failNext()],
    ['the renderer makes no file', () => pdfRendererFake.answerNext(null)],
    ['a folder cannot be tested', () => fileSystemFake.failNext('exists')],
    ['a folder cannot be created', () => fileSystemFake.failNext('makeDirectory')],
    ['the app has no external files folder', () => fileSystemFake.setExternalFilesDirectory(null)],
  ])('shows the failure toast and opens no sheet when %s', async (_label, arrange) => {
    onAndroid();
    // Runs after onAndroid, because the last row replaces the external folder set there with null.
    arrange();
    await expect(openShareOptions(HTML, FAILED)).resolves.toBeUndefined();
    expect(toastFake.shown).toEqual([failureToast]);
    expect(shareSheetFake.shares).toEqual([]);
  });
});
