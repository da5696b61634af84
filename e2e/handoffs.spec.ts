/*
 * Checks the places where the app hands the employee over to another page: the MyIdTravel and ACM
 * portals, the terms and the chat. A test reaches the page by a tab or the drawer and then looks
 * inside the embedded content for an element that identifies it. The two portal tests that succeed
 * also inspect the requests the service recorded. A name given to reset selects a different
 * behaviour of the service, so it is set before the app signs in.
 */
import { expect, test } from '@playwright/test';
import { openDrawerEntry, signInThroughPage, startSignedIn } from './journeys';
import { AcmPage } from './pages/AcmPage';
import { BookPage } from './pages/BookPage';
import { expectAccessible } from './axe';
import { HelpCenterPage } from './pages/HelpCenterPage';
import { InformationPage } from './pages/InformationPage';
import { MyIdTravelPage } from './pages/MyIdTravelPage';
import { ShellPage } from './pages/ShellPage';
import { ServiceControl } from './service';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('an employee past 180 days opens MyIdTravel and the portal page of the returned address loads', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await signInThroughPage(page);
  await new ShellPage(page).tab('myIdTravel').click();
  const myIdTravel = new MyIdTravelPage(page);
  await myIdTravel.isShown();
  await expect(myIdTravel.portal().locator('#myidtravel-portal')).toHaveText('MyIDTravel');
  await expect(myIdTravel.portal().locator('main p')).toHaveText('Welcome, employee QXA10001.');

  // The record keeps the order of arrival, so the first call is the sign-on and the second the
  // profile request, which must already carry a bearer token.
  const [auth, profile] = await service.requests('/zed/');
  expect(auth.path).toBe('/zed/Authenticate');
  expect(Object.keys(auth.body as object)).toEqual(['Username', 'Password', 'Source']);
  expect(profile.headers.authorization).toMatch(/^Bearer \S+$/);
  // The ZED calls carry none of the staff-travel service's headers.
  expect(auth.headers).not.toHaveProperty('orvauthtoken');

  await myIdTravel.close();
  await new BookPage(page).isShown();
});

test('the public portal page opens when the sign-on service refuses', async ({ page, request }) => {
  // This second reset replaces the plain one made before the test, and comes before any page is
  // opened so that the refusal is in place when the tab asks.
  await new ServiceControl(request).reset('zedAuthenticate401');
  await signInThroughPage(page);
  await new ShellPage(page).tab('myIdTravel').click();
  // The public page has its own element id, which tells it apart from the signed-on portal page.
  await expect(new MyIdTravelPage(page).portal().locator('#myidtravel-public')).toBeVisible();
});

test('an ACM employee opens ACM and the portal receives the posted form', async ({ page, request }) => {
  const service = new ServiceControl(request);
  // This variant puts a double quote, an angle bracket, an ampersand and an apostrophe into the
  // employee's code. Unescaped in the form's markup, they would cut the value short or change it.
  await service.reset('acmCodeWithMarkup');
  await startSignedIn(page, request);
  await openDrawerEntry(page, 'ACM');
  const acm = new AcmPage(page);
  await acm.isShown();
  await expect(acm.portal().locator('#acm-portal')).toBeVisible();
  await expect(acm.portal().locator('#acm-code')).toHaveText(`QXA"<&'10001`);
  await expect(acm.spinner()).toBeHidden();

  // Only posts are counted, so a plain GET of the same address would not disturb the expected
  // count of one.
  const posts = (await service.requests('acm.aspx')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  // Parsing undoes the form encoding, and spreading keeps the pairs in order, so a repeated or
  // misplaced field would show in the names.
  const fields = [...new URLSearchParams(posts[0].body as string)];
  expect(fields.map(([name]) => name)).toEqual(['Token', 'QXACode']);
  expect(fields[0][1]).toMatch(/^[a-z]{7}-[a-z]{6}-[a-z]{5}$/);
  expect(fields[1][1]).toBe(`QXA"<&'10001`);
});

test('Help Center → Terms & Conditions loads its page, and back returns', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openDrawerEntry(page, 'Help Center');
  const help = new HelpCenterPage(page);
  await help.isShown();
  // The page is shown before this check, which would otherwise judge a half-drawn screen.
  await expectAccessible(page, 'the help centre');
  await help.row('terms').click();
  const terms = new InformationPage(page, 'terms');
  await terms.isShown();
  await expect(terms.content().locator('#site-terms')).toHaveText('Terms & Conditions');
  // Going back must land on the help centre the page was opened from.
  await terms.back();
  await help.isShown();
});

test('drawer → Chat shows the chat page', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openDrawerEntry(page, 'Chat');
  const chat = new InformationPage(page, 'zubi');
  await chat.isShown();
  await expect(chat.content().locator('#site-chat')).toHaveText('Chat with Zubi');
});

test('Help Center → Contact Us shows the support details, and Chat Now opens the chat page', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openDrawerEntry(page, 'Help Center');
  const help = new HelpCenterPage(page);
  await help.isShown();
  await help.row('contact').click();
  await expect(page.getByTestId('hub.contact.appbar.title')).toHaveText('Contact Us');
  await expect(page.getByTestId('hub.contact.mobile')).toBeVisible();
  await expectAccessible(page, 'the contact page');
  // This button leads to the same page as the drawer's Chat entry, so both tests use the "zubi"
  // page object.
  await page.getByTestId('hub.contact.chatNow').click();
  const chat = new InformationPage(page, 'zubi');
  await chat.isShown();
  await expect(chat.content().locator('#site-chat')).toBeVisible();
});
