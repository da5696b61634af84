import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The ACM hand-off: a form posted from a frame, then the portal's answer in it. */
export class AcmPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('hub.acm.appbar.title')).toHaveText('ACM');
    await expectAccessible(this.page, 'the ACM page');
  }

  portal() {
    return this.page.frameLocator('[data-testid="hub.acm.webView.frame"]');
  }

  spinner() {
    return this.page.getByTestId('hub.acm.spinner');
  }
}
