import * as SecureStore from 'expo-secure-store';

/** Storage for secrets (the sign-in state); the shape redux-persist expects of a storage. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The subset of expo-secure-store used here, so tests can hand in a fake keystore. */
export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The Android keystore-backed store refuses values much above 2 KB, and a persisted sign-in
 * state can be larger. Values are therefore written as numbered chunks plus a count entry.
 */
export const CHUNK_SIZE = 1800;

// Secure-store keys allow only [A-Za-z0-9._-]; other characters are escaped as "_xx".
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

const countKey = (key: string) => `${safeKey(key)}.count`;
const chunkKey = (key: string, i: number) => `${safeKey(key)}.${i}`;

export function createProtectedStorage(store: SecureStoreLike): ProtectedStorage {
  async function readCount(key: string): Promise<number> {
    const raw = await store.getItemAsync(countKey(key));
    const n = raw == null ? 0 : Number.parseInt(raw, 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  async function removeChunks(key: string, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i += 1) {
      await store.deleteItemAsync(chunkKey(key, i));
    }
  }

  return {
    async getItem(key) {
      const count = await readCount(key);
      if (count === 0) return null;
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await store.getItemAsync(chunkKey(key, i));
        // A missing chunk means a torn write: a partial value would be corrupt, so report none.
        if (part == null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = await readCount(key);
      const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
      for (let i = 0; i < count; i += 1) {
        await store.setItemAsync(
          chunkKey(key, i),
          value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE),
        );
      }
      await store.setItemAsync(countKey(key), String(count));
      await removeChunks(key, count, previous);
    },
    async removeItem(key) {
      const count = await readCount(key);
      await store.deleteItemAsync(countKey(key));
      await removeChunks(key, 0, count);
    },
  };
}

export const protectedStorage: ProtectedStorage = createProtectedStorage(SecureStore);
