import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../fixtures/employees';
import { stations } from '../fixtures/stations';
import { BookPage } from './pages/BookPage';
import { DrawerPage } from './pages/DrawerPage';
import { PassengerPage } from './pages/PassengerPage';
import { ResultsPage } from './pages/ResultsPage';
import { ShellPage } from './pages/ShellPage';
import { SignInPage } from './pages/SignInPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';
import { storeSignIn } from './session';

// The ways the browser tests reach their starting screen.

/** The book page without its first-visit tour (which would cover its menu mark). */
export async function skipAppTour(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('isAppTourDone', 'true'));
}

/**
 * Signs in through the sign-in page, past the first-run tour, and waits for
 * the shell's book tab. The sign-in page loads the employee details before the
 * shell draws its tabs, which some screens need.
 */
export async function signInThroughPage(page: Page, employeeId = 'QXA10001', password = DEMO_PASSWORD) {
  await skipAppTour(page);
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(employeeId, password);
  const shell = new ShellPage(page);
  await expect(shell.tab('book')).toBeVisible();
  return shell;
}

/** Starts with a stored session for the employee, past the first-run tour, and waits for the book tab. */
export async function startSignedIn(page: Page, request: APIRequestContext, employeeId = 'QXA10001') {
  await storeSignIn(page, request, employeeId);
  await skipAppTour(page);
  await page.goto('/');
  const shell = new ShellPage(page);
  await expect(shell.tab('book')).toBeVisible();
  return shell;
}

/** Opens the side drawer from the book page and follows one of its entries. */
export async function openDrawerEntry(page: Page, name: string) {
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry(name).click();
  return drawer;
}

/**
 * Seeds the first-run flags and one recent search, DEL → BOM on `day`, as the
 * employee QXA10001's own stored list. With `once`, the seed is skipped when the
 * app already stored its flags, so a reload finds what the app kept meanwhile.
 */
export async function seedRecentSearch(page: Page, day: Date = new Date(), { once = false } = {}) {
  const recent = [
    {
      id: 'e2e-recent',
      originState: 'Delhi (DEL)',
      destinationState: 'Mumbai (BOM)',
      paxLoad: 1,
      date: day.toString(),
      cityLocatedObject: stations.find((s) => s.stationCode === 'DEL'),
      destinationCityObject: stations.find((s) => s.stationCode === 'BOM'),
    },
  ];
  await page.addInitScript(
    ([text, onlyOnce]: [string, boolean]) => {
      if (onlyOnce && window.localStorage.getItem('isAppTourDone')) return;
      window.localStorage.setItem('isAppTourDone', 'true');
      window.localStorage.setItem('recentSearchItems', text);
      // The stored list is the signed-in employee's own.
      window.localStorage.setItem('recentSearchItemsEmployee', 'QXA10001');
    },
    [JSON.stringify(recent), once] as [string, boolean],
  );
}

/** Starts signed in as QXA10001 on the book page with one recent search, DEL → BOM on `day`. */
export async function bookPageWithRecent(page: Page, request: APIRequestContext, day: Date = new Date()) {
  await storeSignIn(page, request, 'QXA10001');
  await seedRecentSearch(page, day);
  await page.goto('/');
  const book = new BookPage(page);
  await book.isShown();
  return book;
}

/**
 * Signed in as QXA10001, books DEL → BOM for the employee alone, two days ahead
 * (three when that is the 13th, on which the demo service flies nothing), up
 * to the passenger page's Continue, which commits and opens the itinerary.
 */
export async function bookOneWay(page: Page, request: APIRequestContext) {
  const passengers = await openPassengerPage(page, request);
  await passengers.adult(0).click();
  await passengers.continueButton().click();
}

/** The way of `bookOneWay` up to the passenger page, shown and checked. */
export async function openPassengerPage(page: Page, request: APIRequestContext) {
  const service = new ServiceControl(request);
  const book = await bookPageWithRecent(page, request);
  await page.getByTestId('search.recent.card.0').click();
  await book.searchFlightButton().click();
  const results = new ResultsPage(page, 'first');
  await results.isShown();
  const searches = (await service.requests('/SearchFlights')).length;
  const day = new Date();
  day.setDate(day.getDate() + 2);
  await results.day(day.getDate() === 13 ? 3 : 2).click();
  // The results of the chosen day, not those of the first search.
  await expect.poll(async () => (await service.requests('/SearchFlights')).length).toBe(searches + 1);
  await results.waitForResults();
  await results.chooseCard(0);
  await results.barButton().click();
  await results.terms().accept.click();
  const passengers = new PassengerPage(page);
  await passengers.isShown();
  return passengers;
}

/**
 * Signed in as QXA10001, a round trip DEL → BOM → DEL a few days ahead (the
 * return the next day, neither on a 13th, when the demo service flies
 * nothing), the first flight of each way chosen, up to the passenger page.
 */
export async function openRoundTripPassengerPage(page: Page, request: APIRequestContext) {
  const service = new ServiceControl(request);
  const book = await bookPageWithRecent(page, request);
  await page.getByTestId('search.recent.card.0').click();
  // The recent search fills the form (as a one-way search) before the trip type is changed.
  await expect(book.field('to')).toHaveValue('Mumbai (BOM)');
  await book.chooseTripType('roundTrip');
  await book.searchFlightButton().click();
  const first = new ResultsPage(page, 'first');
  await first.isShown();
  const searches = (await service.requests('SearchFlightsRoundTrip')).length;
  const today = new Date();
  const dayOfMonth = (ahead: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead).getDate();
  let ahead = 2;
  while ([0, 1].some((extra) => dayOfMonth(ahead + extra) === 13)) ahead += 1;
  await first.day(ahead).click();
  await expect.poll(async () => (await service.requests('SearchFlightsRoundTrip')).length).toBe(searches + 1);
  await first.waitForResults();
  await first.chooseCard(0);
  await first.barButton().click();
  const second = new ResultsPage(page, 'return');
  await second.isShown();
  await second.chooseCard(0);
  await second.acceptTerms();
  const passengers = new PassengerPage(page);
  await passengers.isShown();
  return passengers;
}

/** The MyBookings tab of a signed-in shell. */
export async function openTrips(shell: ShellPage, page: Page) {
  await shell.tab('myBookings').click();
  const trips = new TripsPage(page);
  await trips.isShown();
  return trips;
}

/** A current booking's itinerary, found on the MyBookings tab by typing its PNR in lower case. */
export async function openBookingFromTrips(trips: TripsPage, page: Page, pnr: string) {
  await trips.typePnr(pnr.toLowerCase());
  await expect(trips.cards('current')).toHaveCount(1);
  await trips.card('current', 0).click();
  await expect(page.getByTestId('bookingsItinerary.appbar.title')).toHaveText(pnr);
}
