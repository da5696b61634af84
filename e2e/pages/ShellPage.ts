/*
 * Locates the shell's bottom tabs and checks the ones a test names.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The signed-in shell: drawer stack with its bottom tabs. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  tab(name: 'book' | 'myIdTravel' | 'myBookings') {
    return this.page.getByTestId(`shell.tab.${name}`);
  }

  /**
   * Tabs left out of `names` are not asserted absent; an empty list leaves only the accessibility
   * check.
   */
  async expectTabs(names: ('book' | 'myIdTravel' | 'myBookings')[]) {
    for (const name of names) await expect(this.tab(name)).toBeVisible();
    await expectAccessible(this.page, 'the signed-in shell');
  }
}
