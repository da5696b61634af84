import type { Page } from '@playwright/test';

/** The registration web page: the website's page in a frame under a title bar. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('signin.register.screen');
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
