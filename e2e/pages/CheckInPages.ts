/*
 * Walks through check-in: booking lookup, leg choice of a round trip, passenger choice. The
 * classes share only the Playwright page, and no action confirms that the next screen opened; the
 * next page object does that.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The check-in landing page: the booking lookup. */
export class CheckInLandingPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('checkin.landing.continue')).toBeVisible();
    await expectAccessible(this.page, 'the check-in landing page');
  }

  async lookUp(pnr: string, emailOrLastName: string) {
    await this.page.getByTestId('checkin.landing.pnr').fill(pnr);
    await this.page.getByTestId('checkin.landing.emailOrLastName').fill(emailOrLastName);
    await this.page.getByTestId('checkin.landing.continue').click();
  }
}

/** The leg choice of a round trip. */
export class LegChoicePage {
  constructor(private readonly page: Page) {}

  leg(which: 'outbound' | 'return') {
    return this.page.getByTestId(`checkin.legs.${which}`);
  }

  /**
   * Waits and checks accessibility before pressing, as this class has no separate check to call.
   * It selects no leg, so a test that wants a particular one clicks `leg(...)` first.
   */
  async continue() {
    await expect(this.leg('outbound')).toBeVisible();
    await expectAccessible(this.page, 'the check-in leg choice');
    await this.page.getByTestId('checkin.legs.continue').click();
  }
}

/** The passenger choice with the dangerous-goods acknowledgement. */
export class CheckinPassengersPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('checkin.passengers.submit')).toBeVisible();
    await expectAccessible(this.page, 'the check-in passengers page');
  }

  /**
   * `checkIn` does not press this, so a test that needs the acknowledgement calls it before
   * submitting.
   */
  async acknowledge() {
    await this.page.getByTestId('checkin.passengers.acknowledge').click();
  }

  async checkIn() {
    await this.page.getByTestId('checkin.passengers.submit').click();
  }
}
