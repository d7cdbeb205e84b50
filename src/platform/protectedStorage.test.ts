/*
 * Runs the chunked storage against an in-memory keystore that enforces a key charset and a value
 * size, so a write that skipped escaping or splitting would throw. Tests go through getItem,
 * setItem and removeItem, then look into the backing map to count or delete raw entries. Each test
 * builds its own keystore, so no state passes between them. The interruption test swaps the write
 * mock partway and must restore it before writing again.
 */
import type { SecureStoreLike } from './protectedStorage';

const { CHUNK_SIZE, createProtectedStorage } =
  jest.requireActual<typeof import('./protectedStorage')>('./protectedStorage');

/** A keystore as strict as the device's: key charset and a per-value size limit. */
function fakeSecureStore(limit = 2048) {
  const items = new Map<string, string>();
  const store: SecureStoreLike = {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      // The colon of "persist:root" would fail here, so round trips under that key also prove the
      // escaping.
      if (!/^[\w.-]+$/.test(k)) throw new Error(`Invalid key ${k}`);
      if (v.length > limit) throw new Error('Value too large');
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
  };
  return { store, items };
}

/**
 * Cycles through the 90 ASCII characters with codes 33 to 122, so one character is one unit of
 * length.
 */
const text = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(33 + (i % 90))).join('');

describe('chunked protected storage', () => {
  // Chunk counts at 1800 per chunk: '' still gets 1, 1800 gives 1, 1801 gives 2, 20,000 gives 12,
  // and the unicode text of 22 × 300 = 6600 units gives 4.
  test.each([
    ['empty', ''],
    ['small', '{"userToken":"t"}'],
    ['exactly one chunk', text(CHUNK_SIZE)],
    ['one past a chunk', text(CHUNK_SIZE + 1)],
    ['a large persisted state', text(20_000)],
    ['unicode', JSON.stringify({ name: 'Añjali ✓ 数据' }).repeat(300)],
  ])('%s value round-trips whole', async (_case, value) => {
    const { store } = fakeSecureStore();
    const storage = createProtectedStorage(store);
    await storage.setItem('persist:root', value);
    await expect(storage.getItem('persist:root')).resolves.toBe(value);
  });

  test('a missing key reads as null', async () => {
    const storage = createProtectedStorage(fakeSecureStore().store);
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });

  test('a shorter value leaves no stale chunks behind', async () => {
    const { store, items } = fakeSecureStore();
    const storage = createProtectedStorage(store);
    await storage.setItem('root', text(10_000));
    // 10,000 characters make 6 chunks, plus the head entry: 7 items.
    const longCount = items.size;
    await storage.setItem('root', 'short');
    await expect(storage.getItem('root')).resolves.toBe('short');
    expect(items.size).toBeLessThan(longCount);
    expect(items.size).toBe(2); // one chunk and the count
  });

  test('removeItem deletes every chunk', async () => {
    const { store, items } = fakeSecureStore();
    const storage = createProtectedStorage(store);
    await storage.setItem('root', text(9000));
    await storage.setItem('other', 'keep');
    await storage.removeItem('root');
    await expect(storage.getItem('root')).resolves.toBeNull();
    await expect(storage.getItem('other')).resolves.toBe('keep');
    expect([...items.keys()].every((k) => k.startsWith('other'))).toBe(true);
  });

  test('a torn value (a chunk lost) reads as null, not as a truncated value', async () => {
    const { store, items } = fakeSecureStore();
    const storage = createProtectedStorage(store);
    await storage.setItem('root', text(5000));
    // 5000 characters make chunks root.0.0 to root.0.2. The head keeps saying "0:3" after the
    // middle one goes, so the read meets the gap and gives up.
    const chunk = [...items.keys()].find((k) => k.endsWith('.1'))!;
    items.delete(chunk);
    await expect(storage.getItem('root')).resolves.toBeNull();
  });

  test.each([
    ['longer', 9000],
    ['shorter', 100],
  ])('a %s write cut off midway leaves the previous value whole', async (_c, length) => {
    const { store } = fakeSecureStore();
    const storage = createProtectedStorage(store);
    const before = text(5000);
    await storage.setItem('root', before);
    // The device dies after the first chunk of the new value.
    const set = store.setItemAsync as jest.Mock;
    const real = set.getMockImplementation()!;
    let writes = 0;
    set.mockImplementation(async (k: string, v: string) => {
      writes += 1;
      // For 9000 characters the second write is another chunk; for 100 it is already the head.
      // Either way the head still reads "0:3" and points at the old chunks.
      if (writes > 1) throw new Error('killed');
      return real(k, v);
    });
    await expect(storage.setItem('root', 'y'.repeat(length))).rejects.toThrow('killed');
    set.mockImplementation(real);
    await expect(storage.getItem('root')).resolves.toBe(before);
    // And the next write still succeeds and replaces it.
    await storage.setItem('root', 'after');
    await expect(storage.getItem('root')).resolves.toBe('after');
  });

  test('keys outside the keystore charset are escaped, and distinct keys stay distinct', async () => {
    const { store } = fakeSecureStore();
    const storage = createProtectedStorage(store);
    // The stored names start with persist_3a_root, persist_5f_root and persist_2f_root. Escaping
    // the underscore itself is what keeps a plain key from matching an escaped one.
    await storage.setItem('persist:root', 'a');
    await storage.setItem('persist_root', 'b');
    await storage.setItem('persist/root', 'c');
    await expect(storage.getItem('persist:root')).resolves.toBe('a');
    await expect(storage.getItem('persist_root')).resolves.toBe('b');
    await expect(storage.getItem('persist/root')).resolves.toBe('c');
  });
});
