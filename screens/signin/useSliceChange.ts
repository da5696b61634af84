import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` each time `slice` becomes a different value after the
 * first draw. What a slice already held when the caller appeared belongs to
 * an earlier request and is never taken for an answer.
 */
export function useSliceChange<T>(slice: T, onChange: (slice: T) => void): void {
  const seen = useRef(slice);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (Object.is(seen.current, slice)) return;
    seen.current = slice;
    handler.current(slice);
  }, [slice]);
}
