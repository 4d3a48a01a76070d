import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { mixpanel } from '@/platform/analytics';
import { push } from '@/platform/push';
import { setAuthToken } from '@/server/clientSession';
import { signedOut } from '@/state/rootReducer';
import { store, type AppStore } from '@/state/store';

/**
 * The local logout: forgets the signed-in user's data, token and analytics identity, stops push
 * messages to this device and shows the login. Never throws. A test hands in the store it wired the
 * client to.
 */
export async function clearUserData(target: Pick<AppStore, 'dispatch'> = store): Promise<void> {
  try {
    // Everything of the signed-out user goes; language, theme and walkthrough are the device's and stay.
    target.dispatch(signedOut());
    setAuthToken('');
    // The next person to sign in here starts a new analytics identity, never linked to this one.
    mixpanel.reset();
  } catch (error) {
    console.log('Failed to clear user data:', String(error));
  }
  // Not awaited: the logout does not wait for the messaging service.
  push
    .deleteToken()
    .catch((error: unknown) => console.log('Failed to register for remote messages:', String(error)));
  try {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }));
    }
  } catch (error) {
    console.log('Failed to clear user data:', String(error));
  }
}
