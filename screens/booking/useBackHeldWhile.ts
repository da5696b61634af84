import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

// The moves that take the employee one or more screens back: the header
// arrow, the browser's Back and the stack's own back handling. A reset (the
// sign-out after an expired session, the page's own ways out) is not one.
const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * Holds every way back while `busy` is set, so a chain of requests under way
 * always ends on the page that started it and its answer is seen there. The
 * flag is read at the moment of the move, so the page's own navigation right
 * after clearing it goes through.
 */
export function useBackHeldWhile(navigation: NavigationProp<ParamListBase>, busy: RefObject<boolean>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (busy.current && BACK_MOVES.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation, busy],
  );
}
