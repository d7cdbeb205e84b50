// Kept while the screens move onto the request hook; the steps live there now.
export { failureMessage, isRefusal, onlineOrToast } from './useGuardedRequest';
