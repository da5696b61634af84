/*
 * Checks in a real browser where the keyboard focus goes and what Enter, Space, Escape and the
 * arrow keys do there. Journeys from `./journeys` bring the page to a starting screen, then the
 * tests press keys and read `document.activeElement` back from the page. Two kinds of walk carry
 * most focus checks: `tabStops` records each stop with its visibility, while `stopsOutside` lists
 * only the stops that left a container, so an empty list means the focus stayed in. Focus that
 * moves after an opening or a redraw is polled or awaited before the next key, because a key press
 * goes to whatever holds the focus at that moment.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible, settled } from './axe';
import { PHONE_WINDOWS } from './layout';
import { bookPageWithRecent, openBookingFromTrips, openDrawerEntry, openPassengerPage, openTrips, startSignedIn } from './journeys';
import { BookPage } from './pages/BookPage';
import { ResultsPage } from './pages/ResultsPage';
import { SignInPage } from './pages/SignInPage';
import { ServiceControl } from './service';
import { storeSignIn } from './session';

// Registered at file level, so it runs before each test here and ahead of the `beforeEach` inside
// the phone-window groups. Tests that count requests still take their own baseline, since their
// opening journey sends searches too.
test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

/**
 * One press of Tab as `tabStops` saw it. The fields are plain values because they are computed
 * inside the page and handed back to the test process, which DOM elements cannot be.
 */
interface TabStop {
  testId: string;
  /** Inside a toast container, the app's own or the library's. */
  inToast: boolean;
  /** Drawn where it can be seen: some of its box inside the window, and not faded out. */
  seen: boolean;
}

/** Where Tab goes from the top of the page, or with `fromFocus` from where the focus is, `presses` times. */
async function tabStops(page: Page, presses: number, { fromFocus = false } = {}): Promise<TabStop[]> {
  // With `fromFocus` the blur is skipped, so the element the caller has just focused is the
  // starting point and the first recorded stop is the one after it.
  if (!fromFocus) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // Each stop is read straight after its press, in the page, so the list keeps the order of the
    // presses and holds exactly `presses` entries, repeats included.
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        // When no element holds the focus, as when Tab runs past the last control, the stop is
        // recorded as a seen BODY. `hiddenStops` therefore lets it through, and a test that
        // forbids it must look at the test ids.
        if (!active || active === document.body) return { testId: 'BODY', inToast: false, seen: true };
        const box = active.getBoundingClientRect();
        let opacity = 1;
        // Opacity is not inherited in computed style, so the ancestors' values are multiplied: 0.5
        // inside 0.5 gives 0.25, and a single 0 anywhere up the tree makes the product 0 even if
        // the element itself reports 1.
        for (let node: Element | null = active; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        // Part of the box inside the window is enough. In a window 844 high, a box with its top at
        // 843 counts and one at 844 does not; a box whose bottom is at 0 lies just above the
        // window and does not count either.
        const inWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        // The id comes from the nearest ancestor that has one, so an unnamed inner button is
        // reported under its surrounding part; the tag name stands in when no ancestor has an id.
        return {
          testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName,
          inToast: Boolean(active.closest('[data-testid^="toast"]')),
          seen: inWindow && opacity > 0,
        };
      }),
    );
  }
  return stops;
}

/** The stops that nobody can see or that lie in a toast container. */
function hiddenStops(stops: TabStop[]) {
  return stops.filter((stop) => stop.inToast || !stop.seen);
}

/** Opens OWA1B2's itinerary from MyBookings, unfolds its flight details and opens the flight-load legend. */
async function openLoadLegend(page: Page, request: APIRequestContext): Promise<Locator> {
  // The steps depend on each other: the shell must show its tabs before MyBookings can be opened,
  // and the outbound details must be unfolded before their "know more" control is pressed.
  const shell = await startSignedIn(page, request);
  const trips = await openTrips(shell, page);
  await openBookingFromTrips(trips, page, 'OWA1B2');
  await page.getByTestId('bookingsItinerary.body.flightDetails.outbound.toggle').click();
  await page.getByTestId('bookingsItinerary.body.flightDetails.outbound.load.knowMore').click();
  const legend = page.getByTestId('bookingsItinerary.body.flightDetails.outbound.load.legend');
  await expect(page.getByRole('dialog', { name: 'Flight Load' })).toBeVisible();
  // The sheet holds the focus once it has slid in.
  await settled(page);
  return legend;
}

