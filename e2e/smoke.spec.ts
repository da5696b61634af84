import { expect, test } from '@playwright/test';
import { ShellPage } from './pages/ShellPage';
import { ServiceControl } from './service';
import { storeSignIn } from './session';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('a fresh start opens on sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^(signin|placeholder\.SignIn)\.screen$/)).toBeVisible();
});

test('a stored valid sign-in opens the signed-in shell with its tabs', async ({ page, request }) => {
  await storeSignIn(page, request, 'QXA10001');
  await page.goto('/');
  const shell = new ShellPage(page);
  await shell.expectTabs(['book', 'myBookings']);
  // No employee details were loaded on this start, so the portal tab stays hidden.
  await expect(shell.tab('myIdTravel')).toHaveCount(0);
});

test('an answer of 401 during a signed-in session returns to sign-in and forgets the token', async ({ page, request }) => {
  // A token the service does not know: the start opens the shell (the stored
  // expiry lies ahead), and the book page's first request is refused.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'FETCH_TOKEN',
      JSON.stringify({
        idleTimeoutInMinutes: Date.now() + 15 * 60_000,
        token: 'ended-at-the-service',
        refeshToken: 'ended-too',
        employeeId: 'QXA10001',
        email: 'asha.rao@orvair.com',
        isACMUser: true,
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('FETCH_TOKEN'))).toBeNull();
  // The refusal came to a request of the signed-in shell.
  const refused = (await new ServiceControl(request).requests()).filter((r) => r.headers.orvauthtoken === 'ended-at-the-service');
  expect(refused.length).toBeGreaterThan(0);
});
