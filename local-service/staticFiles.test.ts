/*
 * Writes a tiny web build to a temporary folder, starts the service on it and checks over HTTP how
 * files are typed, compressed, cached and refused. The folder and the service are set up once and
 * shared, which works because the tests only read from them. Requests go through node's http
 * client, so the bytes received can be measured against the headers before they are decoded. The
 * last block calls the encoding choice directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startLocalService, type LocalService } from './server';
import { chooseEncoding } from './staticFiles';

const PAGE = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';
/**
 * The text is 5016 characters long, so the size check in the encoding test wants a compressed body
 * under 1003.2 bytes; one repeated letter gets there easily.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The 32 hex digits before the extension satisfy HASHED, which needs at least 16 after a dot or
 * dash.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FACE_PATH = '/assets/fonts/Roboto-Regular.678ba85b47044ac65031832c80bdfe4a.ttf';

let dist: string;
let service: LocalService;

function put(file: string, content: string | Buffer) {
  // path.join keeps a leading slash inside dist, so the URL paths above double as file names;
  // path.resolve would take them as absolute.
  const target = path.join(dist, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, content);
}

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'orv-dist-'));
  put('index.html', PAGE);
  put(BUNDLE_PATH, BUNDLE);
  put(FACE_PATH, Buffer.alloc(4000, 7));
  put('splash-logo.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  service = await startLocalService({ port: 0, distDir: dist });
});

afterAll(async () => {
  await service.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, still encoded. */
  raw: Buffer;
}

/** A plain GET that leaves the body as the service sent it (fetch would decode it). */
function get(pathname: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${service.url}${pathname}`, { method, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, raw }: Answer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(raw).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return gunzipSync(raw).toString('utf8');
  return raw.toString('utf8');
}

describe('the web build, served', () => {
  // In the third row br has weight 0, which counts as a refusal, so gzip is chosen. The last two
  // rows offer neither coding and no *, so the bundle goes out raw.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('answers Accept-Encoding %p in %p, with Vary and the right length', async (accept, encoding) => {
    const answer = await get(BUNDLE_PATH, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    expect(decoded(answer)).toBe(BUNDLE);
    if (encoding) expect(answer.raw.length).toBeLessThan(BUNDLE.length / 5);
  });

  // The rule follows the name of the file served, not the path asked for: "/" resolves to the
  // folder, which is no file and has no extension, so it falls back to index.html.
  it.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [FACE_PATH, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/splash-logo.png', 'no-cache'],
  ])('gives %s the cache rule %p', async (pathname, rule) => {
    const answer = await get(pathname, 'br');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(rule);
  });

  it('sends pictures as they are, with no encoding', async () => {
    const answer = await get('/splash-logo.png', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.raw).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each(['/SRPFirst', '/ORVDrawerPageStack/ORVBottomTabNavigator/Book', '/Flight%20Status'])(
    'answers the app route %s with index.html, never cached',
    async (pathname) => {
      const answer = await get(pathname, 'gzip');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toBe(PAGE);
    },
  );

  // The missing bundle has an extension, so it is not taken for an app route and given index.html.
  // In the second path the encoded slash is decoded before resolving, which puts the target beside
  // the build folder.
  it.each(['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', '/..%2Fpackage.json', '/../../etc/passwd.txt'])(
    'does not serve %s',
    async (pathname) => {
      expect((await get(pathname)).status).toBe(404);
    },
  );

  it('answers HEAD with the headers and no body', async () => {
    const answer = await get(BUNDLE_PATH, 'br', 'HEAD');
    expect(answer.headers['content-encoding']).toBe('br');
    // The length is that of the compressed body a GET would carry, although no body follows.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.raw.length).toBe(0);
  });
});

describe('choice of encoding', () => {
  // A coding that is not listed takes the weight of *, so "*" alone accepts br, while "*;q=0,
  // gzip" gives br 0 and gzip 1.
  it.each([
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['deflate', undefined],
    ['', undefined],
  ])('%p gives %p', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