test.describe('nothing invisible takes focus', () => {
  test('the sign-in page: Tab never stops on the hidden toast container or anything out of sight', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    const stops = await tabStops(page, 15);
    expect(hiddenStops(stops)).toEqual([]);
    // Guards the check above: if Tab never reached a control, all stops would be BODY, none would
    // count as hidden, and the test would pass without having tried anything.
    expect(stops.some((stop) => stop.testId.startsWith('signin.'))).toBe(true);
  });

  test('the book page: Tab never stops on the hidden toast container or anything out of sight', async ({ page, request }) => {
    await bookPageWithRecent(page, request);
    const stops = await tabStops(page, 40);
    expect(hiddenStops(stops)).toEqual([]);
    expect(stops.some((stop) => stop.testId.startsWith('search.book.'))).toBe(true);
  });

  test("a sheet: Tab stays on the sheet's own controls and never stops on its hidden toast container", async ({ page, request }) => {
    const legend = await openLoadLegend(page, request);
    await expect(legend).toBeVisible();
    // Starting on the sheet's backdrop puts the walk inside the sheet, so the six presses test
    // whether Tab stays there and not how it gets in.
    await page.getByTestId(/\.load\.legend\.backdrop$/).focus();
    const stops = await tabStops(page, 6, { fromFocus: true });
    expect(hiddenStops(stops)).toEqual([]);
    // BODY has no `.load.legend` in it, so losing the focus altogether fails here as well as
    // landing on the page underneath.
    expect(stops.filter((stop) => !stop.testId.includes('.load.legend'))).toEqual([]);
  });
});

test('the flight-load legend scrolls from the keyboard down to the 77W table, and passes the check', async ({ page, request }) => {
  const legend = await openLoadLegend(page, request);
  await expectAccessible(page, 'the flight-load legend');
  const last = legend.getByTestId(/\.legend\.table\.4\.indicators$/);
  await expect(legend.getByTestId(/\.legend\.table\.4\.title$/)).toHaveText('Flight - 77W (B777)');
  // The last table has to start out of view; otherwise finding it in view after End would not show
  // that the key scrolled anything.
  await expect(last).not.toBeInViewport();
  // Tab reaches the list, and the keys that scroll a page scroll it.
  const scroller = legend.getByRole('region', { name: 'Flight Load' });
  // The focus is tested before each press, so the loop stops as soon as the list has it and
  // presses nothing if it already does. After six presses it gives up, and the assertion below
  // reports the failure.
  for (let press = 0; press < 6 && !(await scroller.evaluate((element) => element === document.activeElement)); press += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(scroller).toBeFocused();
  await page.keyboard.press('End');
  await expect(last).toBeInViewport();
  await expect(legend.getByTestId(/\.legend\.table\.3\.title$/)).toHaveText('Flight - 32W');
});

test("Space chooses the infant sheet's adult, as Enter does", async ({ page, request }) => {
  const passengers = await openPassengerPage(page, request);
  await passengers.adult(0).click();
  await passengers.infant(0).click();
  await expect(page.getByRole('dialog', { name: 'Infant travelling with' })).toBeVisible();
  const radio = page.getByTestId('booking.passengers.infantSheet.adult.0');
  await expect(radio).toHaveAttribute('aria-checked', 'false');
  await radio.focus();
  await page.keyboard.press('Space');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('booking.passengers.infantSheet.continue')).not.toHaveAttribute('aria-disabled', 'true');
  // Enter on the radio that is already chosen must leave it chosen: a radio is not a toggle,
  // unlike the passenger checkbox tested further down.
  await page.keyboard.press('Enter');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
});

