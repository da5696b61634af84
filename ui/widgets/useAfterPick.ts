import { useRef } from 'react';

/**
 * For a picker that closes when something is picked: `picked()` marks the
 * coming close as one that follows a pick, and `closed` (the modal's
 * onDismiss, once it has gone) then calls `afterPick`. In the browser build the
 * modal hands the focus back to the field that opened it as it goes, so
 * `afterPick` can move it on to the next field from there.
 */
export function useAfterPick(afterPick: (() => void) | undefined) {
  const picked = useRef(false);
  return {
    picked: () => {
      picked.current = true;
    },
    closed: () => {
      if (!picked.current) return;
      picked.current = false;
      afterPick?.();
    },
  };
}
