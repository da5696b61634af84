/*
 * Searches for flights by number, route or PNR, and reads the results. Each search starts on the
 * home, opens its sheet through a row, waits for a field there and checks accessibility before
 * filling in and submitting. The searches end at the submit press; the results object's own check
 * then waits for the results page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The flight-status home with its three search sheets. */
export class FlightStatusHomePage {
  constructor(private readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  row(sheet: 'pnr' | 'number' | 'route') {
    return this.byId(`flightStatus.home.row.${sheet}`);
  }

  async isShown() {
    // Allows up to 20 seconds in place of the configured assertion timeout.
    await expect(this.row('number')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(this.page, 'the flight-status home');
  }

  async searchByNumber(flightNumber: string) {
    await this.row('number').click();
    await expect(this.byId('flightStatus.byNumber.number')).toBeVisible();
    await expectAccessible(this.page, 'the flight-number sheet');
    await this.byId('flightStatus.byNumber.number').fill(flightNumber);
    await this.byId('flightStatus.byNumber.submit').click();
  }

  /** Chooses origin and destination in the route sheet's pickers by their codes, then searches. */
  async searchByRoute(origin: string, destination: string) {
    await this.row('route').click();
    await expect(this.byId('flightStatus.byRoute.from')).toBeVisible();
    await expectAccessible(this.page, 'the route sheet');
    await this.byId('flightStatus.byRoute.from').click();
    await expect(this.byId('flightStatus.origin.search.input')).toBeVisible();
    await expectAccessible(this.page, 'the route sheet\'s origin picker');
    await this.byId('flightStatus.origin.search.input').fill(origin);
    // The city's test id ends in the code, so `origin` is both the search text and the choice:
    // 'ABC' presses flightStatus.origin.cities.city.ABC.
    await this.byId(`flightStatus.origin.cities.city.${origin}`).click();
    await this.byId('flightStatus.byRoute.to').click();
    await this.byId('flightStatus.destination.search.input').fill(destination);
    await this.byId(`flightStatus.destination.cities.city.${destination}`).click();
    // The value must end with the code in brackets: 'ABC' gives the pattern \(ABC\)$, which
    // matches "Some City (ABC)". Waiting for it keeps submit from being pressed before the field
    // shows the chosen destination.
    await expect(this.byId('flightStatus.byRoute.to.input')).toHaveValue(new RegExp(`\\(${destination}\\)$`));
    await this.byId('flightStatus.byRoute.submit').click();
  }

  async searchByPnr(pnr: string) {
    await this.row('pnr').click();
    await expect(this.byId('flightStatus.byPnr.pnr')).toBeVisible();
    await expectAccessible(this.page, 'the PNR sheet');
    await this.byId('flightStatus.byPnr.pnr').fill(pnr);
    await this.byId('flightStatus.byPnr.submit').click();
  }
}

/** The flight-status results with their two tabs and flight cards. */
export class FlightStatusResultsPage {
  constructor(private readonly page: Page) {}

  tab(index: 0 | 1) {
    return this.page.getByTestId(`flightStatus.results.tab.${index}`);
  }

  card(index: number) {
    const root = `flightStatus.results.card.${index}`;
    return {
      header: this.page.getByTestId(`${root}.header`),
      title: this.page.getByTestId(`${root}.title`),
      // `block` selects a block within the card and defaults to 0: on card 1, 'estArrival' gives
      // flightStatus.results.card.1.block.0.estArrival.
      time: (which: 'estDeparture' | 'estArrival' | 'scheduledDeparture' | 'scheduledArrival', block = 0) =>
        this.page.getByTestId(`${root}.block.${block}.${which}`),
    };
  }

  async isShown() {
    await expect(this.tab(0)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(this.page, 'the flight-status results');
  }

  /**
   * Gives the locator without pressing it; the test does the click.
   */
  back() {
    return this.page.getByTestId('flightStatus.results.appbar.back');
  }
}
