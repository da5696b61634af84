/*
 * Opens the side drawer, locates its content and logs out through a confirm dialog. Logging out
 * does not open the drawer itself.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The side drawer of the signed-in shell, opened from the book page's menu mark. */
export class DrawerPage {
  constructor(private readonly page: Page) {}

  async open() {
    // Matches a test id with any prefix before `greetings.menu`; `first` avoids Playwright's
    // strict-mode error when several match.
    await this.page.getByTestId(/greetings\.menu$/).first().click();
    await expect(this.greeting()).toBeVisible();
    // Inert content cannot be focused or clicked, so a visible greeting alone does not prove the
    // drawer usable.
    await expect(this.page.getByTestId('shell.drawer.content')).not.toHaveAttribute('inert');
    await expectAccessible(this.page, 'the side drawer');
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
    await expect(this.page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
    await expectAccessible(this.page, 'the logout sheet');
    await this.page.getByTestId('hub.logout.confirm').click();
  }
}
