/*
 * Builds the login field's placeholder from the configured domain and re-exports that domain.
 */
import { NETWORK_LOGIN_DOMAIN } from '../../config/settings';

export { NETWORK_LOGIN_DOMAIN };

/** "NT / <domain> Login" */
export const networkLoginPlaceholder = `NT / ${NETWORK_LOGIN_DOMAIN} Login`;
