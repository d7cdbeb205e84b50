import { PUBLIC_KEY_SETTING } from './settings';

/**
 * The RSA key pair constants. The private key stays empty in every build: a value inlined into
 * the bundle ships to every phone and browser, so no private key may come from a setting.
 */
export const PRIVATE_KEY = '';
/** Base64 body without marker lines, from the build; empty by default. */
export const PUBLIC_KEY: string = PUBLIC_KEY_SETTING;
