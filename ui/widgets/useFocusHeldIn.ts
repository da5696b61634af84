import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { focusView } from '@/ui/widgets/focusView';

type DomControl = {
  focus(): void;
  closest?(selector: string): unknown;
  getClientRects?(): ArrayLike<unknown>;
  isConnected?: boolean;
};

type DomElement = {
  contains(other: unknown): boolean;
  querySelectorAll(selector: string): ArrayLike<DomControl>;
  hasAttribute?(name: string): boolean;
  setAttribute?(name: string, value: string): void;
  removeAttribute?(name: string): void;
  parentElement?: DomElement | null;
};

type DomDocument = {
  activeElement: unknown;
  body: unknown;
  addEventListener(type: string, listener: (event: KeyboardLike & FocusLike) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: KeyboardLike & FocusLike) => void, capture: boolean): void;
};

type KeyboardLike = { key: string; shiftKey: boolean; preventDefault(): void };
type FocusLike = { target: unknown };

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The browser build's document; the phones have none. */
function domDocument() {
  return (globalThis as unknown as { document?: DomDocument }).document;
}

/** Whether the control is drawn (has a box on the page). */
function drawn(control: DomControl) {
  return control.getClientRects?.().length !== 0;
}

/** A control the keyboard can reach: drawn, and not in a part made inert or hidden from readers. */
function reachable(control: DomControl) {
  return drawn(control) && !control.closest?.('[inert], [aria-hidden="true"]');
}

type Hold = { covered: DomElement; madeInert: boolean };

// The layers holding the focus, in the order they began: only the last one,
// the layer on top, holds it. One drawn over another (a picker over a sheet, a
// sheet over the open drawer) takes the hold at once, and the one under it is
// inert meanwhile (so that neither the keyboard nor the modal layer's own
// hold can put the focus there); it takes the hold back when the other goes.
const holds: Hold[] = [];

function cover(hold: Hold | undefined) {
  if (!hold || hold.covered.hasAttribute?.('inert') !== false) return;
  hold.covered.setAttribute?.('inert', '');
  hold.madeInert = true;
}

function uncover(hold: Hold | undefined) {
  if (!hold?.madeInert) return;
  hold.covered.removeAttribute?.('inert');
  hold.madeInert = false;
}

/** The element of the page's body that holds `element`: a modal's own layer. */
function layerOf(element: DomElement, body: unknown) {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== body) layer = layer.parentElement;
  return layer;
}

/**
 * For a layer drawn over the page (a tour bubble, the open drawer, a modal
 * sheet): while `active`, the browser build puts the focus on the view's
 * `first` control (or its first one) unless it is in the view already, and
 * Tab and Shift+Tab go round the view's own controls, so neither the keyboard
 * nor Enter reaches the page under it. The hold starts as soon as the layer is
 * drawn, not once an entry animation has played. With `giveBack`, focus goes
 * back, when the hold ends, to what had it when the hold began, if the
 * focus is then in the layer or nowhere. With `ownLayer` (a modal, drawn in
 * a layer of its own on the page's body), that whole layer is made inert
 * while another layer covers it, not only the view. On the phones there is no
 * document and nothing happens.
 */
export function useFocusHeldIn(active: boolean, { giveBack = false, ownLayer = false } = {}) {
  // The layer may be drawn a moment after it turns active (a modal that fades in): the hold starts then.
  const [container, setContainer] = useState<DomElement | null>(null);
  const box = useCallback((view: View | null) => setContainer(view as unknown as DomElement | null), []);
  const first = useRef<View>(null);

  useEffect(() => {
    const doc = domDocument();
    if (!active || !doc || typeof container?.querySelectorAll !== 'function') return undefined;
    // What had the focus as the hold began, for `giveBack`.
    const before = doc.activeElement === doc.body || container.contains(doc.activeElement) ? null : (doc.activeElement as DomControl | null);
    const hold: Hold = { covered: ownLayer ? layerOf(container, doc.body) : container, madeInert: false };
    cover(holds[holds.length - 1]);
    holds.push(hold);
    const onTop = () => holds[holds.length - 1] === hold;
    const controls = () => Array.from(container.querySelectorAll(FOCUSABLE)).filter(reachable);
    const focusFirst = () => {
      focusView(first.current ?? (controls()[0] as unknown as View | undefined));
    };
    const onKeyDown = (event: KeyboardLike) => {
      if (event.key !== 'Tab' || !onTop()) return;
      const list = controls();
      if (list.length === 0) return;
      event.preventDefault();
      const at = list.findIndex((control) => control === doc.activeElement);
      const next = at < 0 ? 0 : (at + (event.shiftKey ? list.length - 1 : 1)) % list.length;
      list[next].focus();
    };
    // A click or a script that puts the focus on the page under the layer: it comes back.
    const onFocusIn = (event: FocusLike) => {
      if (onTop() && !container.contains(event.target)) focusFirst();
    };
    if (!container.contains(doc.activeElement)) focusFirst();
    doc.addEventListener('keydown', onKeyDown, true);
    doc.addEventListener('focusin', onFocusIn, true);
    return () => {
      const wasOnTop = onTop();
      holds.splice(holds.indexOf(hold), 1);
      uncover(hold);
      if (wasOnTop) uncover(holds[holds.length - 1]);
      doc.removeEventListener('keydown', onKeyDown, true);
      doc.removeEventListener('focusin', onFocusIn, true);
      const focused = doc.activeElement;
      const inLayer = focused === null || focused === doc.body || container.contains(focused);
      if (giveBack && before && before.isConnected !== false && inLayer && drawn(before)) before.focus();
    };
  }, [active, container, giveBack, ownLayer]);
  return { box, first };
}
