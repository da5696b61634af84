import type { Page } from '@playwright/test';

/** The itinerary of a credit's booking: the credit box and the passengers. */
export class CreditItineraryPage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByTestId('creditItinerary.appbar.title');
  }

  row(name: 'cancelledOn' | 'pnrCredit' | 'deductions' | 'totalCredit') {
    return this.page.getByTestId(`creditItinerary.body.${name}`);
  }
}
