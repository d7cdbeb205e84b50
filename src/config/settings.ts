/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so each
 * variable must be read by its literal name. Nothing secret is committed: the public key and the
 * sign-in exemption are empty unless the build sets them.
 */

export const appName = 'hr_zantro';
export const displayName = 'Trelmix';

/** Defaults point at the stand-in back end on this machine (see mock-server/). */
const DEFAULT_PORT = '4010';

const raw = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  IMAGE_BASE_URL: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  BASE_URL_DIRECT: process.env.EXPO_PUBLIC_BASE_URL_DIRECT,
  BASE_URL_LOCAL: process.env.EXPO_PUBLIC_BASE_URL_LOCAL,
};

const defaults = {
  BASE_URL: `http://127.0.0.1:${DEFAULT_PORT}/trelmix/api`,
  IMAGE_BASE_URL: `http://127.0.0.1:${DEFAULT_PORT}/api`,
  BASE_URL_DIRECT: `http://127.0.0.1:${DEFAULT_PORT}/api`,
  BASE_URL_LOCAL: 'http://127.0.0.1:3000/api',
};

export type UrlSettingName = keyof typeof defaults;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Checks one base URL: https anywhere, plain http only for a loopback host (a developer's own
 * machine). Answers the URL without a trailing slash, or throws with a message naming the setting.
 */
export function checkBaseUrl(name: string, value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(:\d+)?(\/[^?#]*)?$/i.exec(trimmed);
  if (!match) {
    throw new Error(`Setting ${name} is not a valid http(s) URL: "${value}"`);
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme === 'http' && !isLoopback(host)) {
    throw new Error(
      `Setting ${name} uses plain http for "${host}". Only https is allowed, except for a loopback host (127.0.0.1, localhost).`,
    );
  }
  return trimmed;
}

function resolveUrls(): Record<UrlSettingName, string> {
  const out = {} as Record<UrlSettingName, string>;
  (Object.keys(defaults) as UrlSettingName[]).forEach((name) => {
    const value = raw[name] && raw[name]!.trim() !== '' ? raw[name]! : defaults[name];
    out[name] = checkBaseUrl(`EXPO_PUBLIC_${name}`, value);
  });
  return out;
}

/** Resolved once at start; an unsafe setting stops the app here with its message. */
export const urlSettings = resolveUrls();

/** An employee number whose sign-in skips the one-time-code step; empty by default. */
export const OTP_EXEMPT_EMPLOYEENO = (process.env.EXPO_PUBLIC_OTP_EXEMPT_EMPLOYEENO ?? '').trim();

/**
 * The public half of the key pair may come from the build. There is no setting for the private
 * half: every EXPO_PUBLIC_ value is written into the bundle, where anyone can read it.
 */
export const PUBLIC_KEY_SETTING = process.env.EXPO_PUBLIC_PUBLIC_KEY ?? '';

/** A request that has not been answered after this long fails (no spinner turns for ever). */
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** Reads a time-out setting in milliseconds: a positive whole number, or the default. */
function timeoutSetting(value: string | undefined, fallback: number): number {
  const trimmed = (value ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return fallback;
  const ms = Number(trimmed);
  return ms > 0 ? ms : fallback;
}

/** The browser-test build sets a short one, so that a silent server ends a test quickly. */
export const REQUEST_TIMEOUT_MS = timeoutSetting(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
);

/** The organisation's network-login domain, named in the password-reset form's placeholder. */
export const NETWORK_LOGIN_DOMAIN =
  (process.env.EXPO_PUBLIC_NETWORK_LOGIN_DOMAIN ?? '').trim() || 'ZANTRO';
