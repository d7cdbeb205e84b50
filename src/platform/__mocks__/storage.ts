/*
 * Adds a `clear` to the in-memory key-value calls; tests fill and read the map directly, without
 * adding to the call counts.
 */
import { memoryItems } from './memoryItems';

/** In-memory key-value storage for tests. */
const memory = memoryItems();

export const storage = {
  ...memory.calls,
  clear: jest.fn(async () => {
    memory.items.clear();
  }),
};

export const __setItems = memory.setItems;
export const __getItems = memory.getItems;

export function __reset(): void {
  memory.items.clear();
  Object.values(storage).forEach((fn) => fn.mockClear());
}
