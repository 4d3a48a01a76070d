// React Native's Alert does nothing in a browser, so the web build draws the dialog itself.
export type { AlertButton, AlertOptions } from './types';
export {
  dismissAlert,
  pressAlertButton,
  resetAlerts,
  showAlert,
  shownAlerts,
  type ShownAlert,
} from './dialogs';
export { AlertHost } from './AlertHost';
