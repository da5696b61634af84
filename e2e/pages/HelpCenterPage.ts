/*
 * Checks the help centre by its title and accessibility, and locates its menu rows, leaving the
 * press to the test.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The help centre's menu. */
export class HelpCenterPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('hub.helpCenter.appbar.title')).toHaveText('Help Center');
    await expectAccessible(this.page, 'the help centre');
  }

  row(name: 'terms' | 'faq' | 'contact') {
    return this.page.getByTestId(`hub.helpCenter.row.${name}`);
  }
}
