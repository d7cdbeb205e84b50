import type React from 'react';

/** `renderIf(cond)(element)`: the element while the condition holds, nothing otherwise. */
export function renderIf(condition: unknown) {
  return (element: React.ReactNode): React.ReactNode => (condition ? element : null);
}
