/*
 * Drives two cancellation screens by test id, each with a check that the screen is up and an
 * action that answers its confirm sheet with yes. Neither action waits for what follows the yes,
 * so the calling test asserts the outcome.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The cancel-one-flight screen: one card per journey, each with its confirm sheet. */
export class CancelFlightPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('cancelFlight.appbar.title')).toHaveText('Cancel Flight');
    await expectAccessible(this.page, 'the cancel-flight page');
  }

  /**
   * `card` becomes part of each test id: 'return' presses cancelFlight.return.cancel, then
   * cancelFlight.return.sheet.yes.
   */
  async confirm(card: 'departure' | 'return') {
    await this.page.getByTestId(`cancelFlight.${card}.cancel`).click();
    await expect(this.page.getByTestId(`cancelFlight.${card}.sheet.warning`)).toBeVisible();
    await expectAccessible(this.page, 'the cancel-flight question');
    await this.page.getByTestId(`cancelFlight.${card}.sheet.yes`).click();
  }
}

/** The cancel-whole-booking screen and its confirm sheet. */
export class RefundPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('refund.appbar.title')).toHaveText('Itinerary');
    await expectAccessible(this.page, 'the cancel-booking page');
  }

  async cancelBooking() {
    await this.page.getByTestId('refund.continue').click();
    // The warning must be visible first, or the accessibility check could examine the page before
    // its sheet is up.
    await expect(this.page.getByTestId('refund.sheet.warning')).toBeVisible();
    await expectAccessible(this.page, 'the cancel-booking question');
    await this.page.getByTestId('refund.sheet.yes').click();
  }
}
