import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

const pad = (n: number) => String(n).padStart(2, '0');

/** The book page (home) with its two city pickers and the travel-date calendar. */
export class BookPage {
  constructor(private readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  screen() {
    return this.byId('search.book.screen');
  }

  /** The book page is shown, and passes the accessibility check. */
  async isShown() {
    await expect(this.screen()).toBeVisible();
    await expect(this.field('from')).toHaveValue(/\S/);
    await expectAccessible(this.page, 'the book page');
  }

  field(name: 'from' | 'to' | 'travelDate' | 'returnDate') {
    return this.byId(`search.book.${name}.input`);
  }

  searchFlightButton() {
    return this.byId('search.book.searchFlight.button');
  }

  tour() {
    return { heading: this.byId('search.book.tour.heading'), next: this.byId('search.book.tour.next'), skip: this.byId('search.book.tour.skip') };
  }

  /** The first-run tour is shown over the page, and passes the accessibility check. */
  async tourIsShown() {
    await expect(this.tour().heading).toBeVisible();
    await expectAccessible(this.page, 'the first-run tour');
  }

  async chooseTripType(tripType: 'oneWay' | 'roundTrip') {
    await this.byId(`search.book.tripType.${tripType}`).click();
  }

  /** Opens the origin picker from "From"; it is a named dialog and passes the accessibility check. */
  async openOriginPicker() {
    await this.byId('search.book.from').click();
    await expect(this.byId('search.origin.input')).toBeVisible();
    await expect(this.page.getByRole('dialog', { name: 'Search Location' })).toBeVisible();
    await expectAccessible(this.page, 'the origin picker');
  }

  /** Opens the destination picker from "To", types part of the city and picks the station; the calendar follows. */
  async chooseDestination(typed: string, stationCode: string) {
    await this.byId('search.book.to').click();
    const input = this.byId('search.destination.input');
    await expect(input).toBeVisible();
    // The picker is a named dialog once it has faded in.
    await expect(this.page.getByRole('dialog', { name: 'Where you want to go?' })).toBeVisible();
    await expectAccessible(this.page, 'the destination picker');
    await input.pressSequentially(typed);
    await this.byId(`search.destination.cities.city.${stationCode}`).click();
    await expect(this.byId('search.calendar')).toBeVisible();
    await expectAccessible(this.page, 'the travel-date calendar');
  }

  /** Picks a day in the open calendar, moving on a month when the day lies in the next one. */
  async pickDay(day: Date) {
    const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const cell = this.byId(`search.calendar.day.${key}`);
    if ((await cell.count()) === 0) await this.byId('search.calendar.month.header.rightArrow').click();
    await cell.click();
  }

  departs() {
    return this.byId('search.calendar.departs.value');
  }

  async closeDestinationPicker() {
    await this.byId('search.destination.close').click();
    await expect(this.byId('search.destination')).toHaveCount(0);
  }
}
