import { navigationRef } from '@/app/Navigator';
import { userLogout } from '@/state/slices/user';
import { store } from '@/state/store';

/** The local logout: forgets the signed-in user's data and returns to the login. Never throws. */
export async function clearUserData(): Promise<void> {
  try {
    store.dispatch(userLogout());
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'auth' }] });
  } catch (error) {
    console.log('Failed to clear user data:', String(error));
  }
}
