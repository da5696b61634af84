/*
 * Fills in the change-password form and hands out locators for its screen, password rules and
 * submit button. Pressing submit is left to the caller.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The change-password screen of a signed-in employee. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('signin.changePassword.screen');
  }

  rule(key: 'length' | 'upperCase' | 'number' | 'special' | 'notOld') {
    return this.page.getByTestId(`signin.changePassword.rule.${key}`);
  }

  submit() {
    return this.page.getByTestId('signin.changePassword.submit.button');
  }

  /** The screen is shown, and passes the accessibility check. */
  async isShown() {
    await expect(this.screen()).toBeVisible();
    await expectAccessible(this.page, 'the change-password screen');
  }

  /**
   * Runs the screen check itself, so a test need not call it first. Pass a different third value
   * to make the confirmation disagree with the new password.
   */
  async fill(oldPassword: string, newPassword: string, confirmation = newPassword) {
    await this.isShown();
    // Types key by key and does not clear the field, so a second call adds to text already there.
    await this.page.getByTestId('signin.changePassword.oldPassword.input').pressSequentially(oldPassword);
    await this.page.getByTestId('signin.changePassword.newPassword.input').pressSequentially(newPassword);
    await this.page.getByTestId('signin.changePassword.confirmPassword.input').pressSequentially(confirmation);
  }
}
