// What a fresh load of the app fetches up to 5 s after its first screen (the
// sign-in card) is painted: how often the splash logo is fetched, and which
// faces arrive after the card, each with whether the card's screen draws with
// it. And whether the icon face the app ships is cut to the names it draws.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { markFirstAppearance, root, type BenchTarget } from './benchKit';
import { faceGlyphCount } from './faceFile';
import { kib, report } from './figures';
import { pageContext } from './pageClock';

const AFTER_MS = 5000;
const FACE = /\.(ttf|otf|woff2?)$/;
const ICON_FACE = 'MaterialCommunityIcons';
/** Beside the app's names, a cut face keeps a few glyphs of its own (.notdef and the like). */
const FACE_OWN_GLYPHS = 5;

interface PageReading {
  card: number;
  fetched: { pathname: string; startTime: number }[];
  /** Each @font-face rule: its family and the paths of its sources. */
  rules: { family: string; sources: string[] }[];
  /** The families of every element that shows text, as the page resolves them (the first of the list). */
  drawn: string[];
}

const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');

async function readPage(target: BenchTarget, selector: string): Promise<PageReading> {
  const context = await pageContext(target.browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstAppearance(selector, '__firstScreen'));
    await page.goto(`${target.origin}/`);
    await page.waitForFunction('typeof window.__firstScreen === "number"', null, { timeout: 60_000 });
    // The window is the measurement itself: whatever the page fetches in it counts.
    await page.waitForFunction(`performance.now() > window.__firstScreen + ${AFTER_MS}`, null, { timeout: 60_000, polling: 100 });
    return await page.evaluate<PageReading>(`(() => {
      const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
      const rules = [];
      for (const sheet of document.styleSheets) {
        let list;
        try { list = sheet.cssRules; } catch { continue; }
        for (const rule of list) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const sources = [...rule.style.getPropertyValue('src').matchAll(/url\\(["']?([^"')]+)["']?\\)/g)].map((m) => new URL(m[1], location.href).pathname);
          rules.push({ family: unquote(rule.style.getPropertyValue('font-family')), sources });
        }
      }
      const drawn = new Set();
      for (const el of document.querySelectorAll('*')) {
        if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        drawn.add(unquote(getComputedStyle(el).fontFamily.split(',')[0]));
      }
      return {
        card: window.__firstScreen,
        fetched: performance.getEntriesByType('resource').map((e) => ({ pathname: decodeURIComponent(new URL(e.name).pathname), startTime: e.startTime })),
        rules,
        drawn: [...drawn],
      };
    })()`);
  } finally {
    await context.close();
  }
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

function distFile(distDir: string, pathname: string): string | undefined {
  const file = path.join(distDir, pathname);
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The splash logo's fetches and the faces fetched after the card, from one fresh load on loopback. */
export async function afterTheCard(target: BenchTarget, distDir: string, selector: string): Promise<void> {
  const reading = await readPage(target, selector);
  const within = reading.fetched.filter((entry) => entry.startTime <= reading.card + AFTER_MS);
  console.log(`fetched by a fresh load up to ${AFTER_MS / 1000} s after the sign-in card (${within.length} requests, the page itself not counted):`);

  const logo = digest(path.join(root, 'public/splash-logo.png'));
  const logoFetches = within.filter((entry) => {
    const file = distFile(distDir, entry.pathname);
    return file !== undefined && digest(file) === logo;
  });
  report({
    name: 'splash logo fetches',
    value: `${logoFetches.length} (${logoFetches.map((entry) => entry.pathname).join(', ') || 'none'})`,
    target: '1',
    met: logoFetches.length === 1,
  });

  const familyOf = (pathname: string) => reading.rules.find((rule) => rule.sources.includes(pathname))?.family;
  const drawn = new Set(reading.drawn.map(unquote));
  const faces = within
    .filter((entry) => entry.startTime >= reading.card && FACE.test(entry.pathname))
    .map((entry) => {
      const file = distFile(distDir, entry.pathname);
      const family = familyOf(entry.pathname);
      return {
        name: path.basename(entry.pathname).replace(/\.[0-9a-f]{16,}\./, '.'),
        family,
        drawn: family !== undefined && drawn.has(family),
        gzip: file ? gzipSize(file) : 0,
      };
    });
  const undrawn = faces.filter((face) => !face.drawn);
  const listed = (list: typeof faces) => list.map((face) => `${face.name} ${kib(face.gzip)}`).join(', ');
  console.log(`  faces fetched after the card: ${faces.length}${faces.length ? ` (${listed(faces)}, gzip)` : ''}`);
  console.log(`  families the card's screen draws with: ${[...drawn].join(', ')}`);
  report({
    name: `faces fetched in the ${AFTER_MS / 1000} s after the card that its screen does not draw with`,
    value: `${undrawn.length}${undrawn.length ? `, ${kib(undrawn.reduce((sum, face) => sum + face.gzip, 0))} gzip (${listed(undrawn)})` : ''}`,
    target: 'none',
    met: undrawn.length === 0,
  });

  const names = (JSON.parse(readFileSync(path.join(root, 'ui/icons/iconNames.json'), 'utf8')) as Record<string, string[]>)[ICON_FACE] ?? [];
  const limit = names.length + FACE_OWN_GLYPHS;
  const iconFaces = filesUnder(distDir).filter((file) => FACE.test(file) && path.basename(file).startsWith(ICON_FACE));
  for (const file of iconFaces) {
    const glyphs = faceGlyphCount(readFileSync(file));
    report({
      name: `${ICON_FACE} face shipped (${path.basename(file).replace(/\.[0-9a-f]{16,}\./, '.')}, ${kib(gzipSize(file))} gzip)`,
      value: `${glyphs} glyphs`,
      target: `≤ ${limit}: the ${names.length} names the app can draw and the face's own few`,
      met: glyphs <= limit,
    });
  }
}
