/**
 * The configuration index: screens, components and actions take settings, tokens, tables,
 * utilities, schemas and notification helpers from here. Modules inside src/config, src/utils,
 * src/api and src/platform import the file they need directly, never this index, so that the
 * index can re-export them all without import cycles.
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

/** Page size kept for the list endpoints' paging; nothing pages yet. */
export const paginationLimit = 10;
