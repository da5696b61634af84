import Module from 'node:module';
import path from 'node:path';

// bwip-js publishes its pure-JS writer ("bwip-js/generic") for `import` only,
// while the specs load the app's TypeScript as CommonJS. Node can require the
// file itself, so the name is pointed at it. Import this module first.
const GENERIC_WRITER = path.resolve(__dirname, '../node_modules/bwip-js/dist/bwip-js-gen.mjs');

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveEsmOnly(this: unknown, request: string, ...rest: unknown[]) {
  return resolve.call(this, request === 'bwip-js/generic' ? GENERIC_WRITER : request, ...rest);
};
