import { expect, test, type Locator, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import {
  bookPageWithRecent,
  openBookingFromTrips,
  openDrawerEntry,
  openPassengerPage,
  openRoundTripPassengerPage,
  openTrips,
  signInThroughPage,
  startSignedIn,
} from './journeys';
import { describeFaults, layoutFaults, PHONE_WINDOWS } from './layout';
import { CheckInLandingPage } from './pages/CheckInPages';
import { ItineraryPage } from './pages/ItineraryPage';
import { ResultsPage } from './pages/ResultsPage';
import { ShellPage } from './pages/ShellPage';
import { SignInPage } from './pages/SignInPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';
import { storeSignIn } from './session';

// Screens on the phone windows the app must fit, the narrowest included:
// the page as a whole, the results header, the check-in banner, the journey
// tickets of an itinerary, the contact number's field and country list, the
// first-run tour's bubbles, the PNR box and the flight details' leg tabs.

type Box = { top: number; bottom: number; left: number; right: number };

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });
}

const within = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1 && inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

/** How many lines the element's text is drawn on. */
async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Boxes of one line overlap in height (a bold value beside a smaller label sits a little higher); a new line starts below.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
    let lines = 0;
    let bottom = -Infinity;
    for (const r of rects) {
      if (r.top >= bottom - 1) lines += 1;
      bottom = Math.max(bottom, r.bottom);
    }
    return lines;
  });
}

async function expectNoLayoutFaults(page: Page, where: string) {
  const faults = await layoutFaults(page);
  expect(faults, `layout faults on ${where}:\n${describeFaults(faults)}`).toEqual([]);
}

for (const window of PHONE_WINDOWS) {
  test(`at ${window.width}×${window.height} the page is no wider than the window, and cannot be shifted sideways`, async ({ page }) => {
    await page.setViewportSize(window);
    const signIn = new SignInPage(page);
    await signIn.open();
    await expect(signIn.signInCard()).toBeVisible();
    // What a focus or a scroll into view would do to a page wider than the window.
    const shifted = await page.evaluate(() => {
      const scroller = document.scrollingElement ?? document.documentElement;
      scroller.scrollLeft = 20;
      return { width: scroller.scrollWidth, shift: scroller.scrollLeft, bodyLeft: document.body.getBoundingClientRect().left };
    });
    expect(shifted).toEqual({ width: window.width, shift: 0, bodyLeft: 0 });
    await expectNoLayoutFaults(page, 'the sign-in page');
  });

  test(`at ${window.width}×${window.height} a round trip's journey tickets keep their times, airports and flight number inside them`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    const trips = await openTrips(await startSignedIn(page, request), page);
    await openBookingFromTrips(trips, page, BOOKING_PNR.roundTrip);
    await new ItineraryPage(page, 'bookingsItinerary').isShown();
    const outbound = page.getByTestId('bookingsItinerary.body.journey.outbound');
    await expect(outbound).toBeVisible();
    await expectNoLayoutFaults(page, 'the itinerary');
    // "Flight No. J5-2210" on one line, not broken at its hyphen.
    await expect(outbound.getByTestId('bookingsItinerary.body.journey.outbound.flightNo')).toHaveText(/^Flight No\. J5-\d+$/);
    expect(await lineCount(outbound.getByTestId('bookingsItinerary.body.journey.outbound.flightNo'))).toBe(1);
    // The return ticket, scrolled into view, holds its texts too.
    const back = page.getByTestId('bookingsItinerary.body.journey.return');
    await back.scrollIntoViewIfNeeded();
    await expectNoLayoutFaults(page, 'the itinerary, at its return ticket');
  });

  test(`at ${window.width}×${window.height} the results header shows both city names whole`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    const book = await bookPageWithRecent(page, request);
    await page.getByTestId('search.recent.card.0').click();
    await book.searchFlightButton().click();
    await new ResultsPage(page, 'first').isShown();
    for (const [id, city] of [
      ['search.srpFirst.from', 'Delhi (DEL)'],
      ['search.srpFirst.to', 'Mumbai (BOM)'],
    ] as const) {
      const name = page.getByTestId(id);
      await expect(name).toHaveText(city);
      // Drawn whole: neither cut to an ellipsis nor wider than its box.
      expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), `${city} is drawn whole`).toBe(true);
    }
    await expectNoLayoutFaults(page, 'the results page');
  });

  test(`at ${window.width}×${window.height} the sign-in card leaves the welcome and the support mailbox uncovered, and its button can be reached`, async ({ page }) => {
    await page.setViewportSize(window);
    const signIn = new SignInPage(page);
    await signIn.open();
    const [welcome, card] = [await boxOf(page.getByTestId('signin.welcome')), await boxOf(signIn.signInCard())];
    expect(welcome.bottom, `the welcome (bottom ${welcome.bottom}) ends above the card (top ${card.top})`).toBeLessThanOrEqual(card.top);
    // Where the window is too short for both, the screen scrolls to the card's button.
    const button = page.getByTestId('signin.submit.button');
    await button.scrollIntoViewIfNeeded();
    const [shown, view] = [await boxOf(button), { top: 0, bottom: window.height, left: 0, right: window.width }];
    expect(within(shown, view), `the sign-in button (${JSON.stringify(shown)}) lies inside the window`).toBe(true);
  });

  test(`at ${window.width}×${window.height} the check-in look-up card leaves the banner's texts uncovered`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    await signInThroughPage(page);
    await openDrawerEntry(page, 'Web Check-in');
    await new CheckInLandingPage(page).isShown();
    const [subtitle, card] = [await boxOf(page.getByTestId('checkin.landing.banner.subtitle')), await boxOf(page.getByTestId('checkin.landing.card'))];
    expect(subtitle.bottom, `the banner's last line (bottom ${subtitle.bottom}) ends above the card (top ${card.top})`).toBeLessThanOrEqual(card.top);
    await expectNoLayoutFaults(page, 'the check-in landing page');
  });

  test(`at ${window.width}×${window.height} a through flight's leg cards keep each flight number and flight time on one line`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    const trips = await openTrips(await startSignedIn(page, request), page);
    await openBookingFromTrips(trips, page, BOOKING_PNR.throughTwo);
    const legs = page.getByTestId(/^throughFlight\.outbound\.leg\.\d+$/);
    await expect(legs).toHaveCount(2);
    for (const leg of await legs.all()) {
      await leg.scrollIntoViewIfNeeded();
      for (const fact of ['flightNo', 'date', 'flightTime']) {
        const text = leg.getByTestId(new RegExp(`\\.${fact}$`));
        expect(await lineCount(text), `${await text.innerText()} on one line`).toBe(1);
      }
      await expectNoLayoutFaults(page, 'the through flight itinerary');
    }
  });
}

