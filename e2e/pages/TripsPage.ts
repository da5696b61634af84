import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The "MyBookings" tab: the trips lists, the PNR field and its search. */
export class TripsPage {
  constructor(private readonly page: Page) {}

  async isShown() {
    await expect(this.page.getByTestId('trips.title')).toHaveText('My Bookings');
    await expectAccessible(this.page, 'the trips lists');
  }

  tab(index: 0 | 1 | 2) {
    return this.page.getByTestId(`trips.tab.${index}`);
  }

  card(list: 'current' | 'completed' | 'cancelled', index: number) {
    return this.page.getByTestId(`trips.${list}.card.${index}`);
  }

  cards(list: 'current' | 'completed' | 'cancelled') {
    return this.page.locator(`[data-testid^="trips.${list}.card."][data-testid$=".pnr"]`);
  }

  async typePnr(text: string) {
    await this.page.getByTestId('trips.pnr.input').fill(text);
  }

  /**
   * Waits until a list has settled: its first answer is in (no top spinner), its
   * rows are drawn, and its height has stood still for two frames.
   */
  async settled(list: 'current' | 'cancelled' | 'completed') {
    await expect(this.page.getByTestId('trips.topSpinner')).toHaveCount(0);
    await expect(this.cards(list).first()).toBeVisible();
    const target = this.page.getByTestId(`trips.${list}.list`);
    await expect
      .poll(() =>
        target.evaluate(
          (element) =>
            new Promise<boolean>((done) => {
              const size = () => `${element.scrollHeight} ${element.clientHeight} ${element.querySelectorAll('[data-testid$=".pnr"]').length}`;
              const before = size();
              requestAnimationFrame(() => requestAnimationFrame(() => done(size() === before)));
            }),
        ),
      )
      .toBe(true);
  }

  /** Scrolls the Current list to its end, where the next page is asked for. */
  async scrollToEnd() {
    await this.page.getByTestId('trips.current.list').evaluate((list) => {
      const scroller = (list.querySelector('[data-testid="trips.current.list"] > div') as HTMLElement | null) ?? (list as HTMLElement);
      for (const element of [list as HTMLElement, scroller]) element.scrollTop = element.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  }

  creditShell() {
    return this.page.getByTestId('trips.creditShell');
  }
}
