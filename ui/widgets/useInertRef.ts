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

/**
 * For a part that stays drawn while out of use, such as a closed side drawer
 * lying off the edge: while `inert` is true, the browser build makes the view
 * inert (out of the Tab order and away from screen readers), and the phones'
 * readers skip it through the props handed back with the ref.
 */
export function useInertWhile(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { setAttribute?: (name: string, value: string) => void; removeAttribute?: (name: string) => void } | null;
    if (inert) node?.setAttribute?.('inert', '');
    else node?.removeAttribute?.('inert');
  }, [inert]);
  const props = inert
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ accessibilityElementsHidden: false, importantForAccessibility: 'auto' } as const);
  return { ref, props };
}
