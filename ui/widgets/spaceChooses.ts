/**
 * Space chooses a radio or ticks a checkbox as Enter does. The browser build
 * presses a view on Space only when it is a button; the phones have no keys
 * and their types no key events. The key is met on its way down to the
 * control, so it works whatever the touchable does with its own key handler;
 * a held key (the keyboard's repeat) chooses once.
 */
export function spaceChooses(choose: () => void) {
  const onKeyDownCapture = (event: { key: string; repeat?: boolean; target: unknown; currentTarget: unknown; preventDefault(): void }) => {
    if ((event.key !== ' ' && event.key !== 'Spacebar') || event.target !== event.currentTarget) return;
    // Not the page scrolling under the control.
    event.preventDefault();
    if (event.repeat) return;
    choose();
  };
  return { onKeyDownCapture } as object;
}