test('the first-run tour holds the focus while it shows: Tab stays in its card, Enter never reaches the page under it', async ({ page, request }) => {
  // The session is stored directly because `startSignedIn` and `bookPageWithRecent` both set
  // `isAppTourDone` in local storage, which marks the tour as already done.
  await storeSignIn(page, request, 'QXA10001');
  await page.goto('/');
  const book = new BookPage(page);
  await expect(book.tour().heading).toBeVisible({ timeout: 20_000 });
  const card = page.getByTestId('search.book.tour');
  // `contains` is also true for the card itself, so focus on the card or on anything within it
  // counts as inside.
  const focusInCard = () => card.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(focusInCard).toBe(true);
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInCard()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInCard()).toBe(true);

  // Enter presses the tour's own button (Next or Skip), never the avatar behind it.
  await book.tour().next.focus();
  await page.keyboard.press('Enter');
  await expect(card).toContainText('Search flights');
  // The second Enter goes to whatever holds the focus, so the test first waits until the focus is
  // in the card again after the step has changed.
  await expect.poll(focusInCard).toBe(true);
  await page.keyboard.press('Enter');
  await expect(book.tour().heading).toBeHidden();
  // The avatar opens the drawer on Enter, so a drawer that is still inert shows that neither press
  // reached the page behind the tour.
  await expect(page.getByTestId('shell.drawer.content')).toHaveAttribute('inert', '');
});

test('calendar days are named with their month and year', async ({ page, request }) => {
  await bookPageWithRecent(page, request);
  await page.getByTestId('search.book.travelDate').click();
  await expect(page.getByTestId('search.calendar')).toBeVisible();
  const day = new Date();
  // `setDate` carries over month and year ends: 31 January plus one day becomes 1 February, and 31
  // December becomes 1 January of the next year.
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The test id uses the local date with padded parts, and `getMonth` counts from 0: 5 March 2031
  // gives 2031-03-05, while the spoken name expected below is "5 March 2031", without padding.
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const month = day.toLocaleString('en-GB', { month: 'long' });
  // When tomorrow falls in the next month its day may not be drawn yet, so the calendar is moved
  // on by one month. `count()` does not wait, which is why the calendar is awaited first.
  if ((await page.getByTestId(`search.calendar.day.${key}`).count()) === 0) await page.getByTestId('search.calendar.month.header.rightArrow').click();
  await expect(page.getByTestId(`search.calendar.day.${key}`)).toHaveAccessibleName(`${day.getDate()} ${month} ${day.getFullYear()}`);
  // Without `exact` the name would match as a substring, so "1 March 2031" would also find the
  // 11th, 21st and 31st and the count would not be 1.
  await expect(page.getByRole('button', { name: `${day.getDate()} ${month} ${day.getFullYear()}`, exact: true })).toHaveCount(1);
});

test.describe('after a city is picked, focus goes to the next field', () => {
  test('the origin picker: the destination field', async ({ page, request }) => {
    const book = await bookPageWithRecent(page, request);
    await page.getByTestId('search.book.from').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Search Location' })).toBeVisible();
    await settled(page);
    await page.getByTestId('search.origin.input').fill('Chen');
    await page.getByTestId('search.origin.cities.city.MAA').focus();
    await page.keyboard.press('Enter');
    // The picker must be gone from the page before the fields are read, since the focus is handed
    // to the destination field as it closes.
    await expect(page.getByTestId('search.origin')).toHaveCount(0);
    await expect(book.field('from')).toHaveValue(/Chennai/);
    await expect(page.getByTestId('search.book.to')).toBeFocused();
  });

  test("the destination picker: the travel date's chosen day in the calendar that follows", async ({ page, request }) => {
    await bookPageWithRecent(page, request);
    await page.getByTestId('search.book.to').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Where you want to go?' })).toBeVisible();
    await settled(page);
    await page.getByTestId('search.destination.input').fill('Mum');
    await page.getByTestId('search.destination.cities.city.BOM').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search.calendar')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'BODY')).toMatch(
      /^search\.calendar\.day\./,
    );
  });

  test('the flight-status route sheet: From leads to To, and To to the travel date', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openDrawerEntry(page, 'Flight Status');
    await page.getByTestId('flightStatus.home.row.route').click();
    // `field` names the row on the route sheet and `picker` the dialog it opens: From goes with
    // origin, To with destination. It returns only once the picker has left the page, so the
    // caller can check where the focus went next.
    const pickWithKeys = async (field: 'from' | 'to', picker: 'origin' | 'destination', typed: string, code: string) => {
      await page.getByTestId(`flightStatus.byRoute.${field}`).focus();
      await page.keyboard.press('Enter');
      // The picker holds the focus once it is the dialog on top and has faded in.
      await expect(page.getByRole('dialog', { name: picker === 'origin' ? 'Search Location' : 'Where you want to go?' })).toBeVisible();
      await settled(page);
      await page.getByTestId(`flightStatus.${picker}.search.input`).fill(typed);
      await page.getByTestId(`flightStatus.${picker}.cities.city.${code}`).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`flightStatus.${picker}`)).toHaveCount(0);
    };
    await pickWithKeys('from', 'origin', 'Mum', 'BOM');
    await expect(page.getByTestId('flightStatus.byRoute.to')).toBeFocused();
    await pickWithKeys('to', 'destination', 'Chen', 'MAA');
    await expect(page.getByTestId('flightStatus.byRoute.travelDate')).toBeFocused();
    await expect(page.getByTestId('flightStatus.byRoute.to')).toHaveAccessibleName(/Chennai/);
  });
});

