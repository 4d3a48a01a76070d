import { clearUserData } from '@/app/utils/clearUserData';
import { logout } from '@/server/user';
import type { AppDispatch } from '@/state/store';

/** How long the log-out waits for the server before the device signs out regardless. */
export const LOGOUT_WAIT_MS = 5000;

/**
 * Signs this device out. The server is told first, while the request can still carry the token, but
 * neither its refusal nor a network that never answers keeps the user signed in here.
 */
export async function logOutDevice(dispatch: AppDispatch): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_WAIT_MS);
  });
  try {
    await Promise.race([dispatch(logout()), waited]);
  } finally {
    clearTimeout(timer);
    await clearUserData();
  }
}
