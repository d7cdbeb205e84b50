import { asShownText } from '../api/reply';

/**
 * What a text element shows for a value that came from the server. A text field may arrive as a
 * number, a flag, null or even an object; React refuses to render an object as a child and the
 * whole app would go down with it, so everything becomes text here first.
 */
export function displayText(value: unknown, fallback = ''): string {
  return asShownText(value, fallback);
}

/** A value to show, or "--" when the server left it out. */
export function orDash(value: unknown): string {
  if (value === undefined || value === null || value === '') return '--';
  return String(value);
}
