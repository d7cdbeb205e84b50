/*
 * Pins down the key rules of `rowKeys` (own id, place, numbered repeat) and the fixed identity of
 * `useStableCallback`.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { rowKeys, useStableCallback } from './listRows';

describe('rowKeys', () => {
  const byId = (row: { id?: unknown }) => row.id;

  test.each([
    ['ids as they are', [{ id: 7 }, { id: 'x' }], ['7', 'x']],
    [
      'a row without an id keys by its place',
      [{ id: 1 }, {}, { id: null }, { id: '' }],
      ['1', '#1', '#2', '#3'],
    ],
    [
      'an id met again is numbered',
      [{ id: 5 }, { id: 5 }, { id: 6 }, { id: 5 }],
      ['5', '5~2', '6', '5~3'],
    ],
    ['an empty row keys by its place', [null, { id: 2 }] as { id?: unknown }[], ['#0', '2']],
  ])('%s', (_name, rows, keys) => {
    // In the repeat case the third 5 becomes '5~3' although a 6 stands between: repeats are
    // counted over the whole list, not between neighbours.
    expect(rowKeys(rows, byId)).toEqual(keys);
  });

  test('a row keeps its key when a filter moves it', () => {
    const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(rowKeys([rows[2]], byId)).toEqual([rowKeys(rows, byId)[2]]);
  });
});

test('useStableCallback keeps one identity and calls the latest function', () => {
  // Collects the callback from each render, so the first can be compared with the last.
  const seen: ((n: number) => number)[] = [];
  function Probe({ add }: { add: number }) {
    seen.push(useStableCallback((n: number) => n + add));
    return null;
  }
  const view = render(<Probe add={1} />);
  act(() => view.rerender(<Probe add={10} />));
  expect(seen[0]).toBe(seen[seen.length - 1]);
  // The callback from the first render must use the second render's function: 1 + 10 = 11, not 2.
  expect(seen[0](1)).toBe(11);
});
