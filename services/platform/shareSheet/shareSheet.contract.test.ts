import type { ShareFileOptions, ShareSheet } from '@/services/platform/shareSheet/types';
import { describeContract, type Implementation } from '@/test/contract';

// The phone build over expo-sharing (its sheet stands in here and resolves
// when closed); the browser build over a stand-in of the browser's share
// API and of a download link; and the test fake.
const mockSharing = { calls: [] as { url: string; options: Record<string, unknown> }[], fail: false };
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with `mock`, hence `mockSharing`. The variable is read inside shareAsync, not while the
// factory runs, so it is set by the time a share reads it.
jest.mock('expo-sharing', () => ({
  shareAsync: async (url: string, options: Record<string, unknown>) => {
    // The flag is cleared before the throw, so one armed failure rejects one call; that call is
    // not recorded.
    if (mockSharing.fail) {
      mockSharing.fail = false;
      throw new Error('no app can share this');
    }
    mockSharing.calls.push({ url, options });
  },
}));

/**
 * The title has no extension: the phone test expects it unchanged, the browser tests expect a file
 * named with ".pdf" added.
 */
const OPTIONS: ShareFileOptions = { title: 'View-Itinerary', mimeType: 'application/pdf' };

/** The browser's share API and download links, standing in. */
const browser = {
  canShareFiles: true,
  shareOutcome: undefined as Error | undefined,
  shared: [] as { names: string[]; types: string[]; title?: string }[],
  downloads: [] as { href: string; download: string }[],
};
const originalNavigator = globalThis.navigator;
const originalDocument = (globalThis as { document?: unknown }).document;
const originalFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = originalFetch;
  // installBrowser defines navigator and document without `writable`, so a plain assignment could
  // not put the originals back; `configurable: true` is what allows defining them again.
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: originalDocument, configurable: true });
});

/**
 * Resets what was recorded and replaces navigator, document and fetch. The new functions look at
 * `browser` on each call, so flags set after this still count, while flags set before it are lost.
 */
function installBrowser() {
  browser.canShareFiles = true;
  browser.shareOutcome = undefined;
  browser.shared = [];
  browser.downloads = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...originalNavigator,
      // Needs the flag and at least one file: `{ files: [] }` or no `files` gives false even while
      // canShareFiles is true.
      canShare: (data: { files?: File[] }) => browser.canShareFiles && (data.files?.length ?? 0) > 0,
      share: async (data: { files: File[]; title?: string }) => {
        // Taken and cleared before the throw, so the outcome applies to one share; a refused share
        // leaves `shared` as it was.
        const outcome = browser.shareOutcome;
        browser.shareOutcome = undefined;
        if (outcome) throw outcome;
        // Names and types are copied out of the File objects so that toEqual compares plain
        // strings.
        browser.shared.push({ names: data.files.map((f) => f.name), types: data.files.map((f) => f.type), title: data.title });
      },
    },
  });
  const link = () => {
    // A click records href and download as they stand at that moment, so both must be set before
    // it.
    const element = { href: '', download: '', rel: '', style: {} as Record<string, string>, click: () => browser.downloads.push({ href: element.href, download: element.download }), remove: () => {} };
    return element;
  };
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { createElement: link, body: { appendChild: () => {} } } });
  // The renderer's blob: addresses read back as the PDF.
  globalThis.fetch = (async () => new Response(new Blob(['%PDF-1.4'], { type: 'application/pdf' }))) as typeof fetch;
}

let blobs = 0;
/** A blob: address, as the browser's renderer leaves its PDF. */
function blobAddress(): string {
  // The count is not reset between tests: the first address ends in pdf-1, the next in pdf-2, and
  // no two are alike.
  blobs += 1;
  return `blob:http://127.0.0.1:4300/pdf-${blobs}`;
}

interface Handle {
  sheet: ShareSheet;
  /**
   * May give a new address on each call, as blobAddress does; a test that compares addresses must
   * keep the one it passed.
   */
  address(): string;
  /** What the system's sheet was given, in order: the address (or file name) and the title. */
  offered(): { file: string; title?: string }[];
  failNext(): void;
}

const phoneBuild: Implementation<Handle> = {
  name: 'phone build',
  setUp: () => {
    mockSharing.calls = [];
    mockSharing.fail = false;
    return {
      // The suites' setup puts the fake in place of the phone build; this is the real one.
      sheet: jest.requireActual<typeof import('@/services/platform/shareSheet/index')>('@/services/platform/shareSheet/index').shareSheet,
      address: () => 'file:///data/Downloads/View-Itinerary.pdf',
      // Reads `mockSharing.calls` afresh on each call, because setUp replaces the array; the title
      // is the one passed on as dialogTitle.
      offered: () => mockSharing.calls.map((call) => ({ file: call.url, title: call.options.dialogTitle as string })),
      failNext: () => (mockSharing.fail = true),
    };
  },
};

