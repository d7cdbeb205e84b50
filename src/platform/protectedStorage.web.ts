import type * as Native from './protectedStorage';

export type ProtectedStorage = Native.ProtectedStorage;

/**
 * In a browser the sign-in state is encrypted with AES-GCM under a key that WebCrypto creates
 * non-extractable and IndexedDB keeps: script can use the key but never read its bytes, and the
 * ciphertext in localStorage is useless on its own.
 */

const PREFIX = 'protected.';
const DB_NAME = 'trelmix-keystore';
const DB_STORE = 'keys';
const KEY_ID = 'protected-storage';
const FORMAT = 'v1';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

export function generateStorageKey(subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

/** "v1:" + IV + ":" + ciphertext; a fresh 96-bit IV for every write. */
export async function encryptText(
  key: CryptoKey,
  plain: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new TextEncoder().encode(plain);
  const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, data));
  return `${FORMAT}:${toBase64(iv)}:${toBase64(sealed)}`;
}

/** The plain text, or null when the record is malformed, tampered with or sealed by another key. */
export async function decryptText(
  key: CryptoKey,
  record: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string | null> {
  const [format, iv, sealed] = record.split(':');
  if (format !== FORMAT || !iv || !sealed) return null;
  try {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      key,
      fromBase64(sealed),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    // Made before the transaction opens: an IndexedDB transaction ends at the first await
    // that is not one of its own requests.
    const fresh = await generateStorageKey();
    const tx = db.transaction(DB_STORE, 'readwrite');
    const keys = tx.objectStore(DB_STORE);
    const existing = (await request(keys.get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    await request(keys.add(fresh, KEY_ID));
    return fresh;
  } finally {
    db.close();
  }
}

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function createWebProtectedStorage(
  getKey: () => Promise<CryptoKey>,
  store: TextStore,
): ProtectedStorage {
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = () => {
    keyPromise ??= getKey().catch((e) => {
      keyPromise = null;
      throw e;
    });
    return keyPromise;
  };
  return {
    async getItem(name) {
      const record = store.getItem(PREFIX + name);
      if (record == null) return null;
      const plain = await decryptText(await key(), record);
      // Unreadable (key lost with the site data, or altered): drop it rather than keep junk.
      if (plain == null) store.removeItem(PREFIX + name);
      return plain;
    },
    async setItem(name, value) {
      store.setItem(PREFIX + name, await encryptText(await key(), value));
    },
    async removeItem(name) {
      store.removeItem(PREFIX + name);
    },
  };
}

const unavailable: TextStore = {
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
};

export const protectedStorage: ProtectedStorage = createWebProtectedStorage(
  loadOrCreateKey,
  typeof localStorage !== 'undefined' ? localStorage : unavailable,
);

({ protectedStorage }) satisfies Pick<typeof Native, 'protectedStorage'>;
