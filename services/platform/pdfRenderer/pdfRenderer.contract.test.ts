/*
 * Holds the phone build of the PDF renderer and the Jest fake to one set of expectations, then
 * checks the phone build's exact paths and the filter for links. The phone build runs for real
 * over two mocked libraries that share mockDisk: expo-print puts a file in the cache, and the
 * file-system classes let the build move it. Setting up a phone case empties that memory and
 * disarms both failure flags, so cases do not see one another's files.
 */
import { pdfLinkAddress } from '@/services/platform/pdfRenderer/pdfLinks';
import type { PdfRenderer } from '@/services/platform/pdfRenderer/types';
import { describeContract, type Implementation } from '@/test/contract';
import { fileSystemFake } from '@/test/fakes/fileSystem';

// The phone build over expo-print and expo-file-system, both standing in over
// this memory: the system prints into a cache file, which the build moves
// into the named folder. The browser build draws with canvas libraries that
// need a real browser; its PDF is read back in the browser tests.
const mockDisk = { folders: new Set<string>(), files: new Map<string, string>(), printed: 0, failPrint: false, noFile: false };

jest.mock('expo-file-system', () => {
  const text = (part: unknown) => (typeof part === 'string' ? part : (part as { uri: string }).uri);
  const join = (parts: unknown[]) => parts.map(text).reduce((head, tail) => `${head.replace(/\/+$/, '')}/${tail.replace(/^\/+/, '')}`);
  const parentOf = (uri: string) => `${uri.replace(/\/+$/, '').replace(/\/[^/]*$/, '')}/`;
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts).replace(/\/+$/, '')}/`;
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (this.exists && !options.idempotent) throw new Error(`${this.uri} exists`);
      if (!mockDisk.folders.has(parentOf(this.uri)) && !options.intermediates) throw new Error(`no folder above ${this.uri}`);
      let uri = this.uri;
      while (uri.length > 'file:///'.length) {
        mockDisk.folders.add(uri);
        uri = parentOf(uri);
      }
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    delete() {
      if (!mockDisk.files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    /**
     * All three checks come before the first change, so a refused move leaves the memory as it
     * was. An existing target is refused, so replacing a file takes a delete first. The moved
     * object then points at its new place.
     */
    moveSync(target: File) {
      const content = mockDisk.files.get(this.uri);
      if (content === undefined) throw new Error(`no file at ${this.uri}`);
      if (!mockDisk.folders.has(parentOf(target.uri))) throw new Error(`no folder for ${target.uri}`);
      if (mockDisk.files.has(target.uri)) throw new Error(`${target.uri} exists`);
      mockDisk.files.delete(this.uri);
      mockDisk.files.set(target.uri, content);
      this.uri = target.uri;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/app/Documents') } };
});

jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html, base64 }: { html: string; base64?: boolean }) => {
    if (mockDisk.failPrint) {
      // Cleared before throwing, so only this print fails and the next one works.
      mockDisk.failPrint = false;
      throw new Error('printing failed');
    }
    if (mockDisk.noFile) {
      mockDisk.noFile = false;
      return { uri: '', numberOfPages: 0 };
    }
    mockDisk.printed += 1;
    // The counter is not reset between cases, so each print gets a cache name of its own.
    const uri = `file:///data/cache/Print/${mockDisk.printed}.pdf`;
    const content = `%PDF ${html}`;
    mockDisk.files.set(uri, content);
    return { uri, numberOfPages: 1, ...(base64 ? { base64: Buffer.from(content).toString('base64') } : {}) };
  },
}));

const EXTERNAL = '/storage/emulated/0/Android/data/com.orv.stafftravel/files';

interface Handle {
  renderer: PdfRenderer;
  failNextRender(): void;
  makeNoFileNext(): void;
  /** The content of the file at the path, where the build keeps files. */
  contentAt?(path: string): string | undefined;
}

function phone(name: string, externalFolder: string | null): Implementation<Handle> {
  return {
    name,
    setUp: () => {
      // Only the documents folder exists at the start; a file bound for external storage needs its
      // folders created first, or moveSync throws.
      mockDisk.folders = new Set(['file:///data/app/Documents/']);
      mockDisk.files.clear();
      mockDisk.failPrint = false;
      mockDisk.noFile = false;
      fileSystemFake.reset();
      fileSystemFake.setExternalFilesDirectory(externalFolder);
      return {
        // The suites' setup puts the fake in place of the phone build; this is the real one.
        renderer: jest.requireActual<typeof import('@/services/platform/pdfRenderer/index')>('@/services/platform/pdfRenderer/index').pdfRenderer,
        failNextRender: () => (mockDisk.failPrint = true),
        makeNoFileNext: () => (mockDisk.noFile = true),
        contentAt: (path) => mockDisk.files.get(`file://${path}`),
      };
    },
  };
}

