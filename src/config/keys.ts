import { PRIVATE_KEY_SETTING, PUBLIC_KEY_SETTING } from './settings';

/** An RSA key pair supplied by the build (Base64 bodies without marker lines); empty by default. */
export const PRIVATE_KEY: string = PRIVATE_KEY_SETTING;
export const PUBLIC_KEY: string = PUBLIC_KEY_SETTING;
