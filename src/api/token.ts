/**
 * Bearer-token access for the request layer. The store registers a reader of its sign-in state
 * here when it is created; this module never imports the store, so the layers stay one-way.
 */

type TokenReader = () => string | null | undefined;

let readToken: TokenReader = () => null;

/** Called by the store on creation; the last store created is the one requests read. */
export function registerTokenGetter(reader: TokenReader): void {
  readToken = reader;
}

/** The token of the sign-in state at the moment of the call, or null when signed out. */
export async function GetToken(): Promise<string | null> {
  const token = readToken();
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Kept although nothing uses it: JSON content type with the bearer header; requests get theirs from sendRequest. */
export async function header(): Promise<Record<string, string>> {
  const token = await GetToken();
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token ?? ''}`,
  };
}

/** Kept although nothing uses it: the headers of an unsigned JSON call. */
export const authHeader: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
});

/**
 * The bearer header alone when signed in, nothing otherwise: for views that fetch from the file
 * server themselves (policy documents, claim attachments).
 */
export async function bearerHeaders(): Promise<Record<string, string>> {
  const token = await GetToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}
