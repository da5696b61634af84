import { expect, type Page } from '@playwright/test';

/**
 * The toast with that text, once its slide-in has ended: shown whole inside
 * the window, and drawn over everything at the middle and both ends of its
 * text, so nothing the page draws covers any of it.
 */
export async function expectToastShownWhole(page: Page, text: string) {
  const toast = page.getByTestId('toast.Text1').filter({ hasText: text });
  await expect(toast).toBeVisible();
  // The toast slides in from above; wait until it stands still.
  await expect
    .poll(async () => {
      const first = await toast.boundingBox();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const second = await toast.boundingBox();
      return first !== null && second !== null && first.y === second.y && first.y > 0;
    })
    .toBe(true);
  const report = await toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    const y = box.top + box.height / 2;
    const covered = [box.left + 2, box.left + box.width / 2, box.right - 2]
      .map((x) => document.elementFromPoint(x, y))
      .filter((top) => top === null || !(element === top || element.contains(top)));
    return { inside, covered: covered.length };
  });
  expect(report).toEqual({ inside: true, covered: 0 });
  return toast;
}
