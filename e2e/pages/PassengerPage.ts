import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The passenger page: contact number, adults and infants, the fare bar, and the infant sheet. */
export class PassengerPage {
  constructor(private readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  screen() {
    return this.byId('booking.passenger.screen');
  }

  /** The page shows its lists and passes the accessibility check. */
  async isShown() {
    await expect(this.screen()).toBeVisible();
    await expect(this.byId('booking.passengers.lists')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(this.page, 'the passenger page');
  }

  mobileNumber() {
    return this.byId('booking.contact.phone.input');
  }

  /** Opens the contact number's country list, checks it, and closes it again. */
  async viewCountryList() {
    await this.openCountryList();
    await expectAccessible(this.page, 'the country list');
    await this.page.keyboard.press('Escape');
    await expect(this.countryList()).toHaveCount(0);
  }

  async openCountryList() {
    await this.byId('booking.contact.phone').getByTestId('countryPickerFlagContainerButton').click();
    await expect(this.page.getByRole('dialog', { name: 'Select country' })).toBeVisible();
    // Each row is named by what it shows: flag or country code, calling code, name.
    await expect(this.page.getByRole('button', { name: /^\S+ \+\d+ \S/ }).first()).toBeVisible();
  }

  countryList() {
    return this.page.getByTestId('countrySelectContent');
  }

  adult(index: number) {
    return this.byId(`booking.passengers.adult.${index}`);
  }

  infant(index: number) {
    return this.byId(`booking.passengers.infant.${index}`);
  }

  infantLine(index: number) {
    return this.byId(`booking.passengers.infant.${index}.relationship`);
  }

  /** Links infant `infant` to the sheet's adult row `adultRow` and confirms. */
  async linkInfant(infant: number, adultRow = 0) {
    await this.infant(infant).click();
    const sheet = this.byId('booking.passengers.infantSheet');
    await expect(sheet).toBeVisible();
    // The sheet is a named dialog once its modal is the active one.
    await expect(this.page.getByRole('dialog', { name: 'Infant travelling with' })).toBeVisible();
    await expectAccessible(this.page, 'the infant sheet');
    await this.byId(`booking.passengers.infantSheet.adult.${adultRow}`).click();
    await this.byId('booking.passengers.infantSheet.continue').click();
    await expect(sheet).toHaveCount(0);
  }

  fare() {
    return this.byId('booking.passengers.fareBar.amount');
  }

  continueButton() {
    return this.byId('booking.passengers.fareBar.button');
  }

  /** Opens the flight-detail sheet from the header and closes it again. */
  async viewFlightDetails() {
    await this.byId('booking.topBar.flightDetails').click();
    await expect(this.byId('booking.flightDetail.block')).toBeVisible();
    await expect(this.page.getByRole('dialog', { name: 'Flight Details' })).toBeVisible();
    await expectAccessible(this.page, 'the flight-detail sheet');
    await this.byId('booking.flightDetail.close').click();
    await expect(this.byId('booking.flightDetail')).toHaveCount(0);
  }
}
