import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Keys for a list's rows taken from their own ids, so that a row keeps its key when a filter or a
 * reload moves it: the list then keeps its drawn cell instead of drawing every row anew. A row
 * without an id falls back to its place; an id met again gets a numbered key, as two cells with
 * one key would be merged into one.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = row === null || row === undefined ? undefined : idOf(row);
    if (!present(id)) return `#${index}`;
    const key = String(id);
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    return times === 0 ? key : `${key}~${times + 1}`;
  });
}

/** A list's `keyExtractor` over `rowKeys`, worked out once per data array. */
export function useRowKeys<T>(
  rows: readonly T[],
  idOf: (row: T) => unknown,
): (row: T, index: number) => string {
  return useMemo(() => {
    const keys = rowKeys(rows, idOf);
    return (_row: T, index: number) => keys[index] ?? `#${index}`;
  }, [rows, idOf]);
}

/**
 * A callback whose identity never changes and that always calls the latest `fn`: handed to
 * memoised rows, it keeps them from redrawing when only the screen's state behind it moved.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R) {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
