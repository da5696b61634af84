import { useEffect, useRef } from 'react';

type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: (event: { key: string }) => void) => void;
  removeEventListener?: (type: 'keydown', listener: (event: { key: string }) => void) => void;
};

/**
 * Calls `onEscape` when the Escape key is pressed while `active`, wherever
 * focus is. Only a browser has a keyboard to listen to; on the phones there
 * is no window to listen on and nothing happens.
 */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const target = globalThis as unknown as KeyTarget;
    if (!active || typeof target.addEventListener !== 'function') return undefined;
    const listener = (event: { key: string }) => {
      if (event.key === 'Escape') latest.current();
    };
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener?.('keydown', listener);
  }, [active]);
}
