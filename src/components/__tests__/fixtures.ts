import { configureStore } from '@reduxjs/toolkit';

import { initialState } from '@/state/slices/user';
import type { UserExtras } from '@/state/records/user';
import { rootReducer } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';

export const ZONE = 'Europe/Madrid';

/** A store whose signed-in user carries the given extras and fields. */
export function storeWithUser(extras: UserExtras = {}, fields: Record<string, unknown> = {}) {
  // No restore from the device: one arriving after the render would replace this user outside act.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      ...rootReducer(undefined, { type: '@@init' }),
      user: { user: { ...initialState.user, ...fields, usersLevelAndOtherData: extras } },
    },
  });
  return store as unknown as AppStore;
}

export const bands = [
  { _id: 'full', title: 'Packed', icon: 'a/full.png', color: '#ff0000', fromPercentage: 80, toPercentage: 100 },
  { _id: 'mid', title: 'Lively', icon: 'a/mid.png', color: '#00ff00', fromPercentage: 20, toPercentage: 79 },
  { _id: 'low', title: 'Quiet', icon: 'a/low.png', color: '#0000ff', fromPercentage: 0, toPercentage: 19 },
];

/** Madrid wall-clock text of an instant (January: UTC+1). */
export function madrid(iso: string): string {
  const d = new Date(new Date(iso).getTime() + 3600 * 1000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}
