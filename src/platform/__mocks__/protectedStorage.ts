/*
 * Offers the key-value calls over a memory map of its own, with direct access for tests.
 */
import { memoryItems } from './memoryItems';

/** In-memory protected storage for tests. */
const memory = memoryItems();

export const CHUNK_SIZE = 1800;

export const protectedStorage = { ...memory.calls };

/**
 * Hands out the same object each time, so all callers share one set of items.
 */
export const createProtectedStorage = jest.fn(() => protectedStorage);

export const __setItems = memory.setItems;
export const __getItems = memory.getItems;

export function __reset(): void {
  memory.items.clear();
  Object.values(protectedStorage).forEach((fn) => fn.mockClear());
}
