import { useEffect, useRef } from 'react';
import type { RequestState } from '@/state/requestKit';

/**
 * Follows one request slice for the answers to this screen's own requests.
 * `sent(tag)` is called right after the request is dispatched, with the slice
 * as it stood before; `onAnswer` then runs once, with that tag, when the slice
 * settles on a new value. Answers saved before, and changes while nothing was
 * sent from here, are ignored.
 */
export function useOwnAnswer<T>(slice: RequestState, onAnswer: (slice: RequestState, tag: T) => void) {
  const waiting = useRef<{ tag: T; before: RequestState } | null>(null);
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  useEffect(() => {
    const pending = waiting.current;
    if (!pending || slice === pending.before || slice.loading) return;
    waiting.current = null;
    latest.current(slice, pending.tag);
  }, [slice]);
  return {
    sent(tag: T, before: RequestState) {
      waiting.current = { tag, before };
    },
    isWaiting: () => waiting.current !== null,
  };
}
