import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The pickers give their field the focus this long after opening or closing, once it is on screen. */
export const FOCUS_DELAY_MS = 300;

/** Focuses the field after each change of `isOpen`; a newer change or going away cancels the wait. */
export function useFocusAfterOpen(isOpen: boolean, field: RefObject<TextInput | null>, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled, field, isOpen]);
}