describeContract<Handle>(
  'share sheet',
  [
    phoneBuild,
    {
      name: 'browser build',
      setUp: () => {
        installBrowser();
        return {
          sheet: (require('@/services/platform/shareSheet/index.web') as typeof import('@/services/platform/shareSheet/index.web')).shareSheet,
          address: blobAddress,
          offered: () => browser.shared.map((share) => ({ file: share.names[0], title: share.title })),
          // The name is neither AbortError, which the tests below expect to end quietly, nor
          // NotAllowedError, which they expect to end in a download.
          failNext: () => (browser.shareOutcome = Object.assign(new Error('share failed'), { name: 'DataError' })),
        };
      },
    },
    {
      name: 'Jest fake',
      setUp: () => {
        const { shareSheet, shareSheetFake } = require('@/test/fakes/shareSheet') as typeof import('@/test/fakes/shareSheet');
        shareSheetFake.reset();
        return {
          sheet: shareSheet,
          address: () => 'file:///Documents/View-Itinerary.pdf',
          // Keeps only the shares the fake marks as shared, to match the other two builds, whose
          // lists leave out failed calls.
          offered: () => shareSheetFake.shares.filter((s) => s.outcome === 'shared').map((s) => ({ file: s.address, title: s.options.title })),
          failNext: () => shareSheetFake.failNext(),
        };
      },
    },
  ],
  (get) => {
    it('offers the file with its title and resolves once the sheet closes', async () => {
      await expect(get().sheet.shareFile(get().address(), OPTIONS)).resolves.toBeUndefined();
      // Exactly one entry, which relies on setUp having emptied the list. The file itself is not
      // compared, since the browser build reports a name where the others report an address.
      expect(get().offered()).toHaveLength(1);
      expect(get().offered()[0].title).toBe('View-Itinerary');
    });
  },
);

describe('share sheet, phone build only', () => {
  it('hands the address, the content type and its iOS type to the system, and rejects when the sheet cannot open', async () => {
    const { sheet, failNext } = await phoneBuild.setUp();
    await sheet.shareFile('file:///data/Downloads/View-Itinerary.pdf', OPTIONS);
    // toEqual compares the whole options object, so a further option with a value would fail here.
    // `com.adobe.pdf` is Apple's type identifier for PDF.
    expect(mockSharing.calls).toEqual([
      { url: 'file:///data/Downloads/View-Itinerary.pdf', options: { mimeType: 'application/pdf', dialogTitle: 'View-Itinerary', UTI: 'com.adobe.pdf' } },
    ]);
    // Armed only after the first share has succeeded, since the next call uses the failure up.
    failNext();
    await expect(sheet.shareFile('file:///data/Downloads/View-Itinerary.pdf', OPTIONS)).rejects.toThrow();
  });
});

describe('share sheet, browser build only', () => {
  const load = () => (require('@/services/platform/shareSheet/index.web') as typeof import('@/services/platform/shareSheet/index.web')).shareSheet;
  beforeEach(installBrowser);

  it('shares the file as "View-Itinerary.pdf" of type "application/pdf"', async () => {
    await load().shareFile(blobAddress(), OPTIONS);
    expect(browser.shared).toEqual([{ names: ['View-Itinerary.pdf'], types: ['application/pdf'], title: 'View-Itinerary' }]);
    expect(browser.downloads).toEqual([]);
  });

  it('stays quiet, without a download, when the sheet is dismissed', async () => {
    // AbortError is the name the Web Share API rejects with when the user closes the sheet, so it
    // counts as an ordinary end and not as a failure.
    browser.shareOutcome = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    await expect(load().shareFile(blobAddress(), OPTIONS)).resolves.toBeUndefined();
    expect(browser.downloads).toEqual([]);
  });

  it.each([
    ['cannot share files', () => (browser.canShareFiles = false)],
    ['refuses the share', () => (browser.shareOutcome = Object.assign(new Error('no user gesture'), { name: 'NotAllowedError' }))],
  ])('downloads the file as "View-Itinerary.pdf" when the browser %s', async (_label, arrange) => {
    // Runs inside the test because beforeEach resets both flags. The first case fails at canShare;
    // the second passes canShare and is rejected by share itself.
    arrange();
    const address = blobAddress();
    await load().shareFile(address, OPTIONS);
    // The link points at the very blob address passed in, so the address is kept in a variable:
    // another blobAddress() call would give a different one.
    expect(browser.downloads).toEqual([{ href: address, download: 'View-Itinerary.pdf' }]);
  });
});
