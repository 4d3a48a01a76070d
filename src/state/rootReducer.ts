import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import brand from './slices/brand';
import city from './slices/city';
import club from './slices/club';
import clubaction from './slices/clubaction';
import filter from './slices/filter';
import friend from './slices/friend';
import language from './slices/language';
import location from './slices/location';
import map from './slices/map';
import navigation from './slices/navigation';
import notificationPreferences from './slices/notificationPreferences';
import plan from './slices/plan';
import { initialPostState } from './slices/postState';
import reward from './slices/reward';
import theme from './slices/theme';
import user from './slices/user';
import walkthrough from './slices/walkthrough';
import { lateReducer } from './lateReducers';

// The feeds' slice groups posts with the time library; it loads with the feeds.
const post = lateReducer('post', initialPostState);

// Keys in the order of the root state.
const slices = combineReducers({
  user,
  language,
  walkthrough,
  theme,
  club,
  reward,
  brand,
  filter,
  map,
  friend,
  clubaction,
  city,
  navigation,
  location,
  post,
  plan,
  notificationPreferences,
});

export type RootState = ReturnType<typeof slices>;

/** The local logout: every slice goes back to its start but the device's own choices. */
export const signedOut = createAction('session/signedOut');

/** The device's choices, which outlive a signed-in user: the language, the theme and the walkthrough. */
export const DEVICE_SLICES = ['language', 'theme', 'walkthrough'] as const;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && signedOut.match(action)) {
    // A slice left out starts again from its initial state, so a new slice is reset without a list.
    const kept = Object.fromEntries(DEVICE_SLICES.map((key) => [key, state[key]]));
    return slices(kept as Partial<RootState> as RootState, action);
  }
  return slices(state, action);
}
