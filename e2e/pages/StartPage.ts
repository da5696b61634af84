import type { Page } from '@playwright/test';

/** The app's own faces (ui/theme/Font) and the UI kit's icon face. */
export const APP_FACES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Light',
  'ReridoduMedium',
  'Roboto-Thin',
  'Roboto-ThinItalic',
  'Roboto-Italic',
  'Roboto-LightItalic',
  'Roboto-MediumItalic',
  'Roboto-BoldItalic',
  'material-community',
];

/**
 * Page script: once an element matching `selector` is first inserted, the
 * next animation frame (the one that paints it) stores the time in
 * `window[mark]`, and the app faces the element's texts name that were not
 * loaded at insertion in `window[mark + 'Missing']`. Given as text: the
 * benches run through a transpiler whose helpers do not exist in the page.
 */
export function markFirstDraw(selector: string, mark: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const mark = ${JSON.stringify(mark)};
    const appFaces = new Set(${JSON.stringify(APP_FACES)});
    const missingFaces = (root) => {
      const wanted = new Set();
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
        const first = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
        if (appFaces.has(first)) wanted.add(first);
      }
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, '')));
      return [...wanted].filter((family) => !loaded.has(family));
    };
    const observer = new MutationObserver(() => {
      const found = document.querySelector(selector);
      if (!found) return;
      observer.disconnect();
      window[mark + 'Missing'] = missingFaces(found);
      requestAnimationFrame(() => { window[mark] = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

export interface Fetched {
  name: string;
  startTime: number;
}

/** What a fresh load of the app fetches, and when, on the page's own clock. */
export class StartPage {
  constructor(private readonly page: Page) {}

  /** Marks the first draw of each named element from the next navigation on. */
  async markFirstDraws(marks: Record<string, string>) {
    for (const [mark, selector] of Object.entries(marks)) await this.page.addInitScript(markFirstDraw(selector, mark));
  }

  async drawnAt(mark: string): Promise<number> {
    await this.page.waitForFunction((name) => typeof (window as never)[name] === 'number', mark, { timeout: 30_000 });
    return this.page.evaluate((name) => (window as unknown as Record<string, number>)[name], mark);
  }

  /** App faces that were not loaded when the marked element was inserted. */
  async facesMissingAt(mark: string): Promise<string[]> {
    return this.page.evaluate((name) => (window as unknown as Record<string, string[]>)[`${name}Missing`], mark);
  }

  /** Every file fetched so far, by path, with its start time. */
  async fetched(): Promise<Fetched[]> {
    return this.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime })),
    );
  }
}

/** The kind of a fetched path: a face's file name, a script chunk's name, or nothing of interest. */
export function faceOf(pathname: string): string | undefined {
  const match = pathname.match(/\/([^/]+?)\.[0-9a-f]{16,}\.(?:ttf|woff2)$/);
  return match?.[1];
}

export function chunkOf(pathname: string): string | undefined {
  const match = pathname.match(/\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{16,}\.js$/);
  return match?.[1];
}
