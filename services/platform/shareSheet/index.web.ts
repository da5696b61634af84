import type { ShareSheet } from '@/services/platform/shareSheet/types';
import { browserDownload } from '@/services/utils/browserDownload';

// Browsers that can share files hand the file to the system's share sheet;
// every other browser (and one that refuses the share) downloads it.

const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' };

export const shareSheet: ShareSheet = {
  async shareFile(address, { title, mimeType }) {
    const name = `${title}${EXTENSIONS[mimeType] ?? ''}`;
    const canShareFiles = typeof navigator !== 'undefined' && typeof navigator.share === 'function' && typeof navigator.canShare === 'function';
    if (canShareFiles) {
      const blob = await (await fetch(address)).blob();
      const file = new File([blob], name, { type: mimeType });
      if (navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title });
          return;
        } catch (error) {
          // A dismissed sheet is the user's choice; any other refusal falls back to the download.
          if ((error as { name?: string } | null)?.name === 'AbortError') return;
        }
      }
    }
    browserDownload(address, name);
  },
};
