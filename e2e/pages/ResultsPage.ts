import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** One of the two search-results pages: the first (one way or outbound) or the return page. */
export class ResultsPage {
  private readonly id: string;
  private readonly name: string;

  constructor(
    private readonly page: Page,
    which: 'first' | 'return',
  ) {
    this.id = which === 'first' ? 'search.srpFirst' : 'search.srpSecond';
    this.name = which === 'first' ? 'the first results page' : 'the return results page';
  }

  private byId(suffix: string): Locator {
    return this.page.getByTestId(`${this.id}.${suffix}`);
  }

  screen() {
    return this.page.getByTestId(`${this.id}.screen`);
  }

  heading() {
    return this.byId('heading');
  }

  route() {
    return { from: this.byId('from'), to: this.byId('to'), tripType: this.byId('tripType') };
  }

  /** Waits until the page shows what it found, placeholders gone. */
  async waitForResults() {
    await expect(this.heading()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(this.page, this.name);
  }

  /** The page is shown with what it found, and passes the accessibility check. */
  async isShown() {
    await expect(this.screen()).toBeVisible();
    await this.waitForResults();
  }

  /** The empty result with its way back to the book page. */
  noFlights() {
    return { block: this.byId('noFlights'), message: this.byId('noFlights.message'), bookFlight: this.byId('noFlights.bookFlight') };
  }

  card(index: number) {
    return this.byId(`journey.${index}.select`);
  }

  cardFare(index: number) {
    return this.byId(`journey.${index}.fare`);
  }

  async chooseCard(index: number) {
    await this.card(index).click();
  }

  /** A day of the strip, counted from its first day. */
  day(index: number) {
    return this.byId(`dateStrip.day.${index}`);
  }

  fare() {
    return this.byId('fareBar.amount');
  }

  barButton() {
    return this.byId('fareBar.button');
  }

  terms() {
    return { title: this.byId('terms.title'), accept: this.byId('terms.accept'), decline: this.byId('terms.reject') };
  }

  async acceptTerms() {
    await this.barButton().click();
    await expect(this.terms().title).toBeVisible();
    await expectAccessible(this.page, `the terms dialog of ${this.name}`);
    await this.terms().accept.click();
  }
}
