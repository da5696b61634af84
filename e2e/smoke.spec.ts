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
