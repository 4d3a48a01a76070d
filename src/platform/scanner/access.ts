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

/**
 * What a browser's refusal to open the camera says about it: no device (or none that fits) is no
 * camera at all, not a blocked one; a refusal by the person or the page is a block. Anything else
 * (the camera busy in another app) leaves it to the permission's own answer.
 */
export function cameraErrorAccess(errorName: string | undefined): CameraAccess | undefined {
  switch (errorName) {
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'none';
    case 'NotAllowedError':
    case 'SecurityError':
      return 'refused';
    default:
      return undefined;
  }
}
