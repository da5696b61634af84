import { imageDownload } from '@/services/platform/imageDownload';
import { keyValueStore } from '@/services/platform/keyValueStore';

/**
 * Downloads a picture and keeps it under the key as base64 text. Only a 2xx
 * answer is stored: an error page must not replace a good picture. Every
 * failure is ignored and leaves the key as it was.
 */
export async function fetchAndStoreImageInBase64(address: string, key: string): Promise<void> {
  try {
    const base64 = await imageDownload.downloadAsBase64(address);
    await keyValueStore.setItem(key, base64);
  } catch {
    // The previous picture, if any, stays in use.
  }
}