/** The words of the element's text that are broken over two lines. */
async function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    const text = node?.textContent ?? '';
    const broken: string[] = [];
    for (const match of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node!, match.index);
      range.setEnd(node!, match.index + match[0].length);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(match[0]);
    }
    return broken;
  });
}

for (const window of PHONE_WINDOWS) {
  test(`at ${window.width}×${window.height} the travel history's tiles break their headings between words only`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    await startSignedIn(page, request);
    await openDrawerEntry(page, 'My Account');
    await expect(page.getByTestId('hub.account.tile.totalPassenger')).toHaveText(/^\d+$/);
    for (const heading of ['PNR booked', 'PNR travelled', 'Passengers booking', 'Passengers travelled']) {
      const text = page.getByText(heading, { exact: true });
      await text.scrollIntoViewIfNeeded();
      expect(await brokenWords(text), `"${heading}" broken inside a word`).toEqual([]);
    }
  });
}

const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

for (const window of PHONE_WINDOWS) {
  test(`at ${window.width}×${window.height} the contact number's chevron clears its calling code; the country list's letter index shows A to Z inside the dialog, and Z moves the list to Zambia`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    const passengers = await openPassengerPage(page, request);
    // The chevron drawn over the country part stays clear of the calling code.
    const code = page.getByTestId('booking.contact.phone').getByText('+91', { exact: true });
    const chevron = page.getByTestId('booking.contact.chevron').locator('*').first();
    const [codeBox, chevronBox] = [await boxOf(code), await boxOf(chevron)];
    expect(chevronBox.left, `the chevron (x ${chevronBox.left}) starts after the calling code (ends at x ${codeBox.right})`).toBeGreaterThanOrEqual(codeBox.right);

    await passengers.openCountryList();
    const dialog = passengers.countryList();
    const index = dialog.getByTestId('countrySelectAlphabetFilter');
    const letter = (name: string) => index.getByText(name, { exact: true });

    // The index's own window ends inside the dialog, and every letter lies in it, unscrolled.
    const dialogBox = await boxOf(dialog);
    const indexBox = await boxOf(index);
    expect(within(indexBox, dialogBox), `the index ${JSON.stringify(indexBox)} lies inside the dialog ${JSON.stringify(dialogBox)}`).toBe(true);
    const outside: string[] = [];
    for (const name of LETTERS) if (!within(await boxOf(letter(name)), indexBox)) outside.push(name);
    expect(outside, 'letters of the index outside its window').toEqual([]);

    // A press where Z is drawn (not a scripted scroll to it) shows the countries under Z.
    const z = await boxOf(letter('Z'));
    await page.mouse.click((z.left + z.right) / 2, (z.top + z.bottom) / 2);
    const zambia = dialog.getByRole('button', { name: /Zambia$/ });
    const list = dialog.getByRole('list').first();
    await expect.poll(async () => (await zambia.count()) > 0 && within(await boxOf(zambia), await boxOf(list))).toBe(true);
  });
}

