import type { AccessibilityState } from 'react-native';

/**
 * The state of a control for screen readers. The phones read
 * `accessibilityState`; the browser build reads only the `aria-*` twins, so
 * both are set from one record.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

/**
 * A spinner that stands in for a control while its request runs: announced
 * with the control's name and as busy.
 */
export function busyProps(name: string) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: name,
    ...a11yState({ busy: true }),
  };
}

/** A message that screen readers read out as soon as it appears or changes. */
export const LIVE_REGION = {
  accessibilityLiveRegion: 'polite',
  'aria-live': 'polite',
  role: 'status',
} as const;

/** The main landmark of a screen: one per screen. */
export const MAIN_LANDMARK = { role: 'main' } as const;

/** A screen's title. */
export const HEADING = { accessibilityRole: 'header' } as const;

/** A touch area that does nothing for a screen reader or the keyboard (a backdrop that does not close). */
export const NOT_A_CONTROL = { accessible: false, focusable: false } as const;

/** Keeps a purely visual part (a drawn icon, a duplicate of a control) away from screen readers and the keyboard. */
export const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
