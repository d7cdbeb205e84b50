/**
 * Names and places of downloaded files. A server file's name comes from outside: it is cleaned
 * before it names anything on the device, and never names a place outside the download folder.
 */

export const DEFAULT_DOWNLOAD_NAME = 'image.png';
/** Long enough for any real document name, short enough for every file system. */
const MAX_NAME_LENGTH = 120;

// Control characters and the characters that file systems refuse or read as separators.
const UNSAFE = /[\u0000-\u001f\u007f\\/:*?"<>|]/g;

function split(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  // A dot at the start or an "extension" longer than a real one is part of the name.
  if (dot <= 0 || name.length - dot > 16) return { base: name, ext: '' };
  return { base: name.slice(0, dot), ext: name.slice(dot) };
}

const trimEnds = (text: string) => text.replace(/^[\s.]+/, '').replace(/[\s.]+$/, '');

/** A name that is safe to save under; "image.png" when nothing usable is left. */
export function safeFileName(name: string | null | undefined): string {
  const cleaned = trimEnds(String(name ?? '').replace(UNSAFE, ''));
  if (cleaned === '') return DEFAULT_DOWNLOAD_NAME;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const { base, ext } = split(cleaned);
  const kept = trimEnds(base.slice(0, MAX_NAME_LENGTH - ext.length));
  return kept === '' ? DEFAULT_DOWNLOAD_NAME : `${kept}${ext}`;
}

/** "name (n).ext": the n-th alternative to a name that is taken. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const { base, ext } = split(name);
  return `${base} (${n})${ext}`;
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
  const claimed = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();

  const claim = (name: string, existing: (name: string) => Promise<boolean> | boolean) => {
    const next = queue.then(async () => {
      for (let n = 0; n < 1000; n += 1) {
        const candidate = numberedName(name, n);
        if (claimed.has(candidate)) continue;
        if (await existing(candidate)) continue;
        claimed.add(candidate);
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
      claimed.delete(name);
    },
  };
}
