/*
 * Passes each storage call straight to expo-secure-store, under the caller's key and without a
 * prefix.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
