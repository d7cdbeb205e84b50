import type { Storage } from 'redux-persist';

/** An in-memory key-value storage of the redux-persist shape, for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => (items.has(key) ? items.get(key)! : null),
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}
