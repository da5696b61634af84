/*
 * Checks the nominees page once its count is visible, locates the card names and goes back.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** "Your Nominees". */
export class NomineesPage {
  constructor(private readonly page: Page) {}

  count() {
    return this.page.getByTestId('hub.nominees.count');
  }

  cardNames() {
    // Matches the name in every numbered card, such as hub.nominees.card.12.name.
    return this.page.getByTestId(/^hub\.nominees\.card\.\d+\.name$/);
  }

  async isShown() {
    await expect(this.count()).toBeVisible();
    await expectAccessible(this.page, 'the nominees page');
  }

  async back() {
    await this.page.getByTestId('hub.nominees.appbar.back').click();
  }
}
