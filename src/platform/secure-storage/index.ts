import { sealedStorage } from './sealed';
import type { SecureStorage } from './types';

// Browsers have no keychain: values are sealed with AES-GCM under a key that cannot be exported,
// kept in IndexedDB, and only the sealed text goes to localStorage. Where neither exists (tests),
// values live in memory for the life of the process.

const DB_NAME = 'zazova-secure';
const STORE = 'keys';

function canSeal(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof localStorage !== 'undefined' &&
    typeof globalThis.crypto?.subtle !== 'undefined'
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    const db = await request(open);
    const existing = await request<CryptoKey | undefined>(
      db.transaction(STORE, 'readonly').objectStore(STORE).get('main'),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, 'main'));
    return key;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

const sealed = sealedStorage(sealingKey, {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
  removeItem: (key) => localStorage.removeItem(key),
});

const memory = new Map<string, string>();
const inMemory: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};

export const secureStorage: SecureStorage = canSeal() ? sealed : inMemory;
