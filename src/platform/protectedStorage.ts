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
 * state can be larger. A value is written as numbered chunks of a new generation; a small head
 * entry ("generation:count") then switches readers over to it, and the old generation is
 * deleted. An interrupted write thus leaves the previous value readable, never a mix of both.
 */
export const CHUNK_SIZE = 1800;

// Secure-store keys allow only [A-Za-z0-9._-]; other characters are escaped as "_xx_".
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

const headKey = (key: string) => `${safeKey(key)}.head`;
const chunkKey = (key: string, generation: number, i: number) =>
  `${safeKey(key)}.${generation}.${i}`;

interface Head {
  generation: number;
  count: number;
}

export function createProtectedStorage(store: SecureStoreLike): ProtectedStorage {
  async function readHead(key: string): Promise<Head | null> {
    const raw = await store.getItemAsync(headKey(key));
    const match = raw ? /^(\d+):(\d+)$/.exec(raw) : null;
    if (!match) return null;
    const head = { generation: Number(match[1]), count: Number(match[2]) };
    return head.count > 0 ? head : null;
  }

  async function removeChunks(key: string, head: Head | null): Promise<void> {
    if (!head) return;
    for (let i = 0; i < head.count; i += 1) {
      await store.deleteItemAsync(chunkKey(key, head.generation, i));
    }
  }

  return {
    async getItem(key) {
      const head = await readHead(key);
      if (!head) return null;
      const parts: string[] = [];
      for (let i = 0; i < head.count; i += 1) {
        const part = await store.getItemAsync(chunkKey(key, head.generation, i));
        // A missing chunk means the value is damaged: a partial value would be corrupt.
        if (part == null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = await readHead(key);
      const next: Head = {
        generation: previous ? previous.generation + 1 : 0,
        count: Math.max(1, Math.ceil(value.length / CHUNK_SIZE)),
      };
      for (let i = 0; i < next.count; i += 1) {
        await store.setItemAsync(
          chunkKey(key, next.generation, i),
          value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE),
        );
      }
      await store.setItemAsync(headKey(key), `${next.generation}:${next.count}`);
      await removeChunks(key, previous);
    },
    async removeItem(key) {
      const head = await readHead(key);
      await store.deleteItemAsync(headKey(key));
      await removeChunks(key, head);
    },
  };
}

export const protectedStorage: ProtectedStorage = createProtectedStorage(SecureStore);
