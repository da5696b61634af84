// Finishes the exported page: index.html asks for the faces of the first
// screen (the `firstScreenFontFiles` of ui/theme/fontFiles.web.ts) while the script is
// still loading, so the first draw does not wait for the bundle to ask; and
// the chunk of code the screen chunks share is no longer loaded at start but
// named for the app, which fetches it ahead of the first screen chunk
// (app/sharedChunk.web.ts); and the page's own splash shows the app's splash
// logo file, so the logo is fetched once, not again under a second name when
// the app's splash draws it.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);

/** File names (without folder) of the faces the first screen draws with. */
export function firstScreenFontFiles() {
  const source = readFileSync(path.join(root, 'ui/theme/fontFiles.web.ts'), 'utf8');
  const block = source.match(/export const firstScreenFontFiles = \{([\s\S]*?)\n\};/);
  if (!block) throw new Error('ui/theme/fontFiles.web.ts has no firstScreenFontFiles table');
  return [...block[1].matchAll(/require\('@\/(.+?)'\)/g)].map((match) => match[1]);
}

function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Adds a preload link for each first-screen face to dist's index.html. */
export function addFontPreloads(dist) {
  const page = path.join(dist, 'index.html');
  let html = readFileSync(page, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  const assets = filesUnder(path.join(dist, 'assets'));
  const links = firstScreenFontFiles().map((source) => {
    // The export keeps the source path and adds the content hash: name.<hash>.ttf.
    const { dir, name, ext } = path.parse(source);
    const wanted = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{16,}${ext.replace('.', '\\.')}$`);
    const found = assets.find((file) => path.dirname(file) === path.join(dist, 'assets', dir) && wanted.test(path.basename(file)));
    if (!found) throw new Error(`the export holds no file for the face ${source}`);
    const href = '/' + path.relative(dist, found).split(path.sep).join('/');
    const type = ext === '.woff2' ? 'font/woff2' : 'font/ttf';
    return `<link rel="preload" as="font" type="${type}" href="${href}" crossorigin>`;
  });
  html = html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`);
  writeFileSync(page, html);
  return links.length;
}

/** Turns the shared chunk's script element into a meta element that names it. */
export function deferSharedChunk(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(script);
  if (!found) return false;
  writeFileSync(page, html.replace(script, `<meta name="orv-shared-chunk" content="${found[1]}">`));
  return true;
}

/** The app's splash logo (ui/theme/IconAsset.ts), as the export names it. */
export const SPLASH_LOGO = 'src/srcOrvModule/assets/splash_logo.png';
/** The copy of the logo public/ holds for the page's splash, which the export drops. */
const PAGE_SPLASH_LOGO = '/splash-logo.png';

/** Points the page's splash image at the app's exported logo file and removes the page's copy. */
export function shareSplashLogo(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const { dir, name, ext } = path.parse(SPLASH_LOGO);
  const wanted = new RegExp(`^${name}\\.[0-9a-f]{16,}\\${ext}$`);
  const found = filesUnder(path.join(dist, 'assets', dir)).find((file) => wanted.test(path.basename(file)));
  if (!found) throw new Error(`the export holds no file for the splash logo ${SPLASH_LOGO}`);
  const href = '/' + path.relative(dist, found).split(path.sep).join('/');
  if (html.includes(`src="${PAGE_SPLASH_LOGO}"`)) writeFileSync(page, html.replaceAll(`src="${PAGE_SPLASH_LOGO}"`, `src="${href}"`));
  rmSync(path.join(dist, PAGE_SPLASH_LOGO), { force: true });
  return href;
}

/** Every step, as the export runs them. */
export function finishWebPage(dist) {
  addFontPreloads(dist);
  deferSharedChunk(dist);
  shareSplashLogo(dist);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  console.log(`index.html preloads ${addFontPreloads(dist)} faces; shared chunk ${deferSharedChunk(dist) ? 'deferred' : 'absent'}; splash logo ${shareSplashLogo(dist)}`);
}