/** Whether the keyboard focus lies inside `container`. */
const holdsFocus = (container: Locator) => container.evaluate((element) => element.contains(document.activeElement));

/** Test id of the focused element (or its nearest ancestor with one), 'BODY' when nothing has the focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Focus on the body is reported as BODY, the same word `tabStops` uses, so a lost focus can be
    // told apart from a named stop.
    if (!active || active === document.body) return 'BODY';
    return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
  });

/** Presses Tab (Shift+Tab with `back`) `presses` times and lists the stops that lie outside `container`. */
async function stopsOutside(page: Page, container: Locator, presses: number, { back = false } = {}) {
  const outside: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // The walk goes on after an escape, so the list names every stop outside in order, and a
    // failed `toEqual([])` shows where the focus went. A lost focus is listed as BODY, since the
    // container cannot contain the body.
    if (!(await holdsFocus(container))) outside.push(await focusedTestId(page));
  }
  return outside;
}

/** Freezes the page's animations where they stand (0 freezes, 1 plays on), so an opening sheet stays in its entry. */
async function animationRate(page: Page, playbackRate: number) {
  // A DevTools protocol session exists only in Chromium, so tests that call this cannot run in
  // other browser engines. The rate applies to the whole page, including animations that start
  // later, so it can be set before a sheet is opened.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate });
}

/** The first results page of the seeded DEL → BOM search for today, shown and checked. */
async function openResults(page: Page, request: APIRequestContext) {
  const book = await bookPageWithRecent(page, request);
  await page.getByTestId('search.recent.card.0').click();
  await book.searchFlightButton().click();
  const results = new ResultsPage(page, 'first');
  await results.isShown();
  return results;
}

