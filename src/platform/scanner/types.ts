import type { StyleProp, ViewStyle } from 'react-native';

/** Where the app stands with the camera permission. */
export type CameraAccess =
  /** Not known yet: nothing to draw but a spinner. */
  | 'checking'
  /** The camera may be used. */
  | 'granted'
  /** Never asked, or asked and the system may ask again. */
  | 'ask'
  /** Refused for good: only the device's (or the browser's) settings can give it back. */
  | 'refused'
  /** The device has no camera at all: asking again changes nothing. */
  | 'none';

export interface CameraAccessState {
  access: CameraAccess;
  /** Asks the person for the camera (the system prompt); resolves with the new state. */
  request(): Promise<CameraAccess>;
  /** Opens the app's page of the system settings; false where there is none (browsers). */
  openSettings(): Promise<boolean>;
}

export interface QrCameraProps {
  /**
   * Each QR code text the camera reads. The camera reads the same code many times a second while
   * it stays in view: the caller decides which reads count.
   */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