describeContract<Handle>(
  'PDF renderer',
  [
    phone('phone build, Android', EXTERNAL),
    phone('phone build, iOS', null),
    {
      name: 'Jest fake',
      setUp: () => {
        const { pdfRenderer, pdfRendererFake } = require('@/test/fakes/pdfRenderer') as typeof import('@/test/fakes/pdfRenderer');
        pdfRendererFake.reset();
        return { renderer: pdfRenderer, failNextRender: () => pdfRendererFake.failNext(), makeNoFileNext: () => pdfRendererFake.answerNext(null) };
      },
    },
  ],
  (get) => {
    it.each(['Downloads', 'Documents'])('writes "<name>.pdf" in the folder %s and answers its plain path', async (directory) => {
      const rendered = await get().renderer.renderToFile('<p>one</p>', { fileName: 'View-Itinerary', directory });
      expect(rendered?.filePath).toMatch(new RegExp(`^/(.*/)?${directory}/View-Itinerary\\.pdf$`));
      expect(rendered?.base64).toBeUndefined();
      // The fake offers no contentAt, so content is compared on the phone builds alone.
      if (get().contentAt) expect(get().contentAt?.(rendered?.filePath ?? '')).toBe('%PDF <p>one</p>');
    });

    it('answers the content as base64 when asked', async () => {
      const rendered = await get().renderer.renderToFile('<p>one</p>', { fileName: 'View-Itinerary', directory: 'Documents', base64: true });
      expect(rendered?.base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
    });

    it('replaces the file an earlier render left under the same name', async () => {
      const first = await get().renderer.renderToFile('<p>one</p>', { fileName: 'View-Itinerary', directory: 'Downloads' });
      const second = await get().renderer.renderToFile('<p>two</p>', { fileName: 'View-Itinerary', directory: 'Downloads' });
      expect(second?.filePath).toBe(first?.filePath);
      if (get().contentAt) expect(get().contentAt?.(second?.filePath ?? '')).toBe('%PDF <p>two</p>');
    });

    it('rejects when rendering fails, and answers null when no file was made', async () => {
      get().failNextRender();
      await expect(get().renderer.renderToFile('<p>one</p>', { fileName: 'View-Itinerary', directory: 'Documents' })).rejects.toThrow();
      get().makeNoFileNext();
      await expect(get().renderer.renderToFile('<p>one</p>', { fileName: 'View-Itinerary', directory: 'Documents' })).resolves.toBeNull();
    });
  },
);

describe('PDF renderer, phone build only', () => {
  it.each([
    ['Android', EXTERNAL, 'Downloads', `${EXTERNAL}/Downloads/View-Itinerary.pdf`],
    ['iOS', null, 'Documents', '/data/app/Documents/View-Itinerary.pdf'],
  ])('on %s puts the file where the folder name says and leaves nothing in the cache', async (_platform, external, directory, path) => {
    const { renderer } = await phone('phone', external).setUp();
    const rendered = await renderer.renderToFile('<p>one</p>', { fileName: 'View-Itinerary', directory });
    expect(rendered?.filePath).toBe(path);
    // One remaining key shows that the print was moved, not copied, out of the cache.
    expect([...mockDisk.files.keys()]).toEqual([`file://${path}`]);
  });
});

describe('the links a PDF keeps (the browser build draws a link area for each)', () => {
  // The third case shows the trimming, and the lower-casing of scheme and host that the URL parser
  // does; a path would keep its case.
  it.each([
    ['https://staff.orvair.example/site/terms-condition?isMobileApp=true', 'https://staff.orvair.example/site/terms-condition?isMobileApp=true'],
    ['http://127.0.0.1:4300/site/faq', 'http://127.0.0.1:4300/site/faq'],
    ['  HTTPS://Staff.Orvair.Example/site  ', 'https://staff.orvair.example/site'],
    ['mailto:orv.support@orvair.example', 'mailto:orv.support@orvair.example'],
  ])('keeps %j as %j', (href, address) => {
    expect(pdfLinkAddress(href)).toBe(address);
  });

  // Two reasons lead to null. Addresses such as "ftp:" and "tel:" parse, but their scheme is not
  // in the set; the line break inside "javascript" is dropped in parsing, so that case is
  // recognised as a script too. The two that start with a slash do not parse without a base
  // address.
  it.each([
    'javascript:alert(1)//https://example.com/',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<b>hello</b>',
    'file:///etc/passwd',
    'ftp://files.orvair.example/',
    'tel:+911234567890',
    '/terms-condition',
    '//staff.orvair.example/site',
    '',
  ])('leaves out %j', (href) => {
    expect(pdfLinkAddress(href)).toBeNull();
  });
});