// The loop registers the group once per window, so both tests inside run at 390×844 and again at
// 320×568.
for (const window of PHONE_WINDOWS) {
  test.describe(`at ${window.width}×${window.height}`, () => {
    test.beforeEach(async ({ page }) => {
      // The size is set before the test loads a page, so the app is laid out for the phone from
      // its first drawing.
      await page.setViewportSize(window);
    });

    test('the open drawer takes the focus and keeps it; Escape closes it and gives the focus back to the avatar', async ({ page, request }) => {
      await startSignedIn(page, request);
      const avatar = page.getByTestId(/greetings\.avatar$/).first();
      const drawer = page.getByTestId('shell.drawer.content');
      await avatar.focus();
      await page.keyboard.press('Enter');
      // Without a second argument this asks only whether the attribute is present. `inert` is a
      // boolean attribute, so its mere presence blocks the drawer, whatever its value.
      await expect(drawer).not.toHaveAttribute('inert');
      await expect.poll(() => holdsFocus(drawer)).toBe(true);
      // Round the drawer's items both ways: the book page under it never takes the focus.
      expect(await stopsOutside(page, drawer, 25)).toEqual([]);
      expect(await stopsOutside(page, drawer, 5, { back: true })).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveAttribute('inert', '');
      await expect(avatar).toBeFocused();
      // The page takes Tab again.
      await page.keyboard.press('Tab');
      expect(await holdsFocus(drawer)).toBe(false);
      // Being outside the drawer is not enough, as a lost focus is outside too; a named stop shows
      // that the page takes the focus again.
      expect(await focusedTestId(page)).not.toBe('BODY');
    });

    test('the date strip is one Tab stop: arrows move along its days, Enter and Space pick one, Tab goes on to the flights', async ({ page, request }) => {
      const service = new ServiceControl(request);
      const results = await openResults(page, request);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const dayStop = /^search\.srpFirst\.dateStrip\.day\.\d+$/;
      let reached = '';
      // Stops at the first press that lands on a day. If 30 presses do not reach the strip,
      // `reached` still holds the last stop, and the assertion below shows where the walk ended.
      for (let press = 0; press < 30 && !dayStop.test(reached); press += 1) {
        await page.keyboard.press('Tab');
        reached = await focusedTestId(page);
      }
      // The strip is entered at its marked day, today's.
      expect(reached).toBe('search.srpFirst.dateStrip.day.0');
      // Taken after the opening search, so later counts are relative: still `searches` after the
      // arrows, one more after Enter and two more after Space.
      const searches = (await service.requests('/SearchFlights')).length;
      // Two steps right and one left go from day 0 through 2 to day 1, so focus and selection lie
      // on different days when the next checks read them.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(results.day(2)).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await expect(results.day(1)).toBeFocused();
      // Moving along the strip picks nothing: the marked day stays, and the page sent no search.
      await expect(results.day(0)).toHaveAttribute('aria-selected', 'true');
      expect((await service.requests('/SearchFlights')).length).toBe(searches);

      // The next Tab leaves the strip for the flights.
      await page.keyboard.press('Tab');
      await expect.poll(() => focusedTestId(page)).toMatch(/^search\.srpFirst\.journey\.\d+\.select$/);
      // And Shift+Tab comes back to the day the keyboard was on.
      await page.keyboard.press('Shift+Tab');
      await expect(results.day(1)).toBeFocused();

      await page.keyboard.press('Enter');
      await expect(results.day(1)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => (await service.requests('/SearchFlights')).length).toBe(searches + 1);
      // The focus is checked only after the new results are in, because redrawing the page for
      // them is the moment when it could be lost.
      await results.waitForResults();
      // The picked day keeps the focus, and Tab still goes on to the flights from there.
      await expect(results.day(1)).toBeFocused();
      await page.keyboard.press('Tab');
      await expect.poll(() => focusedTestId(page)).toMatch(/^search\.srpFirst\.journey\.\d+\.select$/);
      await page.keyboard.press('Shift+Tab');
      await expect(results.day(1)).toBeFocused();
      // The arrow moves on from the picked day 1 to day 2, and Space picks it. Day 1 must then
      // lose its mark, since only one day is selected at a time.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Space');
      await expect(results.day(2)).toHaveAttribute('aria-selected', 'true');
      await expect(results.day(1)).toHaveAttribute('aria-selected', 'false');
      await expect.poll(async () => (await service.requests('/SearchFlights')).length).toBe(searches + 2);
    });
  });
}

