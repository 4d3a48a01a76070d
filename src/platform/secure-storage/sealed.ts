import type { SecureStorage } from './types';

// Values sealed with AES-GCM under a key kept elsewhere (IndexedDB in browsers); only the sealed
// text goes to the given text store.

/** Where the sealed texts are kept: localStorage in browsers. */
export type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const PREFIX = 'secure:';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The sealed text split into its parts, or null when it is not one we wrote. */
function parts(stored: string): { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } | null {
  const [iv, data, extra] = stored.split('.');
  if (!iv || !data || extra !== undefined) return null;
  try {
    return { iv: fromBase64(iv), data: fromBase64(data) };
  } catch {
    return null;
  }
}

/**
 * Sealed storage over `texts`, with the key from `sealingKey`. `getItem` rejects while the key
 * cannot be had (a storage error says nothing about the entry, so it stays); an entry is deleted
 * only when it proves unreadable under a key that works.
 */
export function sealedStorage(sealingKey: () => Promise<CryptoKey>, texts: TextStore): SecureStorage {
  return {
    async getItem(key) {
      const stored = texts.getItem(PREFIX + key);
      if (!stored) return null;
      const cryptoKey = await sealingKey();
      const sealed = parts(stored);
      if (sealed) {
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, cryptoKey, sealed.data);
          return new TextDecoder().decode(plain);
        } catch {
          // Sealed under a key this browser no longer has, or damaged: it can never be read.
        }
      }
      texts.removeItem(PREFIX + key);
      return null;
    },
    async setItem(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealingKey(), new TextEncoder().encode(value));
      texts.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async deleteItem(key) {
      texts.removeItem(PREFIX + key);
    },
  };
}
