import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The registration web page: the website's page in a frame under a title bar. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('signin.register.screen');
  }

  /** The screen is shown with the website's form, and passes the accessibility check. */
  async isShown() {
    await expect(this.screen()).toBeVisible();
    await expect(this.site().locator('#register-form')).toBeVisible();
    await expectAccessible(this.page, 'the registration page');
  }

  loading() {
    return this.page.getByTestId('signin.register.webView.loading');
  }

  /** The website's page inside the web view. */
  site() {
    return this.page.frameLocator('[data-testid="signin.register.webView.frame"]');
  }

  async back() {
    await this.page.getByTestId('signin.register.appbar.back').click();
  }
}
