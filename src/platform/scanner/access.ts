import type { CameraAccess } from './types';

interface PermissionAnswer {
  granted?: boolean;
  status?: string;
  canAskAgain?: boolean;
}

/** The app's reading of a camera permission answer on phones: refused for good only when the system says so. */
export function cameraAccessOf(permission: PermissionAnswer | null | undefined): CameraAccess {
  if (!permission) return 'checking';
  if (permission.granted) return 'granted';
  return permission.canAskAgain === false ? 'refused' : 'ask';
}

/**
 * In a browser: a site once denied is never prompted again (the page cannot tell, it always says it
 * may ask), so a denial means the way is through the browser's site settings.
 */
export function browserCameraAccessOf(permission: PermissionAnswer | null | undefined): CameraAccess {
  if (!permission) return 'checking';
  if (permission.granted) return 'granted';
  return permission.status === 'denied' ? 'refused' : 'ask';
}
