export const AUTH_LOGIN = 'auth/login';
export const AUTH_LOGOUT = 'auth/logout';
/** Kept for the back end's vocabulary; no action uses it. */
export const IS_LOGGED = 'auth/is-logged';
export const GET_VERIFY_OTP = 'auth/get-verify-otp';
export const VERIFY_OTP = 'auth/verify-otp';
