import type { View } from 'react-native';

/** Gives a view the keyboard focus, where views take it (the browser build); elsewhere nothing happens. */
export function focusView(view: View | null | undefined) {
  const node = view as unknown as { focus?: () => void } | null | undefined;
  if (typeof node?.focus === 'function') node.focus();
}
