/*
 * Runs the picture download against a local HTTP service and checks what ends up in the fake
 * key-value store. One success case replaces the stored picture; the others make the answer, the
 * connection or the write fail and expect the old one to remain.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { boardingPassImagesConstants } from '@/services/config/AppConfig';
import { fetchAndStoreImageInBase64 } from '@/services/utils/fetchAndStoreImageInBase64';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';

// The browser build's download, over loopback to the local service.
jest.mock('@/services/platform/imageDownload', () => jest.requireActual('@/services/platform/imageDownload/index.web'));

const local = useLocalService();
const { banner1 } = boardingPassImagesConstants;
const BANNER_PATH = '/assets/banners/boarding-pass-1.png';
const OLD = 'iVBORw0KGgoAAAA-old-picture';

// The old picture is seeded after the reset and before each test, so an unchanged key can be told
// apart from one that was never written.
beforeEach(() => {
  resetServiceFakes();
  keyValueStoreFake.entries.set(banner1.key, OLD);
});

it('stores the downloaded picture as base64 text without a prefix', async () => {
  await fetchAndStoreImageInBase64(banner1.imageUrl, banner1.key);
  const picture = readFileSync(path.resolve('fixtures/banners/boarding-pass-1.png')).toString('base64');
  expect(keyValueStoreFake.entries.get(banner1.key)).toBe(picture);
});

it.each`
  answer               | rule
  ${'HTTP 404'}        | ${{ status: 404, body: { error: 'Not found' } }}
  ${'HTTP 500'}        | ${{ status: 500, raw: 'Server Error' }}
  ${'HTTP 503, empty'} | ${{ status: 503, raw: '' }}
`('keeps the stored picture on $answer', async ({ rule }) => {
  // The rule must be in place before the download starts, since it decides what the service
  // answers for this path.
  await local.respond({ path: BANNER_PATH, ...rule });
  // Resolving matters as much as the stored value: callers get no rejection to handle when a
  // download fails.
  await expect(fetchAndStoreImageInBase64(banner1.imageUrl, banner1.key)).resolves.toBeUndefined();
  expect(keyValueStoreFake.entries.get(banner1.key)).toBe(OLD);
});

it('keeps the stored picture when the host cannot be reached', async () => {
  await fetchAndStoreImageInBase64('http://127.0.0.1:1/banner.png', banner1.key);
  expect(keyValueStoreFake.entries.get(banner1.key)).toBe(OLD);
});

// Here the download itself can succeed, so this covers the second awaited step inside the same try
// block.
it('ignores a failing write', async () => {
  keyValueStoreFake.failNext('setItem', banner1.key);
  await expect(fetchAndStoreImageInBase64(banner1.imageUrl, banner1.key)).resolves.toBeUndefined();
  expect(keyValueStoreFake.entries.get(banner1.key)).toBe(OLD);
});
