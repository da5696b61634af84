import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { accessibilityFailures, collectAccessibilityFailures, settled } from '../axe';
import { describeFaults, layoutFaults } from '../layout';

/** Where the pictures go: `atlas/` at the top of the checkout (ignored by git, kept by CI), a folder per window width. */
export const ATLAS_ROOT = path.resolve(__dirname, '../../atlas');

/** A picture's file name: the route's name, then the sheet or dialog open over it. */
function fileName(name: string) {
  return `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.png`;
}

/**
 * Waits (a few seconds at most) until nothing on the page moves any more:
 * the cards and sheets that slide in by script, which the wait for the
 * browser's own animations does not see.
 */
async function still(page: Page) {
  await page
    .waitForFunction(
      () => {
        const state = window as unknown as { __atlasLayout?: string; __atlasSame?: number };
        const layout = [...document.querySelectorAll('[data-testid]')]
          .map((element) => {
            const r = element.getBoundingClientRect();
            return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
          })
          .join(';');
        state.__atlasSame = layout === state.__atlasLayout ? (state.__atlasSame ?? 0) + 1 : 0;
        state.__atlasLayout = layout;
        return state.__atlasSame >= 3;
      },
      undefined,
      { polling: 100, timeout: 5_000 },
    )
    .catch(() => undefined);
}

/**
 * The screen atlas: at each stop of a walk through the app it takes one
 * picture of the window, looks for text over text, text outside the window
 * and missing glyphs, and runs the accessibility check. Faults are gathered,
 * so one walk names all of them; `finish` fails the test when there were any.
 */
export class Atlas {
  private readonly faults: string[] = [];
  private readonly names = new Set<string>();
  /** This walk's folder: atlas/<window width>/. */
  private readonly dir: string;

  constructor(private readonly page: Page) {
    const width = page.viewportSize()?.width;
    if (width === undefined) throw new Error('the atlas needs a fixed window size');
    this.dir = path.join(ATLAS_ROOT, String(width));
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    // The page objects' own checks on the way are gathered too.
    collectAccessibilityFailures((failure) => this.faults.push(failure));
  }

  /** One stop: waits for `ready`, then the picture and the checks, named `name` (route[.sheet]). */
  async visit(name: string, ready: Locator) {
    if (this.names.has(name)) throw new Error(`the atlas already has a picture named ${name}`);
    this.names.add(name);
    await expect(ready.first()).toBeVisible({ timeout: 20_000 });
    await settled(this.page);
    await still(this.page);
    await this.page.screenshot({ path: path.join(this.dir, fileName(name)) });
    const layout = await layoutFaults(this.page);
    if (layout.length > 0) this.faults.push(`layout faults on ${name}:\n${describeFaults(layout)}`);
    const accessibility = await accessibilityFailures(this.page, name);
    if (accessibility !== undefined) this.faults.push(accessibility);
  }

  /** Writes the list of pictures and faults into the folder and prints it with the folder's path; also when the walk broke off. */
  writeReport() {
    collectAccessibilityFailures(undefined);
    const report = [`${this.names.size} pictures in ${this.dir}`, ...[...this.names].map((name) => `  ${fileName(name)}`), '', ...this.faults].join('\n');
    writeFileSync(path.join(this.dir, 'report.txt'), `${report}\n`);
    console.log(report);
    void test.info().attach('atlas report', { body: report, contentType: 'text/plain' });
  }

  /** Fails the walk on any fault gathered. */
  finish() {
    expect(this.faults, `screen atlas faults (pictures in ${this.dir})`).toEqual([]);
  }
}
