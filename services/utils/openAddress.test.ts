/*
 * Checks which addresses reach the system's opener, using a spy in place of the real one. The
 * opener runs in a promise callback, so each test flushes pending callbacks before it looks at the
 * spy.
 */
import { Linking } from 'react-native';
import { openAddress } from '@/services/utils/openAddress';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(['https://hotels.example/deals?x=1', 'http://127.0.0.1:4300/site/app-store', 'HTTPS://Store.Example/app'])(
    'opens the web address %s',
    async (address) => {
      openAddress(address);
      await flush();
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  // The pattern is anchored at the start and needs both slashes, so a leading space,
  // 'http:evil.example' and '//evil.example/page' all fail it.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+911234567890',
    'market://details?id=com.example',
    'http:evil.example',
    '//evil.example/page',
    '',
  ])('does not open %j', async (address) => {
    openAddress(address);
    // Without this wait the check below would pass even for an address about to be opened.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when nothing can open the address', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    expect(() => openAddress('https://hotels.example/')).not.toThrow();
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
