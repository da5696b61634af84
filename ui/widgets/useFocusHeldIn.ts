import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { focusView } from '@/ui/widgets/focusView';

type DomElement = {
  contains(other: unknown): boolean;
  querySelectorAll(selector: string): ArrayLike<{ focus(): void }>;
};

type DomDocument = {
  activeElement: unknown;
  addEventListener(type: string, listener: (event: KeyboardLike & FocusLike) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: KeyboardLike & FocusLike) => void, capture: boolean): void;
};

type KeyboardLike = { key: string; shiftKey: boolean; preventDefault(): void };
type FocusLike = { target: unknown };

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * For a layer drawn over the page without a modal of the platform's (a tour
 * bubble): while `active`, the browser build puts the focus on the view's
 * `first` control, and Tab and Shift+Tab go round the view's own controls, so
 * neither the keyboard nor Enter reaches the page under it. On the phones
 * there is no document and nothing happens.
 */
export function useFocusHeldIn(active: boolean) {
  // The layer may be drawn a moment after it turns active (a modal that fades in): the hold starts then.
  const [container, setContainer] = useState<DomElement | null>(null);
  const box = useCallback((view: View | null) => setContainer(view as unknown as DomElement | null), []);
  const first = useRef<View>(null);
  useEffect(() => {
    const doc = (globalThis as unknown as { document?: DomDocument }).document;
    if (!active || !doc || typeof container?.querySelectorAll !== 'function') return undefined;
    const controls = () => Array.from(container.querySelectorAll(FOCUSABLE));
    const focusFirst = () => {
      focusView(first.current ?? (controls()[0] as unknown as View | undefined));
    };
    const onKeyDown = (event: KeyboardLike) => {
      if (event.key !== 'Tab') return;
      const list = controls();
      if (list.length === 0) return;
      event.preventDefault();
      const at = list.findIndex((control) => control === doc.activeElement);
      const next = at < 0 ? 0 : (at + (event.shiftKey ? list.length - 1 : 1)) % list.length;
      list[next].focus();
    };
    // A click or a script that puts the focus on the page under the layer: it comes back.
    const onFocusIn = (event: FocusLike) => {
      if (!container.contains(event.target)) focusFirst();
    };
    focusFirst();
    doc.addEventListener('keydown', onKeyDown, true);
    doc.addEventListener('focusin', onFocusIn, true);
    return () => {
      doc.removeEventListener('keydown', onKeyDown, true);
      doc.removeEventListener('focusin', onFocusIn, true);
    };
  }, [active, container]);
  return { box, first };
}
