import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Types worth compressing; pictures and woff faces are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/** A name the export gave a content hash (`index-<hash>.js`, `Roboto-Regular.<hash>.ttf`): it never changes. */
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer in for an Accept-Encoding header: brotli when the
 * browser takes it, else gzip, else none. A coding listed with q=0 is refused.
 */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(accept) ? accept.join(',') : accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    offered.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

interface Cached {
  mtimeMs: number;
  body: Buffer;
}

/**
 * Serves the exported web build: each file with its type, compressed as the
 * browser asks, cached for good when its name carries a content hash and
 * checked again every time otherwise (index.html above all, which names the
 * current bundles). A path without an extension is a route of the app and
 * gets index.html. Nothing outside the build folder is ever served.
 */
export function createStaticFiles(distDir: string) {
  const root = path.resolve(distDir);
  // Compressed bodies, by file and encoding, kept while the file is unchanged.
  const compressed = new Map<string, Cached>();

  function encoded(file: string, mtimeMs: number, encoding: Encoding): Buffer {
    const key = `${encoding} ${file}`;
    const hit = compressed.get(key);
    if (hit && hit.mtimeMs === mtimeMs) return hit.body;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, { mtimeMs, body });
    return body;
  }

  function resolve(requestPath: string): string | undefined | 'bad' {
    let decoded: string;
    try {
      decoded = decodeURIComponent(requestPath);
    } catch {
      return 'bad';
    }
    const target = path.resolve(root, `.${decoded}`);
    const inside = target === root || target.startsWith(root + path.sep);
    if (!inside) return undefined;
    if (existsSync(target) && statSync(target).isFile()) return target;
    // Routes of the app itself come back to its page.
    if (path.extname(decoded) === '') return path.join(root, 'index.html');
    return undefined;
  }

  return function serve(req: IncomingMessage, res: ServerResponse, requestPath: string): void {
    const file = resolve(requestPath);
    if (file === 'bad') {
      res.writeHead(400).end();
      return;
    }
    if (!file || !existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(existsSync(path.join(root, 'index.html')) ? 'Not found' : 'The web build is missing: run npm run export:web');
      return;
    }
    const ext = path.extname(file).toLowerCase();
    const { mtimeMs } = statSync(file);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body: Buffer | undefined;
    if (COMPRESSIBLE.has(ext)) {
      // Whether an answer is compressed depends on this request header, so caches must key on it.
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        body = encoded(file, mtimeMs, encoding);
        headers['Content-Encoding'] = encoding;
      }
    }
    body ??= readFileSync(file);
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
