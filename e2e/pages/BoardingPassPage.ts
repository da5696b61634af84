/*
 * Reads and operates the boarding-pass screen through test ids, with tabs and cards addressed by
 * index. `isShown` comes first, as it waits for the screen before the other calls act on it.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The boarding-pass result screen and its cards. */
export class BoardingPassPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    // Allows 15 seconds in place of the configured assertion timeout, and the accessibility scan
    // starts only once the back button is visible.
    await expect(this.page.getByTestId('boardingPass.appbar.back')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(this.page, 'the boarding passes');
  }

  tab(index: number) {
    return this.page.getByTestId(`boardingPass.tab.${index}`);
  }

  count() {
    return this.page.getByTestId('boardingPass.count');
  }

  card(index: number) {
    return this.page.getByTestId(`boardingPass.card.${index}`);
  }

  /** The large barcode of an opened card. */
  barcode(index: number) {
    return this.page.getByTestId(`boardingPass.card.${index}.barcode`);
  }

  /**
   * Returns once Send is clicked, without waiting for an outcome, so the caller must assert the
   * result. The sheet is scanned while its input is still unfilled.
   */
  async emailAll(address: string) {
    await this.page.getByTestId('boardingPass.appbar.email').click();
    const input = this.page.getByTestId('boardingPass.emailSheet.input');
    await expect(input).toBeVisible();
    await expectAccessible(this.page, 'the boarding-pass e-mail sheet');
    await input.fill(address);
    await this.page.getByTestId('boardingPass.emailSheet.send').click();
  }

  share() {
    return this.page.getByTestId('boardingPass.appbar.share').click();
  }

  back() {
    return this.page.getByTestId('boardingPass.appbar.back').click();
  }
}
