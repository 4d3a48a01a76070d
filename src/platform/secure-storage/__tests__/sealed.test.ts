/*
 * Exercises the sealed storage with real AES-GCM keys over a map that stands in for localStorage.
 * The tests separate two failures: when the key cannot be obtained the entry must survive, and
 * when a working key cannot read the entry it must be removed. Both look into the map directly,
 * under the "secure:" prefix the storage adds.
 */
import { sealedStorage, type TextStore } from '../sealed';

// The web's sealed token storage: a storage error must not cost the user the session.

function textStore(): TextStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
    removeItem: (key) => void texts.delete(key),
  };
}

/**
 * Each call makes a different key, so passing this function itself as the key source seals under a
 * key that no later call returns.
 */
const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('sealed storage', () => {
  it('keeps the sealed token through a failed key open and reads it once the key is back', async () => {
    const key = await newKey();
    const texts = textStore();
    let open = async () => key;
    // The arrow looks up `open` on each call, so reassigning the variable below changes what this
    // same storage gets.
    const storage = sealedStorage(() => open(), texts);
    await storage.setItem('user.token', 'access-1');

    open = async () => {
      throw new Error('IndexedDB open failed');
    };
    await expect(storage.getItem('user.token')).rejects.toThrow('IndexedDB open failed');
    expect(texts.texts.has('secure:user.token')).toBe(true);

    open = async () => key;
    await expect(storage.getItem('user.token')).resolves.toBe('access-1');
  });

  it.each([
    ['sealed under another key', async (s: ReturnType<typeof sealedStorage>) => s.setItem('user.token', 'x')],
    ['damaged', async () => undefined],
  ])('deletes an entry %s, which a working key cannot read', async (_, write) => {
    const texts = textStore();
    const other = sealedStorage(newKey, texts);
    await write(other);
    // The "damaged" row writes nothing, so its entry is planted here. It splits at the dot into
    // two parts, but "not-base64!" fails to decode, so the entry is dropped without a decryption
    // attempt.
    if (!texts.texts.has('secure:user.token')) texts.texts.set('secure:user.token', 'not-base64!.??');
    const key = await newKey();
    const storage = sealedStorage(async () => key, texts);
    await expect(storage.getItem('user.token')).resolves.toBeNull();
    expect(texts.texts.has('secure:user.token')).toBe(false);
  });
});
