/*
 * Checks the browser storage in two layers: first the encryption functions alone, then the storage
 * built on them with an in-memory text store and a supplied key getter. Node's WebCrypto and text
 * codecs are installed as globals first, because the functions look them up when called. The
 * IndexedDB key loader is not exercised; tests pass their own key source instead, which lets them
 * count key loads, make one fail or change the key between two storages.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import type { TextStore } from './protectedStorage.web';

// The browser's globals, from Node, for the parts that do not need IndexedDB.
const g = globalThis as Record<string, unknown>;
if (!g.crypto || !(g.crypto as Crypto).subtle) {
  // Defining the property also works where crypto is a getter that a plain assignment could not
  // replace.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
g.TextEncoder ??= TextEncoder;
g.TextDecoder ??= TextDecoder;

const web = jest.requireActual<typeof import('./protectedStorage.web')>('./protectedStorage.web');

function memoryStore(): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // An absent key must give null, as localStorage does, since the storage takes null to mean
    // that nothing was saved.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

describe('encryption core', () => {
  test('the key cannot be exported', async () => {
    const key = await web.generateStorageKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  test.each([
    ['plain', '{"userToken":"secret-token-value"}'],
    ['empty', ''],
    ['unicode', 'Añjali ✓ 数据'],
    ['large', 'x'.repeat(50_000)],
  ])('%s text round-trips and never appears in the record', async (_c, plain) => {
    const key = await web.generateStorageKey();
    const record = await web.encryptText(key, plain);
    expect(record.startsWith('v1:')).toBe(true);
    // Every string contains the empty string, so this check would fail for the empty case. Its
    // record still has a ciphertext part, because AES-GCM appends a 16-byte tag, and so
    // decryptText does not reject it as incomplete.
    if (plain.length > 3) expect(record).not.toContain(plain);
    await expect(web.decryptText(key, record)).resolves.toBe(plain);
  });

  test('the same text encrypts differently each time (fresh IV)', async () => {
    const key = await web.generateStorageKey();
    const a = await web.encryptText(key, 'same');
    const b = await web.encryptText(key, 'same');
    expect(a).not.toBe(b);
  });

  // The tampered row swaps the last four base64 characters, which belong to the authentication
  // tag, and picks BBBB if they already were AAAA so that the record really changes. The other two
  // rows fail the format check before any decryption.
  test.each([
    ['tampered', (r: string) => r.slice(0, -4) + (r.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['wrong format', () => 'plain text'],
    ['truncated', (r: string) => r.split(':').slice(0, 2).join(':')],
  ])('a %s record reads as null', async (_c, spoil) => {
    const key = await web.generateStorageKey();
    const record = await web.encryptText(key, 'value');
    await expect(web.decryptText(key, spoil(record))).resolves.toBeNull();
  });

  test('another key cannot read the record', async () => {
    const record = await web.encryptText(await web.generateStorageKey(), 'value');
    await expect(web.decryptText(await web.generateStorageKey(), record)).resolves.toBeNull();
  });
});

describe('browser protected storage', () => {
  test('stores ciphertext only, reads the value back, removes it', async () => {
    const key = await web.generateStorageKey();
    const store = memoryStore();
    const getKey = jest.fn(async () => key);
    const storage = web.createWebProtectedStorage(getKey, store);
    await storage.setItem('persist:root', '{"userToken":"tkn-123"}');
    const [stored] = [...store.items.values()];
    expect(stored).not.toContain('tkn-123');
    await expect(storage.getItem('persist:root')).resolves.toBe('{"userToken":"tkn-123"}');
    await storage.removeItem('persist:root');
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    // Both the write and the first read share one cached key promise. The read after removal finds
    // no record and returns before asking for a key.
    expect(getKey).toHaveBeenCalledTimes(1);
  });

  test('a record sealed by a lost key reads as null and is dropped', async () => {
    const store = memoryStore();
    const before = web.createWebProtectedStorage(web.generateStorageKey, store);
    await before.setItem('root', 'value');
    // The generator itself serves as key source, so each storage makes and caches a different key,
    // as if the first had been lost.
    const after = web.createWebProtectedStorage(web.generateStorageKey, store);
    await expect(after.getItem('root')).resolves.toBeNull();
    expect(store.items.size).toBe(0);
  });

  test('a failed key load is retried on the next call', async () => {
    const key = await web.generateStorageKey();
    const getKey = jest
      .fn<Promise<CryptoKey>, []>()
      .mockRejectedValueOnce(new Error('blocked'))
      .mockResolvedValue(key);
    const storage = web.createWebProtectedStorage(getKey, memoryStore());
    // The rejection clears the cached promise. If it stayed cached, the next setItem would fail
    // with the same error without calling getKey again.
    await expect(storage.setItem('root', 'v')).rejects.toThrow('blocked');
    await storage.setItem('root', 'v');
    await expect(storage.getItem('root')).resolves.toBe('v');
  });
});
