import { expect, type Page } from '@playwright/test';

/** The help centre's menu. */
export class HelpCenterPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('hub.helpCenter.appbar.title')).toHaveText('Help Center');
  }

  row(name: 'terms' | 'faq' | 'contact') {
    return this.page.getByTestId(`hub.helpCenter.row.${name}`);
  }
}
