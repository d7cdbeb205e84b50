/**
 * What a text element shows for a value that came from the server. A text field may arrive as a
 * number, a flag, null or even an object; React refuses to render an object as a child and the
 * whole app would go down with it, so everything becomes text here first.
 */
export function displayText(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? fallback;
    } catch {
      return fallback;
    }
  }
  return fallback;
}

/** A value to show, or "--" when the server left it out. */
export function orDash(value: unknown): string {
  if (value === undefined || value === null || value === '') return '--';
  return String(value);
}
