import type { FileSystem } from '@/services/platform/fileSystem/types';
import { browserDownload } from '@/services/utils/browserDownload';

// The browser has no folders of its own: files are handed over as downloads.
export const fileSystem: FileSystem = {
  externalFilesDirectory: () => null,
  exists: async () => true,
  makeDirectory: async () => {},
  async saveToDownloads(fileName, base64, mimeType) {
    browserDownload(`data:${mimeType};base64,${base64}`, fileName);
    return fileName;
  },
};
