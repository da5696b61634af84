import type { ImageDownload } from '@/services/platform/imageDownload/types';

const CHUNK = 0x8000;

/** Base64 of raw bytes, in slices so long pictures do not overflow the call stack. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export const imageDownload: ImageDownload = {
  async downloadAsBase64(address) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`picture download answered HTTP ${response.status}`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  },
};
