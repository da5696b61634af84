/*
 * Drives the add-ons page from summary to sheet and back. `openSheet` has to come before the
 * passenger rows and options are used, and `closeSheet` before going on with the summary or
 * `proceed`.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The add-ons page: the summary card, the excess-baggage sheet and the bottom button. */
export class AddonsPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('booking.addons.screen')).toBeVisible();
    await expectAccessible(this.page, 'the add-ons page');
  }

  async openSheet() {
    // The pattern accepts either id, so the same call works whether the summary offers add or
    // edit.
    await this.page.getByTestId(/^booking\.addons\.summary\.(add|edit)$/).click();
    await expect(this.passengerRow(0)).toBeVisible();
    await expectAccessible(this.page, 'the excess-baggage sheet');
  }

  passengerRow(index: number) {
    return this.page.getByTestId(`booking.addons.sheet.passenger.${index}`);
  }

  passengerName(index: number) {
    return this.page.getByTestId(`booking.addons.sheet.passenger.${index}.name`);
  }

  /** The option of the open row whose text starts with `label`, e.g. "10 Kg". */
  option(row: number, label: string) {
    // The label goes into the pattern unescaped, so regex characters in it keep their special
    // meaning; "10 Kg" becomes `/^10 Kg/`, which does not match "110 Kg".
    return this.page.getByTestId(`booking.addons.sheet.passenger.${row}.options`).getByRole('radio', { name: new RegExp(`^${label}`) });
  }

  closeSheet() {
    return this.page.getByTestId('booking.addons.sheet.continue').click();
  }

  proceed() {
    return this.page.getByTestId('booking.addons.proceed');
  }

  summaryWeight(passengerKey: string) {
    return this.page.getByTestId(`booking.addons.summary.departure.passenger.${passengerKey}.weight`);
  }
}
