/** In-memory key-value storage for tests. */
const items = new Map<string, string>();

export const storage = {
  getItem: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  clear: jest.fn(async () => {
    items.clear();
  }),
};

export function __setItems(values: Record<string, string>): void {
  Object.entries(values).forEach(([k, v]) => items.set(k, v));
}

export function __getItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function __reset(): void {
  items.clear();
  Object.values(storage).forEach((fn) => fn.mockClear());
}
