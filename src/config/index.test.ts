/*
 * Checks by name that the configuration index offers the listed values and keeps three others out.
 */
import * as config from './index';

/**
 * Viewed as a plain record so that names from the tables can be looked up as text.
 */
const offered = config as unknown as Record<string, unknown>;

describe('the configuration index', () => {
  test.each([
    // server addresses, endpoint table and token functions
    'BASE_URL',
    'BASE_URL_LOCAL',
    'IMAGE_BASE_URL',
    'ENDPOINTS',
    'GetToken',
    'header',
    'authHeader',
    // theme tokens and pictures
    'WP',
    'HP',
    'colors',
    'size',
    'spacing',
    'appFonts',
    'commonstyles',
    'appIcons',
    'appImages',
    'appSvgs',
    // option tables, utilities, key constants, field sets, schemas, notifications
    'DEV',
    'networkText',
    'CATEGORIES',
    'showToast',
    'checkConnected',
    'barDataMapped',
    'PRIVATE_KEY',
    'PUBLIC_KEY',
    'loginFormFields',
    'VerifyPasswordVS',
    'requestNotificationPermission',
    'Notification_Listner',
    'paginationLimit',
  ])('offers %s', (name) => {
    // Only undefined fails, so DEV passes although its value is false.
    expect(offered[name]).toBeDefined();
  });

  test.each(['BASE_URL_DIRECT', 'appSliders', 'useAppState'])('does not offer %s', (name) => {
    // Looks for the name itself, so even an export holding undefined would be caught.
    expect(name in offered).toBe(false);
  });

  test('its own page size is 10', () => {
    expect(config.paginationLimit).toBe(10);
  });
});
