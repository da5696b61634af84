import type { Clipboard } from '@/services/platform/clipboard/types';

// The browser's asynchronous clipboard; pages served without a secure context
// have none, and there a hidden text area and the copy command stand in.

function copyWithTextArea(text: string): void {
  if (typeof document === 'undefined') throw new Error('no clipboard in this browser');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('the clipboard refused the text');
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) {
      await api.writeText(text);
      return;
    }
    copyWithTextArea(text);
  },
  async getText() {
    try {
      const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      return (await api?.readText?.()) ?? '';
    } catch {
      return '';
    }
  },
};
