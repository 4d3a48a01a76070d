import { permissions, type PermissionKind } from '@/platform/permissions';

// Check first, ask only when not granted; any answer but "granted" is a no. Shows nothing itself.
async function obtain(kind: PermissionKind): Promise<boolean> {
  if ((await permissions.check(kind)) === 'granted') return true;
  return (await permissions.request(kind)) === 'granted';
}

/** True when the position may be read (precise on Android, while in use on iOS). */
export function getLocationPermissions(): Promise<boolean> {
  return obtain('location');
}

/** True when the contact book may be read. */
export function getContactPermissions(): Promise<boolean> {
  return obtain('contacts');
}