/** Whether a tap at the middle of where the element is drawn reaches the element itself. */
async function tapReaches(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return top !== null && (top === element || element.contains(top));
  });
}

/** A tap where the element is drawn, as a finger would (no scrolling it into view first). */
async function tapWhereDrawn(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  await page.mouse.click((box.left + box.right) / 2, (box.top + box.bottom) / 2);
}

/** The bubble's texts and both its buttons lie inside the window, where a tap reaches them. */
async function expectBubbleInside(page: Page, tour: string, window: { width: number; height: number }, step: string) {
  const view = { top: 0, bottom: window.height, left: 0, right: window.width };
  const parts = ['heading', 'instruction', 'skip', 'next'];
  // The bubble takes its place once it is measured.
  await expect
    .poll(async () => (await Promise.all(parts.map(async (part) => within(await boxOf(page.getByTestId(`${tour}.${part}`)), view)))).every(Boolean))
    .toBe(true)
    .catch(() => undefined);
  for (const part of parts) {
    const shown = await boxOf(page.getByTestId(`${tour}.${part}`));
    expect(within(shown, view), `${step}: the ${part} (${JSON.stringify(shown)}) lies inside the ${window.width}×${window.height} window`).toBe(true);
  }
  for (const button of ['skip', 'next']) expect(await tapReaches(page.getByTestId(`${tour}.${button}`)), `${step}: a tap on ${button} reaches it`).toBe(true);
}

/** Signed in with the tour not yet done, on the book page and its first bubble. */
async function bookPageOnFirstRun(page: Page, request: Parameters<typeof storeSignIn>[1]) {
  await storeSignIn(page, request, 'QXA10001');
  await page.goto('/');
  await expect(page.getByTestId('search.book.tour.heading')).toHaveText('Shortcut to quick options', { timeout: 20_000 });
}

