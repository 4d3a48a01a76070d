// The device position as the `location` slice keeps it: each number as its shortest decimal text.
export type { DevicePosition } from '@/state/records/location';

/** A position handed to a caller's function: the same values as numbers. */
export interface PositionNumbers {
  latitude: number;
  longitude: number;
}

/** What the alerts need of a screen's navigation: one step back. */
export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}
