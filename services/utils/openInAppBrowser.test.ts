/*
 * Checks that opening a page in the in-app browser completes without a value whether the page
 * opens, is refused by its scheme or fails to open. The fake's list of opened addresses tells
 * these cases apart.
 */
import { openInAppBrowser } from '@/services/utils/openInAppBrowser';
import { inAppBrowserFake } from '@/test/fakes/inAppBrowser';
import { resetServiceFakes } from '@/test/resetServiceFakes';

beforeEach(resetServiceFakes);

it('completes, without failing, when the browser cannot open', async () => {
  inAppBrowserFake.failNextOpen();
  await expect(openInAppBrowser('http://127.0.0.1:4300/site/web-check-in-app')).resolves.toBeUndefined();
  expect(inAppBrowserFake.opened).toEqual([]);
});

// The scheme is matched in any case, and the address must arrive unchanged, capitals included.
it.each`
  address                                  | opens
  ${'https://hotels.example/?src=app'}     | ${true}
  ${'HTTP://127.0.0.1:4300/site/faq'}      | ${true}
  ${'javascript:alert(1)'}                 | ${false}
  ${'file:///data/app/secret'}             | ${false}
  ${''}                                    | ${false}
`('opens "$address": $opens', async ({ address, opens }) => {
  await expect(openInAppBrowser(address)).resolves.toBeUndefined();
  expect(inAppBrowserFake.opened).toEqual(opens ? [address] : []);
});