for (const window of PHONE_WINDOWS) {
  test(`at ${window.width}×${window.height} both bubbles of the book page's tour fit the window with Skip and Next, and Skip on the second ends the tour for good`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    await bookPageOnFirstRun(page, request);
    await expectBubbleInside(page, 'search.book.tour', window, 'the first bubble');
    await tapWhereDrawn(page, page.getByTestId('search.book.tour.next'));
    await expect(page.getByTestId('search.book.tour.heading')).toHaveText('Search flights');
    await expectBubbleInside(page, 'search.book.tour', window, 'the second bubble');
    await tapWhereDrawn(page, page.getByTestId('search.book.tour.skip'));
    await expect(page.getByTestId('search.book.tour.heading')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('isAppTourDone'))).toBe('true');
  });

  test(`at ${window.width}×${window.height} the trips list's hint fits the window with Skip and Next, and Skip there ends the tour for good`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    await bookPageOnFirstRun(page, request);
    // Next on both bubbles ends the book page's tour without storing the flag.
    await page.getByTestId('search.book.tour.next').click();
    await page.getByTestId('search.book.tour.next').click();
    await expect(page.getByTestId('search.book.tour.heading')).toHaveCount(0);
    await new ShellPage(page).tab('myBookings').click();
    await expect(page.getByTestId('trips.tour.heading')).toHaveText('Booking classifications');
    await expectBubbleInside(page, 'trips.tour', window, "the trips list's hint");
    await tapWhereDrawn(page, page.getByTestId('trips.tour.skip'));
    await expect(page.getByTestId('trips.tour.heading')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('isAppTourDone'))).toBe('true');
  });

  test(`at ${window.width}×${window.height} the PNR box shows its magnifier, the field and the close icon beside the Search button, and a tap on the close icon clears the field`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    await openTrips(await startSignedIn(page, request), page);
    const trips = new TripsPage(page);
    const input = page.getByTestId('trips.pnr.input');
    // The bordered box around the field: the field's own row.
    const box = input.locator('xpath=..');
    const magnifier = box.locator('svg').first();
    const clear = page.getByTestId('trips.pnr.clear');
    const search = page.getByTestId('trips.search');
    for (const typed of ['OWA1', BOOKING_PNR.oneWay]) {
      await trips.typePnr(typed);
      await expect(clear).toBeVisible();
      const [boxed, glass, field, cross, button] = await Promise.all([boxOf(box), boxOf(magnifier), boxOf(input), boxOf(clear), boxOf(search)]);
      expect(glass.right - glass.left, `the magnifier is drawn ${glass.right - glass.left} wide`).toBeGreaterThanOrEqual(16);
      for (const [name, part] of [
        ['magnifier', glass],
        ['field', field],
        ['close icon', cross],
      ] as const) {
        expect(within(part, boxed), `with "${typed}" the ${name} (${JSON.stringify(part)}) lies in the box (${JSON.stringify(boxed)})`).toBe(true);
        expect(part.right, `with "${typed}" the ${name} ends before the Search button (x ${button.left})`).toBeLessThanOrEqual(button.left);
      }
      expect(glass.right).toBeLessThanOrEqual(field.left + 1);
      expect(field.right).toBeLessThanOrEqual(cross.left + 1);
      expect(await tapReaches(clear), `with "${typed}" a tap on the close icon reaches it, not the Search button`).toBe(true);
    }
    // Six letters make Search active: a tap on the close icon still clears the field and searches nothing.
    await tapWhereDrawn(page, clear);
    await expect(input).toHaveValue('');
    await expect(clear).toHaveCount(0);
    await expect(page.getByTestId('trips.current.card.0')).toBeVisible();
  });

  test(`at ${window.width}×${window.height} the flight details' leg tabs draw their labels in the middle of their segments`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize(window);
    await openRoundTripPassengerPage(page, request);
    await page.getByTestId('booking.topBar.flightDetails').click();
    await expect(page.getByTestId('booking.flightDetail.block')).toBeVisible();
    // The return first: the sheet opens on the outbound.
    for (const index of [1, 0]) {
      // The segment is the tab's bordered box; the label is drawn in it.
      const segment = page.getByTestId(`booking.flightDetail.tab.${index}`).locator('xpath=..');
      const label = page.getByTestId(`booking.flightDetail.tab.${index}-label`);
      await expect(label).toHaveText(index === 0 ? 'DEL-BOM' : 'BOM-DEL');
      // Both measured at once, in the segment's own frame: the sheet may still be sliding up.
      const { height, labelMiddle } = await segment.evaluate((element) => {
        const outer = element.getBoundingClientRect();
        const text = element.querySelector('[data-testid$="-label"]')!.getBoundingClientRect();
        return { height: outer.height, labelMiddle: (text.top + text.bottom) / 2 - outer.top };
      });
      expect(height, 'the segment is 50 high').toBeCloseTo(50, 0);
      expect(Math.abs(labelMiddle - height / 2), `the label's middle (${labelMiddle} below the segment's top) is the segment's (${height / 2})`).toBeLessThanOrEqual(2);
      // A tap anywhere on the segment, near its top edge too, chooses it (once the sheet stands still).
      let outer = await boxOf(segment);
      await expect.poll(async () => {
        const [before, now] = [outer, (outer = await boxOf(segment))];
        return now.top === before.top;
      }).toBe(true);
      await page.mouse.click((outer.left + outer.right) / 2, outer.top + 4);
      await expect(page.getByTestId('booking.flightDetail.block.originCode')).toHaveText(index === 0 ? 'DEL' : 'BOM');
    }
    await expectNoLayoutFaults(page, 'the flight details');
  });
}
