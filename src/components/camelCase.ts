/**
 * Sentence case for chip labels: the first character (letter, digit or underscore) upper case,
 * every other capital and every other word-initial letter lower case, runs of blanks folded.
 */
export function camelCase(text: string): string {
  return text
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (ch, offset: number) =>
      offset === 0 ? ch.toUpperCase() : ch.toLowerCase(),
    )
    .replace(/\s+/g, ' ');
}

/** Labels that are names, not words, and keep their capitals. */
const KEEP_AS_IS = new Set(['LWOP']);

export function chipLabel(label: string): string {
  return KEEP_AS_IS.has(label) ? label : camelCase(label);
}
