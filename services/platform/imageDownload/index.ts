import { File, Paths } from 'expo-file-system';
import type { ImageDownload } from '@/services/platform/imageDownload/types';

let downloads = 0;

export const imageDownload: ImageDownload = {
  async downloadAsBase64(address) {
    downloads += 1;
    const target = new File(Paths.cache, `picture-${Date.now()}-${downloads}`);
    // Rejects for a status outside 2xx and then writes no file.
    const file = await File.downloadFileAsync(address, target, { idempotent: true });
    try {
      return await file.base64();
    } finally {
      try {
        file.delete();
      } catch {
        // The cache folder is the system's to clear.
      }
    }
  },
};
