/*
 * Covers sign-in, registration, a forgotten password, a password change and recovery from script
 * chunks that fail to load. The tests act through page objects and then compare what the service
 * logged with what was typed. Resetting the service before each test matters because some of them
 * change the employee's password, which the others expect to be the demo one. The two chunk tests
 * replace network answers in the browser instead and keep their state in local variables read by
 * the route handlers.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../fixtures/employees';
import { skipAppTour } from './journeys';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { DrawerPage } from './pages/DrawerPage';
import { RegisterPage } from './pages/RegisterPage';
import { ShellPage } from './pages/ShellPage';
import { SignInPage } from './pages/SignInPage';
import { SERVICE_ORIGIN } from './chromium';
import { ServiceControl } from './service';

const NEW_PASSWORD = 'Fresh@2025';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

async function lastTemporaryPassword(request: APIRequestContext): Promise<string> {
  const { mails } = await (await request.get(`${SERVICE_ORIGIN}/__control/mails`)).json();
  // Takes the newest mail and captures everything up to the next white space. With no mail the
  // text is empty, nothing matches and the helper throws, so a test stops here rather than typing
  // a wrong password.
  const match = /temporary password is (\S+)/.exec(mails.at(-1)?.body ?? '');
  if (!match) throw new Error('no temporary password was mailed');
  return match[1];
}

async function expectOnBookTab(page: Page) {
  const shell = new ShellPage(page);
  await expect(shell.tab('book')).toBeVisible();
  // The tab being visible is not enough, since it can be on show while another one is open;
  // aria-selected tells which is active.
  await expect(shell.tab('book')).toHaveAttribute('aria-selected', 'true');
}

test.describe('sign-in', () => {
  // The loop registers a separate test for each employee code, so each gets its own page and its
  // own service reset.
  for (const employeeId of ['QXA10001', 'WBE20002']) {
    test(`${employeeId} signs in and lands on the Book tab`, async ({ page, request }) => {
      const service = new ServiceControl(request);
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.signIn(employeeId, DEMO_PASSWORD);
      await expectOnBookTab(page);

      // Takes the first token request in the log, the one made with the typed credentials.
      const [login] = await service.requests('GetORVToken');
      expect(login.body).toMatchObject({ credentials: { username: employeeId, password: DEMO_PASSWORD }, applicationName: 'dotREZ' });
      expect((await service.requests('GetStations')).length).toBeGreaterThan(0);
    });
  }

  test('a wrong password keeps the employee on the card with its message', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signIn('QXA10001', 'Travel@2099');
    await expect(signIn.error()).toHaveText('Invalid username or password');
    await expect(signIn.signInCard()).toBeVisible();
  });

  test('the password field keeps its label "Password" while typing, and Enter in it signs in', async ({ page, request }) => {
    const service = new ServiceControl(request);
    await skipAppTour(page);
    const signIn = new SignInPage(page);
    await signIn.open();
    // The prefix and the digits are separate controls, so QXA10001 is entered as the option QXA
    // followed by 10001. The fields are filled here step by step because the sign-in has to be
    // sent with Enter.
    await page.getByTestId('signin.employeeCode.prefix').click();
    await page.getByTestId('signin.employeeCode.prefix.option.QXA').click();
    await page.getByTestId('signin.employeeCode.digits').pressSequentially('10001');
    const field = page.getByTestId('signin.password.input');
    await field.pressSequentially(DEMO_PASSWORD);
    // Enter is taken only while the button would be: both fields must hold what was typed.
    await expect(page.getByTestId('signin.employeeCode.digits')).toHaveValue('10001');
    await expect(field).toHaveValue(DEMO_PASSWORD);
    // The label stands on the field's outline, above the typed text.
    const labels = signIn.signInCard().getByText('Password', { exact: true }).filter({ visible: true });
    await expect(labels.first()).toBeVisible();
    // boundingBox answers null for an element that is not visible; the field has just been typed
    // into, so a box is expected.
    const fieldBox = (await field.boundingBox())!;
    // The label moves up onto the outline as the typing starts.
    const lifted = () =>
      labels.evaluateAll(
        (texts, middle) => texts.filter((text) => getComputedStyle(text).opacity !== '0' && text.getBoundingClientRect().bottom <= middle).length,
        fieldBox.y + fieldBox.height / 2,
      );
    // Counts the visible labels that end at or above the field's middle. For a field at y 300 with
    // height 56 the middle is 328: a label ending at 310 counts, one ending at 338 does not. The
    // reading itself does not retry, so polling gives the label time to rise.
    await expect.poll(lifted).toBeGreaterThanOrEqual(1);
    await page.screenshot({ path: test.info().outputPath('signin-typed.png') });
    await field.press('Enter');
    await expectOnBookTab(page);
    // Exactly one token request shows that Enter submitted the form once.
    expect(await service.requests('GetORVToken')).toHaveLength(1);
  });

  test('the registration page opens in the app and closes with its back arrow', async ({ page }) => {
    const signIn = new SignInPage(page);
    const register = new RegisterPage(page);
    await signIn.open();
    await signIn.openRegistration();
    await register.isShown();
    await expect(register.loading()).toHaveCount(0);
    await register.back();
    await expect(signIn.signInCard()).toBeVisible();
  });
});

test('a forgotten password: temporary password by mail, a new password, and signed in with it', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.openForgotPassword();
  // The address is typed with capitals on purpose for the check below, which expects it back in
  // lower case.
  await signIn.requestTemporaryPassword('QXA10001', 'Asha.Rao@orvair.com');
  await expect(page.getByText('Temporary password sent successfully')).toBeVisible();
  await expect(signIn.confirmedAddress()).toHaveText('asha.rao@orvair.com');
  // Only the beginning of the countdown is matched, so the digits after this 0 may go on changing.
  await expect(signIn.countdown()).toContainText('Resend Password in 0');

  // The mailbox is read only after the page has confirmed sending; read earlier, it might not hold
  // the mail yet.
  await signIn.enterTemporaryPassword(await lastTemporaryPassword(request));
  await signIn.createPassword(NEW_PASSWORD);
  await expectOnBookTab(page);
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();

  const [change] = await service.requests('ChangeORVPassword');
  expect(change.body).toMatchObject({ credentials: { username: 'QXA10001' }, newPassword: NEW_PASSWORD });
});

test('a signed-in employee changes the password and lands on sign-in', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const signIn = new SignInPage(page);
  await skipAppTour(page);
  await signIn.open();
  await signIn.signIn('QXA10001', DEMO_PASSWORD);
  await expectOnBookTab(page);

  // The screen is opened from the side drawer's menu.
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry('Change Password').click();

  const changePassword = new ChangePasswordPage(page);
  await changePassword.fill(DEMO_PASSWORD, NEW_PASSWORD);
  await changePassword.submit().click();
  await expect(signIn.signInCard()).toBeVisible();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  // Changing the password must also end the session: the stored token is gone from the browser,
  // and the next check expects one request that deletes it on the service.
  expect(await page.evaluate(() => window.localStorage.getItem('FETCH_TOKEN'))).toBeNull();
  expect(await service.requests('DeleteORVToken')).toHaveLength(1);

  // The new password now applies.
  await signIn.signIn('QXA10001', NEW_PASSWORD);
  await expectOnBookTab(page);
});

test('the cards after the first come after Retry when their chunk could not be fetched', async ({ page }) => {
  // The chunk with the other cards cannot be fetched until the connection is back.
  let offline = true;
  let refused = 0;
  // The route has to be in place before the page is opened, or the chunk could be fetched
  // unhindered. The file name is matched with any hexadecimal hash, for example
  // afterFirstCard-3fa9.js.
  await page.route(/\/_expo\/static\/js\/web\/afterFirstCard-[0-9a-f]+\.js$/, async (route) => {
    if (offline) {
      refused += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('signin.signInCard')).toBeVisible();
  await page.getByTestId('signin.forgotPassword.link').click();
  await expect(page.getByTestId('errorBoundary.SignIn')).toBeVisible();
  // Shows that the error card came from the refused chunk: had the pattern matched no request, the
  // count would still be 0.
  expect(refused).toBeGreaterThan(0);

  // The handler reads this variable on each request, so flipping it restores the connection
  // without removing the route.
  offline = false;
  await page.getByTestId('errorBoundary.SignIn.button').click();
  // Retry brings back the first card, not the one asked for, so the link has to be clicked again.
  await page.getByTestId('signin.forgotPassword.link').click();
  await expect(page.getByTestId('signin.forgotPasswordCard')).toBeVisible();
});

test('a toast still shows after the toast library could not be fetched once', async ({ page }) => {
  // The library's chunk is told by what it defines; its first fetch (the one the page makes once the card is drawn) fails.
  let refused = 0;
  // Each matching chunk is fetched here first because its name does not tell which one holds the
  // toasts; only the body does.
  await page.route(/\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The count limits the failure to the first fetch. A repeated request finds it at 1 and is
    // answered normally.
    if (refused === 0 && body.includes('"SuccessToast"')) {
      refused += 1;
      await route.abort('connectionreset');
    } else {
      // Passes on the body already read, with the status and headers of the fetched response.
      await route.fulfill({ response, body });
    }
  });
  const signIn = new SignInPage(page);
  await signIn.open();
  // Waits until the failure has happened before going on; otherwise the toast below could appear
  // without the library ever having been refused.
  await expect.poll(() => refused).toBe(1);

  await signIn.openForgotPassword();
  await signIn.requestTemporaryPassword('QXA10001', 'asha.rao@orvair.com');
  await expect(page.getByTestId('toast.Text1')).toHaveText('Temporary password sent successfully');
});
