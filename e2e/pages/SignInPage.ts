import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/** The sign-in screen and its cards: sign in, forgot password, confirm e-mail, create password. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  screen() {
    return this.byId('signin.screen');
  }

  signInCard() {
    return this.byId('signin.signInCard');
  }

  error() {
    return this.byId('signin.error');
  }

  async open() {
    await this.page.goto('/');
    await this.ready(this.signInCard());
  }

  /**
   * Waits for a card and for its prefix list from remote configuration: the
   * list's arrival empties the digits, so typing starts after it.
   */
  private async ready(card: Locator, screen = 'the sign-in card') {
    await expect(card).toBeVisible();
    await this.page.waitForLoadState('networkidle');
    await expectAccessible(this.page, screen);
  }

  /** The sign-in card is shown, and passes the accessibility check. */
  async isShown() {
    await this.ready(this.signInCard());
  }

  private async choosePrefix(root: string, prefix: string) {
    await this.byId(`${root}.prefix`).click();
    await this.byId(`${root}.prefix.option.${prefix}`).click();
    await expect(this.byId(`${root}.prefix`)).toContainText(prefix);
  }

  /** Types a company-prefixed employee code and the password, and presses "Sign-In". */
  async signIn(employeeId: string, password: string) {
    await this.choosePrefix('signin.employeeCode', employeeId.slice(0, 3));
    await this.byId('signin.employeeCode.digits').pressSequentially(employeeId.slice(3));
    await this.byId('signin.password.input').pressSequentially(password);
    await expect(this.byId('signin.employeeCode.digits')).toHaveValue(employeeId.slice(3));
    await this.byId('signin.submit.button').click();
  }

  async openForgotPassword() {
    await this.byId('signin.forgotPassword.link').click();
    await this.ready(this.byId('signin.forgotPasswordCard'), 'the forgot-password card');
  }

  /** On the forgot-password card: the employee code and the company address, then "Confirm". */
  async requestTemporaryPassword(employeeId: string, email: string) {
    await this.choosePrefix('signin.forgotPassword.employeeCode', employeeId.slice(0, 3));
    await this.byId('signin.forgotPassword.employeeCode.digits').pressSequentially(employeeId.slice(3));
    await this.byId('signin.forgotPassword.email.input').pressSequentially(email);
    await this.byId('signin.forgotPassword.confirm.button').click();
    await expect(this.byId('signin.confirmEmailCard')).toBeVisible();
    await expectAccessible(this.page, 'the confirm-e-mail card');
  }

  confirmedAddress() {
    return this.byId('signin.confirmEmail.address');
  }

  countdown() {
    return this.byId('signin.confirmEmail.countdown.text');
  }

  /** On the confirm-e-mail card: the mailed temporary password, then "Continue". */
  async enterTemporaryPassword(temporary: string) {
    await this.byId('signin.confirmEmail.tempPassword.input').pressSequentially(temporary);
    await this.byId('signin.confirmEmail.continue.button').click();
    await expect(this.byId('signin.createPasswordCard')).toBeVisible();
    await expectAccessible(this.page, 'the create-password card');
  }

  /** On the create-password card: the new password twice, then "Continue". */
  async createPassword(password: string) {
    await this.byId('signin.createPassword.newPassword.input').pressSequentially(password);
    await this.byId('signin.createPassword.confirmPassword.input').pressSequentially(password);
    await this.byId('signin.createPassword.continue.button').click();
  }

  async openRegistration() {
    await this.byId('signin.register.link').click();
  }
}
