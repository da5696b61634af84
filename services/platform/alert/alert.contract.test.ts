/*
 * Runs the same alert cases against the phone build, the browser's queue and the Jest fake. Each
 * set-up returns a handle that shows alerts through the build's own interface, lists what is open
 * and presses buttons as a user would. The phone build is watched through a spy on the native
 * dialog, the other two through a subscriber that stands in for the drawing host.
 */
import { Alert } from 'react-native';
import type { Alerts, DrawnAlert } from '@/services/platform/alert/types';
import { describeContract, type Implementation } from '@/test/contract';
import { alertFake } from '@/test/fakes/alert';

interface Handle {
  alerts: Alerts;
  /** The alerts open now, oldest first. */
  open(): { title: string; message: string; buttons: string[] }[];
  /** The user presses a button of the oldest open alert. */
  press(text: string): void;
}

type NativeButton = { text?: string; onPress?: () => void };

// The phone build hands the alert to React Native's Alert, whose dialog stays
// open until one of its buttons is pressed.
const phoneBuild: Implementation<Handle> = {
  name: 'phone build',
  setUp: () => {
    const open: { title: string; message: string; buttons: NativeButton[]; options: unknown }[] = [];
    // Stands in for the native dialog, which has no way to report what it shows; a missing message
    // becomes the empty text, as it does in a drawn alert.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      open.push({ title, message: message ?? '', buttons: (buttons ?? []) as NativeButton[], options });
    });
    return {
      alerts: jest.requireActual<typeof import('@/services/platform/alert/index')>('@/services/platform/alert/index').alerts,
      open: () => {
        // A dialog that could be dismissed without a button would look the same in the returned
        // list, so the option is checked on each read.
        for (const shown of open) expect(shown.options).toEqual({ cancelable: false });
        return open.map((shown) => ({ title: shown.title, message: shown.message, buttons: shown.buttons.map((b) => b.text ?? '') }));
      },
      press(text) {
        // The alert leaves the list before its action runs. A text that matches no button still
        // removes it here, while a drawn alert would stay open.
        const first = open.shift();
        first?.buttons.find((b) => b.text === text)?.onPress?.();
      },
    };
  },
  tearDown: () => {
    jest.restoreAllMocks();
  },
};

function drawnBy(alerts: Alerts): Handle {
  // The host draws one alert at a time: the oldest open one.
  let current: DrawnAlert | undefined;
  // The queue calls this at once and again after a show or a press, so `current` follows the head
  // of the queue.
  alerts.subscribe((alert) => {
    current = alert;
  });
  return {
    alerts,
    // Lists one alert at most, even when more are queued; the phone handle lists them all. The
    // cases open a single alert, so both agree.
    open: () => (current ? [{ title: current.title, message: current.message, buttons: current.buttons.map((b) => b.text) }] : []),
    press: (text) => current?.buttons.find((b) => b.text === text)?.press(),
  };
}

describeContract<Handle>(
  'alerts',
  [
    phoneBuild,
    {
      name: 'browser build',
      setUp: () => {
        const { alertQueue } = require('@/services/platform/alert/alertQueue') as typeof import('@/services/platform/alert/alertQueue');
        // A new queue for each set-up, so no alert left open by one case reaches the next.
        return drawnBy(alertQueue());
      },
    },
    {
      name: 'Jest fake',
      setUp: () => {
        alertFake.reset();
        return drawnBy((require('@/test/fakes/alert') as typeof import('@/test/fakes/alert')).alerts);
      },
    },
  ],
  (get) => {
    it('shows the title, message and buttons, and a press runs that button’s action once and closes it', () => {
      const ok = jest.fn();
      const other = jest.fn();
      get().alerts.show({ title: 'Payment Successful', message: 'Thank You for your payment', buttons: [{ text: 'OK', onPress: ok }, { text: 'Later', onPress: other }] });
      expect(get().open()).toEqual([{ title: 'Payment Successful', message: 'Thank You for your payment', buttons: ['OK', 'Later'] }]);
      get().press('OK');
      expect(ok).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      // In the queue the press removes the alert and tells the subscriber undefined, which empties
      // this list.
      expect(get().open()).toEqual([]);
    });

    it('gives an alert without buttons one "OK" that closes it', () => {
      get().alerts.show({ title: 'Error', message: 'net::ERR_FAILED' });
      expect(get().open()).toEqual([{ title: 'Error', message: 'net::ERR_FAILED', buttons: ['OK'] }]);
      get().press('OK');
      expect(get().open()).toEqual([]);
    });
  },
);
