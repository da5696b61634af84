/*
 * Checks that the credit-shell page is up and hands out locators for its total and card parts,
 * leaving clicks and further assertions to the test.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The credit-shell page: its total badge and one card per credit. */
export class CreditShellPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('creditShell.appbar.header')).toHaveText('Credit shell');
    await expectAccessible(this.page, 'the credit-shell page');
  }

  total() {
    return this.page.getByTestId('creditShell.appbar.total.text');
  }

  /**
   * `index` is the number inside the card's test id.
   */
  cardPnr(index: number) {
    return this.page.getByTestId(`creditShell.card.${index}.pnr`);
  }

  viewItinerary(index: number) {
    return this.page.getByTestId(`creditShell.card.${index}.viewItinerary`);
  }
}
