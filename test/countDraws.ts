import { createElement, type ComponentType } from 'react';

/**
 * A module double for render-count tests: `name` tells `drawn` the props of each drawing and then
 * draws as the real one does; the module's other exports stay real. Use it inside `jest.mock`:
 *   jest.mock('./Card', () =>
 *     require('<test>/countDraws').countDraws(jest.requireActual('./Card'), 'Card', (p) => mockDrawn(p.title)),
 *   );
 */
export function countDraws<P extends object>(
  actual: Record<string, unknown>,
  name: string,
  drawn: (props: P) => void,
): Record<string, unknown> {
  const Real = actual[name] as ComponentType<P>;
  return {
    ...actual,
    [name]: (props: P) => {
      drawn(props);
      return createElement(Real, props);
    },
  };
}
