/*
 * Wraps the account page's test ids: the plain methods return lazy locators for a spec to assert
 * on, while `isShown` waits for the name before running the accessibility check.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** "Your Account" with the travel history. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  name() {
    return this.page.getByTestId('hub.account.name');
  }

  year() {
    return this.page.getByTestId('hub.account.year.value');
  }

  tile(key: 'totalPNR' | 'travelPNR' | 'totalPassenger' | 'totalPassengerTravelled') {
    return this.page.getByTestId(`hub.account.tile.${key}`);
  }

  /**
   * The options are addressed by position in the list, not by the year itself, and the list is
   * opened first.
   */
  async chooseYear(position: number) {
    await this.page.getByTestId('hub.account.year').click();
    await this.page.getByTestId(`hub.account.year.option.${position}`).click();
  }

  async isShown() {
    await expect(this.name()).toBeVisible();
    await expectAccessible(this.page, 'the account page');
  }
}
