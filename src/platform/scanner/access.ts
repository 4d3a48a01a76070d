import type { CameraAccess } from './types';

/** The app's reading of a camera permission answer. */
export function cameraAccessOf(permission: { granted?: boolean; canAskAgain?: boolean } | null | undefined): CameraAccess {
  if (!permission) return 'checking';
  if (permission.granted) return 'granted';
  return permission.canAskAgain === false ? 'refused' : 'ask';
}
