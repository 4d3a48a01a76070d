import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secure-storage';

// The persisted "root" entry never holds the user's tokens: they go to protected storage and are
// put back into the user record on restore.
const TOKEN_KEYS = { token: 'user.token', refreshToken: 'user.refreshToken' } as const;
type TokenField = keyof typeof TOKEN_KEYS;
const FIELDS = Object.keys(TOKEN_KEYS) as TokenField[];

type Entry = Record<string, string>;
interface StoredUserSlice {
  user?: Record<string, unknown>;
}

let writes: Promise<void> = Promise.resolve();

// What protected storage holds now, as far as this module wrote or read it: most saves of the
// state leave the tokens as they were, and sealing them again each time is wasted work.
const held: Partial<Record<TokenField, string>> = {};
// Tokens a storage error kept from being read on restore: they stay stored (the session is not
// lost to a passing error) until a sign-in writes new ones.
const unread = new Set<TokenField>();

async function saveTokens(user: Record<string, unknown>): Promise<void> {
  for (const field of FIELDS) {
    const raw = user[field];
    const value = typeof raw === 'string' ? raw : '';
    if (value === '' && unread.has(field)) {
      if (field in user) user[field] = '';
      continue;
    }
    unread.delete(field);
    if (held[field] !== value) {
      if (value !== '') await secureStorage.setItem(TOKEN_KEYS[field], value);
      else await secureStorage.deleteItem(TOKEN_KEYS[field]);
      held[field] = value;
    }
    if (field in user) user[field] = '';
  }
}

async function write(key: string, serialized: string): Promise<void> {
  const entry = JSON.parse(serialized) as Entry;
  if (typeof entry.user === 'string') {
    const slice = JSON.parse(entry.user) as StoredUserSlice;
    if (slice.user) {
      await saveTokens(slice.user);
      entry.user = JSON.stringify(slice);
    }
  }
  await AsyncStorage.setItem(key, JSON.stringify(entry));
}

async function read(key: string): Promise<string | null> {
  const serialized = await AsyncStorage.getItem(key);
  if (serialized == null) return null;
  let entry: Entry;
  let slice: StoredUserSlice | null = null;
  try {
    entry = JSON.parse(serialized) as Entry;
    if (typeof entry !== 'object' || entry === null) throw new Error('not an object');
    if (typeof entry.user === 'string') slice = JSON.parse(entry.user) as StoredUserSlice;
  } catch (error) {
    console.warn(
      `The stored app state "${key}" is unreadable and was ignored; starting afresh.`,
      String(error),
    );
    return null;
  }
  if (slice?.user) {
    for (const field of FIELDS) {
      let value = '';
      try {
        value = (await secureStorage.getItem(TOKEN_KEYS[field])) ?? '';
        held[field] = value;
        unread.delete(field);
      } catch (error) {
        delete held[field];
        unread.add(field);
        console.warn('Protected storage could not be read', String(error));
      }
      slice.user[field] = value;
    }
    entry.user = JSON.stringify(slice);
  }
  return JSON.stringify(entry);
}

export const persistStorage: Storage = {
  getItem: (key: string) => read(key),
  setItem: (key: string, value: string) => {
    // One write at a time, so an older state never lands after a newer one.
    writes = writes
      .then(() => write(key, value))
      .catch((error) => {
        console.warn('Saving the app state failed', String(error));
      });
    return writes;
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
