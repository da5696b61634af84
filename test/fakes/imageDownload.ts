/*
 * Plays picture downloads from a map that a suite fills through `serve`, logging each address
 * before its answer is looked up, so failed downloads are logged too.
 */
import type { ImageDownload } from '@/services/platform/imageDownload/types';

const answers = new Map<string, { status: number; base64: string }>();
const requested: string[] = [];

/** Pictures by address; an unknown address answers 404. */
export const imageDownload: ImageDownload = {
  async downloadAsBase64(address) {
    requested.push(address);
    const answer = answers.get(address) ?? { status: 404, base64: '' };
    if (answer.status < 200 || answer.status > 299) throw new Error(`picture download answered HTTP ${answer.status}`);
    return answer.base64;
  },
};

export const imageDownloadFake = {
  requested,
  reset() {
    answers.clear();
    // Emptied in place, because the exported `requested` is this same array.
    requested.length = 0;
  },
  serve(address: string, base64: string, status = 200) {
    answers.set(address, { status, base64 });
  },
};
