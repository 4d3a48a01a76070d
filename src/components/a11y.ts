import type { AccessibilityState, AccessibilityValue } from 'react-native';

// react-native-web writes only the aria-* props to the page and drops accessibilityState and
// accessibilityValue; phones read both. The helpers give both, so one prop serves every platform.

export interface ControlState {
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

/** A control's state for screen readers on phones and in the browser. */
export function stateProps(state: ControlState) {
  const accessibilityState: AccessibilityState = state;
  return {
    accessibilityState,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  };
}

export interface ControlValue {
  min: number;
  max: number;
  now: number;
  /** What a reader says instead of the bare number ("40% girls"). */
  text?: string;
}

/** A slider's or a progress bar's value for screen readers on phones and in the browser. */
export function valueProps(value: ControlValue) {
  const accessibilityValue: AccessibilityValue = value;
  return {
    accessibilityValue,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}

export { decorative } from './decorative';

/**
 * A press area inside a card that only keeps a tap from reaching the card: no stop of its own for
 * the keyboard or a screen reader, so the card reads and works as one button.
 */
export const inert = {
  accessible: false,
  // Touchables on the web read `focusable`, pressables `tabIndex`.
  focusable: false,
  tabIndex: -1,
} as const;
