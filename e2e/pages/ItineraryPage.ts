import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** An itinerary screen: "itinerary" after booking, "bookingsItinerary" from the trips list. */
export class ItineraryPage {
  constructor(
    private readonly page: Page,
    private readonly root: 'itinerary' | 'bookingsItinerary' = 'itinerary',
  ) {}

  private byId(id: string): Locator {
    return this.page.getByTestId(`${this.root}.${id}`);
  }

  async isShown() {
    await expect(this.byId('screen')).toBeVisible({ timeout: 20_000 });
    await expect(this.byId('body')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(this.page, `the ${this.root} screen`);
  }

  pnr() {
    return this.byId('appbar.title');
  }

  paymentStatus() {
    return this.byId('paymentStatus');
  }

  payButton() {
    return this.byId('payBar.button');
  }

  async copyPnr() {
    await this.byId('appbar.pnr').click();
  }

  async emailItinerary() {
    await this.byId('appbar.email').click();
    await expect(this.byId('email.send')).toBeVisible();
    await expectAccessible(this.page, 'the itinerary e-mail sheet');
    await this.byId('email.send').click();
  }

  shareButton() {
    return this.byId('appbar.share');
  }

  /** A choice of the payment-options sheet. */
  paymentOption(choice: 'gateway' | 'rewards') {
    return this.page.getByTestId(`booking.paymentOptions.${choice}`);
  }

  paymentOptionsPay() {
    return this.page.getByTestId('booking.paymentOptions.pay');
  }

  /** A part of the reward-points sheet: `redeemable`, `points.input`, `pay` … */
  rewards(part: string) {
    return this.page.getByTestId(`booking.rewards.${part}`);
  }

  /** The stand-in gateway's page inside the payment page's web view. */
  gateway() {
    return this.page.frameLocator('[data-testid="booking.payment.gateway.frame"]');
  }

  /** The payment page's modal while an open payment is asked again. */
  paymentPending() {
    return this.page.getByTestId('booking.payment.pending');
  }

  alertTitle() {
    return this.page.getByTestId('alert.title');
  }

  alertMessage() {
    return this.page.getByTestId('alert.message');
  }

  alertButton(index: number) {
    return this.page.getByTestId(`alert.button.${index}`);
  }

  toast(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
