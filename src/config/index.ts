/**
 * The configuration index: one name list of the settings, tokens, tables, utilities, schemas and
 * notification helpers, for a reader looking for what exists. No app code imports it (a test
 * holds that): every module imports the file it needs directly, which keeps the layers free of
 * cycles and keeps the code loaded before sign-in small.
 */
// The direct file-download base and the slider table stay out: only their own modules hand them
// to the few places that build a download address or read the table.
export {
  BASE_URL,
  BASE_URL_LOCAL,
  IMAGE_BASE_URL,
  ENDPOINTS,
  employeeImageUrl,
  fileDownloadUrl,
  type EndpointKey,
} from './endpoints';
export * from '../api/token';
export * from './theme';
export { appIcons, appImages, appSvgs, type AppIconName, type AppImageName } from './assets';
export * from './options';
export * from './keys';
export * from './formFields';
export * from './schemas';
export * from '../utils';
export * from '../utils/charts';
export * from '../utils/notifications';

/** Kept although nothing uses it: the page size of the list endpoints; nothing pages yet. */
export const paginationLimit = 10;
