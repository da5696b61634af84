import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The "MyIdTravel" tab: the portal page the sign-on named, in a frame. */
export class MyIdTravelPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('hub.myIdTravel.appbar.title')).toBeVisible();
    await expectAccessible(this.page, 'the MyIdTravel page');
  }

  /** The page inside the web view's frame. */
  portal() {
    return this.page.frameLocator('[data-testid="hub.myIdTravel.webView.frame"]');
  }

  close() {
    return this.page.getByTestId('hub.myIdTravel.appbar.close').click();
  }
}
