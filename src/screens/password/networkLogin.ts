/**
 * The organisation's network-login domain, shown in the login placeholder of the password reset.
 * A build setting, so that a deployment for another domain does not need a code change.
 */
export const NETWORK_LOGIN_DOMAIN =
  (process.env.EXPO_PUBLIC_NETWORK_LOGIN_DOMAIN ?? '').trim() || 'ZANTRO';

/** "NT / <domain> Login" */
export const networkLoginPlaceholder = `NT / ${NETWORK_LOGIN_DOMAIN} Login`;
