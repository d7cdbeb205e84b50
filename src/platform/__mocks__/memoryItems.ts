/** The in-memory key-value core both storage doubles are built on. */
export function memoryItems() {
  // Created per call, so two doubles built on this function do not see each other's keys.
  const items = new Map<string, string>();
  return {
    items,
    calls: {
      getItem: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
    },
    // Adds to what is stored, replacing equal keys, and leaves the `setItem` call count untouched.
    setItems(values: Record<string, string>): void {
      Object.entries(values).forEach(([k, v]) => items.set(k, v));
    },
    // A fresh object, so changing it does not alter the store.
    getItems(): Record<string, string> {
      return Object.fromEntries(items);
    },
  };
}
