import i18next from '@/i18n';

import type { AlertButton, AlertOptions } from './types';

// React Native's Alert does nothing in a browser, so the web build draws the dialog itself.
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: ShownAlert[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function close(id: number) {
  update(shown.filter((alert) => alert.id !== id));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: i18next.t('ok') }];
  update([
    ...shown,
    {
      id: nextId++,
      title,
      message,
      buttons: list,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ]);
}

/** The dialogs on screen, oldest first (the last one is on top). */
export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

/** Presses a button of the top dialog (or of the dialog `id`): the dialog closes, then the button's action runs. */
export function pressAlertButton(buttonIndex: number, id = shown[shown.length - 1]?.id): void {
  const alert = shown.find((a) => a.id === id);
  const button = alert?.buttons[buttonIndex];
  if (!alert || !button) return;
  close(alert.id);
  button.onPress?.();
}

/** A tap outside the top dialog: it closes only when cancelable. Returns whether it closed. */
export function dismissAlert(id = shown[shown.length - 1]?.id): boolean {
  const alert = shown.find((a) => a.id === id);
  if (!alert || !alert.cancelable) return false;
  close(alert.id);
  alert.onDismiss?.();
  return true;
}

/** Closes every dialog without running anything (tests start from a clean screen). */
export function resetAlerts(): void {
  update([]);
}

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
