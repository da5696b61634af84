import { expect, type Page } from '@playwright/test';

/** The side drawer of the signed-in shell, opened from the book page's menu mark. */
export class DrawerPage {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.getByTestId(/greetings\.menu$/).first().click();
    await expect(this.greeting()).toBeVisible();
  }

  greeting() {
    return this.page.getByTestId('hub.drawer.hello');
  }

  version() {
    return this.page.getByTestId('hub.drawer.version');
  }

  entry(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  async logout() {
    await this.page.getByTestId('hub.drawer.logout').click();
    await this.page.getByTestId('hub.logout.confirm').click();
  }
}
