import { combineReducers } from '@reduxjs/toolkit';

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
import post from './slices/post';
import reward from './slices/reward';
import theme from './slices/theme';
import user from './slices/user';
import walkthrough from './slices/walkthrough';

// Keys in the order of the root state.
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