test.describe('Space does what Enter does on every choice', () => {
  test('a flight card (radio)', async ({ page, request }) => {
    const results = await openResults(page, request);
    await expect(results.card(1)).toHaveAttribute('aria-checked', 'false');
    await results.card(1).focus();
    await page.keyboard.press('Space');
    await expect(results.card(1)).toHaveAttribute('aria-checked', 'true');
    // The cards form one radio group, so choosing the second must leave the first unchosen.
    await expect(results.card(0)).toHaveAttribute('aria-checked', 'false');
  });

  test('a passenger card (checkbox): Space ticks and unticks it', async ({ page, request }) => {
    const passengers = await openPassengerPage(page, request);
    const card = passengers.adult(0);
    await expect(card).toHaveAttribute('aria-checked', 'false');
    await card.focus();
    await page.keyboard.press('Space');
    await expect(card).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(card).toHaveAttribute('aria-checked', 'false');
  });

  test("the company-prefix list's radios", async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    const prefix = page.getByTestId('signin.employeeCode.prefix');
    await prefix.focus();
    await page.keyboard.press('Enter');
    const option = page.getByTestId('signin.employeeCode.prefix.option.WBE');
    await expect(option).toBeVisible();
    await option.focus();
    await page.keyboard.press('Space');
    // Choosing closes the list and removes the option, so its checked state can no longer be read;
    // the text of the prefix field shows the choice instead.
    await expect(option).toHaveCount(0);
    await expect(prefix).toContainText('WBE');
  });
});

test('the sign-in screen as a whole takes no Tab stop, only its controls do', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  const stops = await tabStops(page, 15);
  // `toContain` on an array compares whole entries, so only a stop reported as exactly
  // `signin.screen` fails; the ids of the controls may share its beginning.
  expect(stops.map((stop) => stop.testId)).not.toContain('signin.screen');
  expect(stops.some((stop) => stop.testId.startsWith('signin.'))).toBe(true);
});

test.describe('sheets and pickers hold the focus from the moment they open, before their entry has played', () => {
  // `open` works in two stages: it brings the page to the point just before the sheet, then
  // returns the press that opens it. This lets the test freeze the animations between the two.
  const sheetsOverPages: { sheet: string; name: string; open: (page: Page, request: APIRequestContext) => Promise<() => Promise<void>> }[] = [
    {
      sheet: 'a bottom sheet (the flight-status route sheet)',
      name: 'View flight status by route',
      open: async (page, request) => {
        await startSignedIn(page, request);
        await openDrawerEntry(page, 'Flight Status');
        return () => page.getByTestId('flightStatus.home.row.route').click();
      },
    },
    {
      sheet: "a bottom dialog (the results page's terms)",
      name: 'Terms & Conditions',
      open: async (page, request) => {
        const results = await openResults(page, request);
        // A flight has to be chosen first, as the bar button acts on that choice by opening the
        // terms.
        await results.chooseCard(0);
        return () => results.barButton().click();
      },
    },
  ];
  for (const { sheet: what, name, open } of sheetsOverPages) {
    test(`${what} over a page`, async ({ page, request }) => {
      const press = await open(page, request);
      // Freezing comes after the preparation, which needs its animations to play, and before the
      // press, so that the sheet is held at the start of its entry.
      await animationRate(page, 0);
      await press();
      const sheet = page.getByRole('dialog', { name });
      // Counting asks only that the dialog is in the page, which holds however little of its
      // frozen entry has been drawn.
      await expect(sheet).toHaveCount(1);
      await expect.poll(() => holdsFocus(sheet)).toBe(true);
      expect(await stopsOutside(page, sheet, 12)).toEqual([]);
      expect(await stopsOutside(page, sheet, 3, { back: true })).toEqual([]);
    });
  }

  test("a picker over the route sheet: the sheet's backdrop never takes the focus, and Enter never closes the sheet", async ({ page, request }) => {
    await startSignedIn(page, request);
    await openDrawerEntry(page, 'Flight Status');
    await page.getByTestId('flightStatus.home.row.route').click();
    const sheet = page.getByRole('dialog', { name: 'View flight status by route' });
    await expect(sheet).toBeVisible();
    // The route sheet finishes its own entry before the freeze, so the picker opened next is the
    // only layer held in mid-entry.
    await settled(page);
    await animationRate(page, 0);
    await page.getByTestId('flightStatus.byRoute.from').focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Search Location' });
    await expect(picker).toHaveCount(1);
    await expect.poll(() => holdsFocus(picker)).toBe(true);
    expect(await stopsOutside(page, picker, 10)).toEqual([]);
    expect(await stopsOutside(page, picker, 3, { back: true })).toEqual([]);
    // The focus is still within the picker here, so this Enter acts there; the route sheet below
    // must remain whatever that press does to the picker.
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(1);
  });
});
