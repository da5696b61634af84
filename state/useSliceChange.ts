import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` each time `value` (usually a request slice) becomes a
 * different value after the first drawing. What the slice already held when
 * the caller appeared belongs to an earlier request and is never taken for a
 * change.
 */
export function useSliceChange<T>(value: T, onChange: (value: T) => void): void {
  const seen = useRef(value);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}
