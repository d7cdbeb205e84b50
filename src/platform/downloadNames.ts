/**
 * Names and places of downloaded files. A server file's name comes from outside: it is cleaned
 * before it names anything on the device, and never names a place outside the download folder.
 */

export const DEFAULT_DOWNLOAD_NAME = 'image.png';
/** The file systems of the phones count a name's length in UTF-8 bytes, 255 at most. */
const MAX_NAME_BYTES = 255;

// Control characters (C0 and C1) and the characters that file systems refuse or read as
// separators.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\/:*?"<>|]/g;
// Direction marks and overrides: "invoice\u202efdp.exe" would show as "invoiceexe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Characters that draw nothing: two names that look alike in the folder must be alike.
// The tag characters (U+E0000 to U+E007F) come as a pair of UTF-16 halves.
const INVISIBLE =
  /[\u00ad\u180e\u200b-\u200d\u2060-\u2064\u206a-\u206f\ufeff\ufff9-\ufffb]|\udb40[\udc00-\udc7f]/g;
// Line and paragraph separators break the name's line in lists; they read as a space.
const LINE_BREAKS = /[\u2028\u2029]/g;

const encoder = new TextEncoder();
const utf8Bytes = (text: string) => encoder.encode(text).length;

/** The longest start of `text` within `bytes` UTF-8 bytes, never ending inside a character. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const char of text) {
    const size = utf8Bytes(char);
    if (used + size > bytes) break;
    kept += char;
    used += size;
  }
  return kept;
}

function split(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  // A dot at the start or an "extension" longer than a real one is part of the name.
  if (dot <= 0 || name.length - dot > 16) return { base: name, ext: '' };
  return { base: name.slice(0, dot), ext: name.slice(dot) };
}

const trimEnds = (text: string) => text.replace(/^[\s.]+/, '').replace(/[\s.]+$/, '');

/** A name that is safe to save under; "image.png" when nothing usable is left. */
export function safeFileName(name: string | null | undefined): string {
  const cleaned = trimEnds(
    String(name ?? '')
      .replace(UNSAFE, '')
      .replace(BIDI_CONTROLS, '')
      .replace(INVISIBLE, '')
      .replace(LINE_BREAKS, ' '),
  );
  if (cleaned === '') return DEFAULT_DOWNLOAD_NAME;
  if (utf8Bytes(cleaned) <= MAX_NAME_BYTES) return cleaned;
  const { base, ext } = split(cleaned);
  const kept = trimEnds(cutToBytes(base, MAX_NAME_BYTES - utf8Bytes(ext)));
  return kept === '' ? DEFAULT_DOWNLOAD_NAME : `${kept}${ext}`;
}

/** How two names compare on the phones' folders, which do not tell upper from lower case. */
export const sameNameKey = (name: string) => name.toLowerCase();

/**
 * "name (n).ext": the n-th alternative to a name that is taken. The number and the extension
 * are kept whole within the byte limit; the name gives way.
 */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const { base, ext } = split(name);
  const tail = ` (${n})${ext}`;
  return `${cutToBytes(base, MAX_NAME_BYTES - utf8Bytes(tail))}${tail}`;
}

/** The full path of a name inside a folder; refuses a name that would lead out of it. */
export function destinationIn(folder: string, name: string): string {
  if (name === '' || name === '.' || name === '..' || /[\\/]/.test(name)) {
    throw new Error('The file name does not stay inside the download folder.');
  }
  const root = folder.replace(/\/+$/, '');
  const path = `${root}/${name}`;
  if (!path.startsWith(`${root}/`) || path.slice(root.length + 1) !== name) {
    throw new Error('The file name does not stay inside the download folder.');
  }
  return path;
}

/**
 * Picks the first free variant of a name and holds it in `claimed` until `release`: a name in
 * the folder, or saved or being saved in this run, is never used twice. Claims run one at a time,
 * so two presses in quick succession get two names.
 */
export function createNameClaims() {
  // Held by sameNameKey: "Ticket.pdf" and "ticket.pdf" are one name.
  const claimed = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();

  const claim = (name: string, existing: (name: string) => Promise<boolean> | boolean) => {
    const next = queue.then(async () => {
      for (let n = 0; n < 1000; n += 1) {
        const candidate = numberedName(name, n);
        if (claimed.has(sameNameKey(candidate))) continue;
        if (await existing(candidate)) continue;
        claimed.add(sameNameKey(candidate));
        return candidate;
      }
      throw new Error('No free name is left for this file.');
    });
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    claim,
    release: (name: string) => {
      claimed.delete(sameNameKey(name));
    },
  };
}
