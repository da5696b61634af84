import { type AlertRequest, type Alerts, DEFAULT_ALERT_BUTTON, type DrawnAlert } from '@/services/platform/alert/types';

/**
 * Alerts the app draws itself, oldest first: the host draws the first one;
 * a press on one of its buttons closes it, shows the next, then runs the
 * button's own action.
 */
export function alertQueue(): Alerts {
  const open: DrawnAlert[] = [];
  const listeners = new Set<(alert: DrawnAlert | undefined) => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener(open[0]);
  };
  return {
    show({ title, message, buttons }: AlertRequest) {
      const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON }];
      const drawn: DrawnAlert = {
        title,
        message: message ?? '',
        buttons: given.map((button) => ({
          text: button.text,
          press() {
            const index = open.indexOf(drawn);
            if (index < 0) return;
            open.splice(index, 1);
            tell();
            button.onPress?.();
          },
        })),
      };
      open.push(drawn);
      tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(open[0]);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
