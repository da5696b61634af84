/*
 * Holds three implementations of picture download to one set of expectations: the phone build on a
 * mocked expo-file-system, the browser build and the Jest fake. The two real builds fetch from an
 * HTTP server on loopback, while the fake is told its answers directly; a Handle hides that
 * difference, so each case serves a picture, downloads it and compares the base64. The server's
 * pictures and the mocked disk are shared by the whole module and emptied at each set-up. A
 * closing suite uses that disk to check that the phone build cleans up after itself.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ImageDownload } from '@/services/platform/imageDownload/types';
import { describeContract, type Implementation } from '@/test/contract';

// expo-file-system on a phone: the download goes over the network into a file
// (rejecting, with no file written, for a status outside 2xx), and the file
// reads back as base64. The files the build leaves behind stay in `mockDisk`.
const mockDisk = new Map<string, Uint8Array>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". mockDisk is touched when a method runs, by which time it has been
// initialised.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    static async downloadFileAsync(url: string, target: File): Promise<File> {
      const response = await fetch(url);
      // Has to come before the write: a refused download must leave no entry on the disk.
      if (!response.ok) throw new Error(`Unable to download file: ${response.status}`);
      mockDisk.set(target.uri, new Uint8Array(await response.arrayBuffer()));
      return target;
    }
    async base64(): Promise<string> {
      const bytes = mockDisk.get(this.uri);
      // Fails a build that deletes the file before it has finished reading it. An empty picture
      // passes, because an empty Uint8Array is still truthy.
      if (!bytes) throw new Error(`no file at ${this.uri}`);
      return Buffer.from(bytes).toString('base64');
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

// Pictures on loopback for the builds that really download.
const pictures = new Map<string, { status: number; body: Uint8Array }>();
let origin = '';
const server = http.createServer((request, response) => {
  // The request's URL is the path with its leading slash, the same form serve() uses for its keys.
  // A path nobody served answers 404.
  const picture = pictures.get(request.url ?? '') ?? { status: 404, body: new Uint8Array() };
  response.writeHead(picture.status, { 'Content-Type': 'image/png' }).end(Buffer.from(picture.body));
});
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so origin is known only after listening has begun.
  // serve() must therefore be called from inside a test.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Handle {
  imageDownload: ImageDownload;
  /** Puts a picture at an address and hands back the address. */
  serve(name: string, body: Uint8Array, status?: number): string;
  /** An address where nothing answers. */
  nowhere(): string;
}

function downloading(name: string, load: () => ImageDownload): Implementation<Handle> {
  return {
    name,
    setUp: () => {
      pictures.clear();
      mockDisk.clear();
      return {
        imageDownload: load(),
        serve(path, body, status = 200) {
          pictures.set(`/${path}`, { status, body });
          return `${origin}/${path}`;
        },
        // The discard port: nothing listens on it.
        nowhere: () => 'http://127.0.0.1:9/banner.png',
      };
    },
  };
}

/**
 * Kept in a constant because the last suite sets this build up by itself, outside the contract.
 */
const phoneBuild = downloading(
  'phone build',
  // The suites' setup puts the fake in place of the phone build; this is the real one.
  () => jest.requireActual<typeof import('@/services/platform/imageDownload/index')>('@/services/platform/imageDownload/index').imageDownload,
);

describeContract<Handle>(
  'image download',
  [
    phoneBuild,
    downloading(
      'browser build',
      () => (require('@/services/platform/imageDownload/index.web') as typeof import('@/services/platform/imageDownload/index.web')).imageDownload,
    ),
    {
      name: 'Jest fake',
      setUp: () => {
        const { imageDownload, imageDownloadFake } = require('@/test/fakes/imageDownload') as typeof import('@/test/fakes/imageDownload');
        imageDownloadFake.reset();
        return {
          imageDownload,
          serve(path, body, status = 200) {
            const address = `http://127.0.0.1:4300/${path}`;
            imageDownloadFake.serve(address, Buffer.from(body).toString('base64'), status);
            return address;
          },
          nowhere: () => 'http://127.0.0.1:9/banner.png',
        };
      },
    },
  ],
  (get) => {
    // Longer than one slice of the browser build's base64 conversion.
    const big = Uint8Array.from({ length: 70_000 }, (_, index) => (index * 7) % 256);

    // The big picture spans three slices of 32768, 32768 and 4464 bytes. As 32768 is not a
    // multiple of 3, encoding each slice separately would put padding in the middle of the text
    // and fail here. The short one encodes to "iVBO", and its first byte is above 0x7F, so reading
    // the body as text would show.
    it.each([
      ['an empty picture', new Uint8Array()],
      ['a short picture', Uint8Array.from([0x89, 0x50, 0x4e])],
      ['a picture of 70 000 bytes', big],
    ])('answers %s as plain base64 of its bytes', async (_label, body) => {
      const address = get().serve('banner.png', body);
      await expect(get().imageDownload.downloadAsBase64(address)).resolves.toBe(Buffer.from(body).toString('base64'));
    });

    // The body is sent with these statuses too, so a build that ignored the status would resolve
    // with "AQID". The 302 carries no Location header, so fetch hands it back as it is instead of
    // following it.
    it.each([404, 500, 302])('rejects an answer with HTTP %i', async (status) => {
      const address = get().serve('banner.png', Uint8Array.from([1, 2, 3]), status);
      await expect(get().imageDownload.downloadAsBase64(address)).rejects.toThrow();
    });

    it('rejects when nothing answers at the address', async () => {
      await expect(get().imageDownload.downloadAsBase64(get().nowhere())).rejects.toThrow();
    });
  },
);

describe('image download, phone build only', () => {
  it('leaves no picture behind in the cache folder, after a download or a refused one', async () => {
    const { imageDownload, serve } = await phoneBuild.setUp();
    await imageDownload.downloadAsBase64(serve('one.png', Uint8Array.from([1])));
    await imageDownload.downloadAsBase64(serve('two.png', Uint8Array.from([2])));
    await expect(imageDownload.downloadAsBase64(serve('three.png', Uint8Array.from([3]), 404))).rejects.toThrow();
    // The first two files are gone because the build deletes them after reading; the third was
    // refused before anything was written.
    expect(mockDisk.size).toBe(0);
  });
});
