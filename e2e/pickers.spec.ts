/*
 * Drives the booking page's origin and destination pickers in the browser and checks what is
 * painted on top, how many requests a double tap causes and how a focused search field looks.
 * Before each test the service is reset and a signed-in session opened, with Delhi already in the
 * origin field. The toast checks run in two stages: wait until the box stands still, then hit-test
 * its centre. Request counts are taken as the difference between two readings of the service's
 * log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { BookPage } from './pages/BookPage';
import { startSignedIn } from './journeys';
import { ServiceControl } from './service';

const SAME_CITY = 'Origin city name and destination city name cannot be same';
/**
 * Pictures are optional: with E2E_SHOTS unset or empty, shot() does nothing and the assertions run
 * the same.
 */
const SHOTS = process.env.E2E_SHOTS;

test.beforeEach(async ({ page, request }) => {
  await new ServiceControl(request).reset();
  await startSignedIn(page, request);
  // Later steps depend on this value: picking DEL as the destination is a clash only because Delhi
  // is already the origin.
  await expect(new BookPage(page).field('from')).toHaveValue('Delhi (DEL)');
});

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens the destination picker from "To" and picks Mumbai; the calendar follows. */
async function pickMumbai(page: Page) {
  await page.getByTestId('search.book.to').click();
  await page.getByTestId('search.destination.input').pressSequentially('Mum');
  await page.getByTestId('search.destination.cities.city.BOM').click();
  await expect(page.getByTestId('search.calendar')).toBeVisible();
}

/** Whether the element drawn topmost at the centre of the locator's box is that element or inside it. */
async function isTopmostAtCentre(target: Locator): Promise<boolean> {
  // Both calls work in viewport coordinates, so a box at left 100 with width 200 is probed at x =
  // 200. A centre outside the viewport gives null and therefore false. A hit on a child, such as
  // the text inside the toast, still counts.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });
}

/** Whether the locator's box moves between two animation frames. */
async function movedInAFrame(target: Locator): Promise<boolean> {
  return target.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        // The second measurement is taken in the nested callback, so a whole frame passes between
        // the two animation callbacks. A change of width alone does not count as movement.
        const before = element.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = element.getBoundingClientRect();
            resolve(before.top !== after.top || before.left !== after.left || before.height !== after.height);
          }),
        );
      }),
  );
}

/** The toast with that text: shown, and drawn over everything at its centre. */
async function expectToastOnTop(page: Page, text: string) {
  const toast = page.getByTestId('toast.Text1').filter({ hasText: text });
  await expect(toast).toBeVisible();
  // Once its slide-in has ended (the box stands still from one frame to the next), the box measured is where it stays.
  await expect.poll(() => movedInAFrame(toast)).toBe(false);
  // This is a single reading with no retry, which is why the wait for a still box must come first.
  expect(await isTopmostAtCentre(toast)).toBe(true);
}

test('a toast shows above the open origin picker, not under its blur', async ({ page }) => {
  const book = new BookPage(page);
  await pickMumbai(page);
  await book.closeDestinationPicker();

  await page.getByTestId('search.book.from').click();
  // Mumbai is already the destination from pickMumbai, so choosing it as the origin too triggers
  // the same-city toast.
  await page.getByTestId('search.origin.cities.city.BOM').click();
  await expectToastOnTop(page, SAME_CITY);
  // The refused choice must leave the picker open; otherwise the toast would have had nothing to
  // be drawn over.
  await expect(page.getByTestId('search.origin')).toBeVisible();
  await shot(page, 'origin-same-city-toast');
});

test('a toast shows above the open destination picker: the same city, and Search Flight without a network', async ({ page }) => {
  await page.getByTestId('search.book.to').click();
  await page.getByTestId('search.destination.input').pressSequentially('Del');
  await page.getByTestId('search.destination.cities.city.DEL').click();
  await expectToastOnTop(page, SAME_CITY);
  await shot(page, 'destination-same-city-toast');

  // pressSequentially adds to what the field holds, so "Del" has to be cleared before "Mum" is
  // typed.
  await page.getByTestId('search.destination.input').fill('');
  await page.getByTestId('search.destination.input').pressSequentially('Mum');
  await page.getByTestId('search.destination.cities.city.BOM').click();
  await expect(page.getByTestId('search.calendar')).toBeVisible();
  // The token request is cut off only now, after sign-in and the city choice have finished, and
  // before the tap that needs it.
  await page.route('**/GetORVRefreshToken', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('search.destination.searchFlight.button').click();
  await expectToastOnTop(page, 'Something went wrong');
  await expect(page.getByTestId('search.destination')).toBeVisible();
  await expect(page.getByTestId('search.destination.searchFlight.button')).toBeVisible();
});

test("a double tap on the picker's Search Flight sends one search and leaves the results page uncovered", async ({ page, request }) => {
  const service = new ServiceControl(request);
  await pickMumbai(page);
  // Marks where the log stands before the double tap. With 7 entries so far, slice(7) later keeps
  // only what the taps sent.
  const before = (await service.requests()).length;

  await page.getByTestId('search.destination.searchFlight.button').dblclick();
  await expect(page.getByTestId('search.srpFirst.screen')).toBeVisible();
  await expect(page.getByTestId('search.destination')).toHaveCount(0);
  // A second pass would have asked for its token when the second tap landed, before the first search was answered.
  const sent = (await service.requests()).slice(before).map((r) => r.path);
  expect(sent.filter((path) => path.endsWith('/GetORVRefreshToken'))).toHaveLength(1);
  expect(sent.filter((path) => path.endsWith('/SearchFlights'))).toHaveLength(1);
  await shot(page, 'after-double-tap');
});

test("the pickers' search field wears the app's focus border, not the browser's outline", async ({ page }) => {
  for (const [opener, picker] of [
    ['search.book.from', 'search.origin'],
    ['search.book.to', 'search.destination'],
  ] as const) {
    await page.getByTestId(opener).click();
    const input = page.getByTestId(`${picker}.input`);
    await input.click();
    await expect(input).toBeFocused();
    const look = await page.evaluate((id) => {
      const field = document.querySelector(`[data-testid="${id}.input"]`)!;
      const row = document.querySelector(`[data-testid="${id}.field"]`)!;
      // A "solid" outline of 0px is reported as "none", while "auto" at 0px is reported as "auto
      // 0px" and fails the comparison below.
      const { outlineStyle, outlineWidth } = getComputedStyle(field);
      // Chromium draws its "auto" focus ring whatever the width says.
      const outline = outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px') ? 'none' : `${outlineStyle} ${outlineWidth}`;
      return { outline, border: getComputedStyle(row).borderTopColor };
    }, picker);
    expect(look).toEqual({ outline: 'none', border: 'rgb(0, 27, 148)' });
    await shot(page, `${picker}-focused`);
    await page.getByTestId(`${picker}.close`).click();
    // The picker must be gone before the next round, whose first click is on the book page
    // underneath it.
    await expect(page.getByTestId(picker)).toHaveCount(0);
  }
});
