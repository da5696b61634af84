/*
 * Puts the phone build, the browser build and the test fake through one read-back case, then
 * checks how each handles a refusal. The library and the browser's clipboard are replaced by small
 * in-memory stores, which are emptied before each test together with the fake, so every test
 * starts with no text.
 */
import type { Clipboard } from '@/services/platform/clipboard/types';

// One contract for the three clipboards: the phone build (the library mocked
// at its boundary), the browser build (the browser's clipboard stood in) and
// the test fake.

jest.mock('expo-clipboard', () => {
  // Jest lifts this mock above the file's own variables, so the factory holds its own store and
  // exposes it for `beforeEach` to empty.
  const store = { text: '' };
  return {
    store,
    setStringAsync: jest.fn(async (text: string) => {
      store.text = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => store.text),
  };
});

let browserText = '';
const browserClipboard = {
  writeText: jest.fn(async (text: string) => {
    browserText = text;
  }),
  readText: jest.fn(async () => browserText),
};

const originalNavigator = globalThis.navigator;
// Puts the real navigator back; this works because the replacement is defined as configurable.
afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true }));

beforeEach(() => {
  (jest.requireMock('expo-clipboard') as { store: { text: string } }).store.text = '';
  browserText = '';
  // The browser build looks up `navigator.clipboard` inside each call, so the replacement is seen
  // even when the module was loaded earlier.
  Object.defineProperty(globalThis, 'navigator', { value: { ...originalNavigator, clipboard: browserClipboard }, configurable: true });
  require('@/test/fakes/clipboard').clipboardFake.reset();
});

const builds: [string, () => Clipboard][] = [
  ['phone build', () => jest.requireActual('@/services/platform/clipboard/index').clipboard],
  ['browser build', () => require('@/services/platform/clipboard/index.web').clipboard],
  ['test fake', () => require('@/test/fakes/clipboard').clipboard],
];

describe.each(builds)('%s', (_name, build) => {
  it('starts empty and reads back the last text put on it', async () => {
    const clipboard = build();
    expect(await clipboard.getText()).toBe('');
    await clipboard.setText('AB12CD');
    await clipboard.setText('PNR9ZY');
    expect(await clipboard.getText()).toBe('PNR9ZY');
  });
});

it('the phone build fails when the library refuses the text', async () => {
  const library = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
  // The refusal lasts for one call. The library reports it as a resolved false, which the build
  // has to turn into a rejection.
  library.setStringAsync.mockResolvedValueOnce(false);
  const { clipboard } = jest.requireActual('@/services/platform/clipboard/index') as { clipboard: Clipboard };
  await expect(clipboard.setText('AB12CD')).rejects.toThrow();
});

it('the browser build reads the empty text when the browser refuses to read', async () => {
  // A read that rejects gives the same result as an empty clipboard, so callers need no error
  // handling for pasting.
  browserClipboard.readText.mockRejectedValueOnce(new Error('not allowed'));
  const { clipboard } = require('@/services/platform/clipboard/index.web') as { clipboard: Clipboard };
  expect(await clipboard.getText()).toBe('');
});

it('the fake records each copy and can refuse one', async () => {
  const { clipboard, clipboardFake } = require('@/test/fakes/clipboard');
  clipboardFake.failNextCopy();
  await expect(clipboard.setText('AB12CD')).rejects.toThrow();
  await clipboard.setText('AB12CD');
  // The refused copy is not recorded, so one entry remains from two attempts.
  expect(clipboardFake.copies).toEqual(['AB12CD']);
});
