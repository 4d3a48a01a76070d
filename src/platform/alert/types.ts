import type { ComponentType } from 'react';

/** One button of an alert; `cancel` is the style of an acknowledging or backing-out button. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Tapping outside the dialog (or the back key) dismisses it; false keeps it until a button is pressed. */
  cancelable?: boolean;
  /** Runs when the dialog is dismissed without a button. */
  onDismiss?: () => void;
}

/**
 * The platform's alert dialog: a title, an optional message and buttons (one "OK" when none are given).
 * Alerts are neither queued away nor de-duplicated: two calls show two dialogs.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** The view that draws the dialogs where the platform has none of its own; mounted once at the root. */
export type AlertHostView = ComponentType;
