import { expect, test } from '@playwright/test';
import { demoTravelHistory } from '../fixtures/travelHistory';
import { signInThroughPage } from './journeys';
import { AccountPage } from './pages/AccountPage';
import { DrawerPage } from './pages/DrawerPage';
import { expectAccessible } from './axe';
import { NomineesPage } from './pages/NomineesPage';
import { SignInPage } from './pages/SignInPage';
import { ServiceControl } from './service';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('the drawer greets, opens nominees and the account, and logs out', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const signIn = new SignInPage(page);
  await signInThroughPage(page);
  const [login] = await service.requests('GetORVToken');
  expect(login).toBeTruthy();
  const oldToken = await page.evaluate(() => JSON.parse(window.localStorage.getItem('FETCH_TOKEN') ?? '{}').token as string);

  const drawer = new DrawerPage(page);
  await drawer.open();
  await expect(drawer.greeting()).toHaveText('Hello Asha');
  await expect(drawer.version()).toHaveText(/^Version: v\S+ \(.*\)$/);
  await expectAccessible(page, 'the side drawer');

  await drawer.entry('Nominees').click();
  const nominees = new NomineesPage(page);
  await nominees.isShown();
  await expect(nominees.count()).toHaveText('You have 5 active nominees');
  await expect(nominees.cardNames()).toHaveCount(7);
  await expectAccessible(page, 'the nominees page');
  await nominees.back();

  await drawer.open();
  await drawer.entry('My Account').click();
  const account = new AccountPage(page);
  await account.isShown();
  const years = demoTravelHistory().QXA10001;
  const latest = years[years.length - 1];
  await expect(account.year()).toHaveText(latest.financialYear);
  await expect(account.tile('totalPNR')).toHaveText(String(latest.totalPNR));
  await expectAccessible(page, 'the account page');
  await account.chooseYear(years.length - 1);
  await expect(account.year()).toHaveText(years[0].financialYear);
  await expect(account.tile('travelPNR')).toHaveText(String(years[0].travelPNR));
  await page.getByTestId('hub.account.back').click();

  await drawer.open();
  await drawer.logout();
  await expect(signIn.signInCard()).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('FETCH_TOKEN'))).toBeNull();
  const deletions = await service.requests('DeleteORVToken');
  expect(deletions).toHaveLength(1);
  expect(deletions[0].method).toBe('DELETE');
  expect(deletions[0].headers.orvauthtoken).toBe(oldToken);
});
