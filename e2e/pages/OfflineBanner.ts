import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The app-wide banner shown over every screen while the device is offline. */
export class OfflineBanner {
  constructor(private readonly page: Page) {}

  /** The live region the banner appears in. */
  liveRegion() {
    return this.page.getByTestId('noInternet.live');
  }

  banner() {
    return this.page.getByTestId('noInternet.banner');
  }

  /** The banner is shown, and the screen under it passes the accessibility check. */
  async isShown() {
    await expect(this.banner()).toBeVisible();
    await expectAccessible(this.page, 'the offline banner');
  }
}
