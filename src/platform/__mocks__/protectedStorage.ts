/** In-memory protected storage for tests. */
const items = new Map<string, string>();

export const CHUNK_SIZE = 1800;

export const protectedStorage = {
  getItem: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};

export const createProtectedStorage = jest.fn(() => protectedStorage);

export function __setItems(values: Record<string, string>): void {
  Object.entries(values).forEach(([k, v]) => items.set(k, v));
}

export function __getItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function __reset(): void {
  items.clear();
  Object.values(protectedStorage).forEach((fn) => fn.mockClear());
}
