import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** One information page (terms, baggage, FAQ, terminal, policy, chat): a title bar over a framed page. */
export class InformationPage {
  constructor(
    private readonly page: Page,
    private readonly id: 'terms' | 'baggage' | 'faq' | 'terminal' | 'policy' | 'zubi',
  ) {}

  async isShown() {
    await expect(this.page.getByTestId(`hub.info.${this.id}.appbar`)).toBeVisible();
    await expectAccessible(this.page, `the ${this.id} information page`);
  }

  content() {
    return this.page.frameLocator(`[data-testid="hub.info.${this.id}.webView.frame"]`);
  }

  back() {
    return this.page.getByTestId(`hub.info.${this.id}.appbar.back`).click();
  }
}
