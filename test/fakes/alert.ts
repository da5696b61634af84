import type { AlertRequest, Alerts, DrawnAlert } from '@/services/platform/alert/types';

// In-memory alerts for Jest: keeps every alert shown (open or closed) and lets
// a suite press a button of the oldest open one, as a user would.

interface Entry {
  title: string;
  message: string;
  buttons: string[];
  open: boolean;
  press(text: string): void;
}

const entries: Entry[] = [];
const listeners = new Set<(alert: DrawnAlert | undefined) => void>();

function drawn(entry: Entry | undefined): DrawnAlert | undefined {
  if (!entry) return undefined;
  return { title: entry.title, message: entry.message, buttons: entry.buttons.map((text) => ({ text, press: () => entry.press(text) })) };
}

function tell() {
  const first = entries.find((entry) => entry.open);
  for (const listener of [...listeners]) listener(drawn(first));
}

export const alerts: Alerts = {
  show({ title, message, buttons }: AlertRequest) {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const entry: Entry = {
      title,
      message: message ?? '',
      buttons: given.map((button) => button.text),
      open: true,
      press(text) {
        if (!entry.open) throw new Error(`the alert "${title}" is closed`);
        const button = given.find((b) => b.text === text);
        if (!button) throw new Error(`the alert "${title}" has no button "${text}"`);
        entry.open = false;
        tell();
        button.onPress?.();
      },
    };
    entries.push(entry);
    tell();
  },
  subscribe(listener) {
    listeners.add(listener);
    listener(drawn(entries.find((entry) => entry.open)));
    return () => {
      listeners.delete(listener);
    };
  },
};

export const alertFake = {
  reset() {
    entries.length = 0;
    listeners.clear();
  },
  /** Every alert shown since the last reset, oldest first, as title, message and button texts. */
  shown: () => entries.map(({ title, message, buttons, open }) => ({ title, message, buttons, open })),
  /** The alerts still open. */
  open: () => entries.filter((entry) => entry.open).map(({ title, message, buttons }) => ({ title, message, buttons })),
  /** Presses a button of the oldest open alert. */
  press(text: string) {
    const first = entries.find((entry) => entry.open);
    if (!first) throw new Error('no alert is open');
    first.press(text);
  },
};
