import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
import { setAuthToken } from '@/server/clientSession';
import { brandLogout } from '@/state/slices/brand';
import { cityLogout } from '@/state/slices/city';
import { clubLogout } from '@/state/slices/club';
import { clubactionLogout } from '@/state/slices/clubaction';
import { filterLogout } from '@/state/slices/filter';
import { friendLogout } from '@/state/slices/friend';
import { locationLogout } from '@/state/slices/location';
import { mapLogout } from '@/state/slices/map';
import { navigationLogout } from '@/state/slices/navigation';
import { notificationPreferencesLogout } from '@/state/slices/notificationPreferences';
import { planLogout } from '@/state/slices/plan';
import { postLogout } from '@/state/slices/post';
import { rewardLogout } from '@/state/slices/reward';
import { userLogout } from '@/state/slices/user';
import { store } from '@/state/store';

// Every slice that holds something of the signed-out user, so the next person on the device sees
// none of it; language, theme and walkthrough are the device's and stay.
const userDataResets = [
  clubLogout,
  rewardLogout,
  brandLogout,
  filterLogout,
  mapLogout,
  friendLogout,
  clubactionLogout,
  cityLogout,
  navigationLogout,
  locationLogout,
  postLogout,
  planLogout,
  notificationPreferencesLogout,
  userLogout,
];

/**
 * The local logout: forgets the signed-in user's data and token, stops push messages to this
 * device and shows the login. Never throws.
 */
export async function clearUserData(): Promise<void> {
  try {
    for (const reset of userDataResets) store.dispatch(reset());
    setAuthToken('');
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
