import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * For a purely visual part drawn inside a control, such as a field drawn
 * inside a button: in the browser build the view is made inert, so neither
 * the keyboard nor a screen reader reaches into it. On the phones a view has
 * no attributes and nothing happens; there `HIDDEN_FROM_READERS` keeps the
 * readers out.
 */
export function useInertRef() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    node?.setAttribute?.('inert', '');
  }, []);
  return ref;
}
