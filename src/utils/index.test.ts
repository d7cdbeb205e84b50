import * as alerts from '../platform/alerts';
import * as imagePicker from '../platform/imagePicker';
import * as location from '../platform/location';
import * as network from '../platform/network';
import * as systemSettings from '../platform/systemSettings';
import type { ToastHandle } from '../platform/toast';
import {
  amountConverter,
  barChartMaxValue,
  capitalizeFirstLetter,
  changeStageName,
  checkConnected,
  checkLocPermission,
  dateFormatter,
  enableService,
  extractDate,
  extractFileDetails,
  getCurrentLocation,
  getFileName,
  leadPriorityMapped,
  logError,
  numberWithCommas,
  openDeviceGallery,
  redactSecrets,
  responseValidator,
  showLog,
  showResponseToastValidator,
  showToast,
  toastHelper,
} from './index';

// The doubles' control functions (src/platform/__mocks__).
const alertsMock = alerts as unknown as typeof import('../platform/__mocks__/alerts');
const locationMock = location as unknown as typeof import('../platform/__mocks__/location');
const networkMock = network as unknown as typeof import('../platform/__mocks__/network');
const pickerMock = imagePicker as unknown as typeof import('../platform/__mocks__/imagePicker');
const settingsMock =
  systemSettings as unknown as typeof import('../platform/__mocks__/systemSettings');

function makeToast() {
  return { show: jest.fn() } satisfies ToastHandle;
}

const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  alertsMock.__reset();
  locationMock.__reset();
  networkMock.__reset();
  pickerMock.__reset();
  settingsMock.__reset();
});

describe('showToast', () => {
  test.each([
    // type, message, duration -> shown message, duration
    ['danger', '', undefined, 'Something went wrong!', 3000],
    ['danger', undefined, undefined, 'Something went wrong!', 3000],
    ['danger', null, 1000, 'Something went wrong!', 1000],
    ['success', 'Saved', 1000, 'Saved', 1000],
    ['success', 'Saved', undefined, 'Saved', 3000],
  ] as const)('%s %p for %p ms', async (type, message, duration, shown, ms) => {
    const toast = makeToast();
    await showToast(toast, type, message, duration);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(shown, { type, placement: 'bottom', duration: ms });
  });
});

test.each([
  ['', 'Something went wrong!'],
  ['Checked in', 'Checked in'],
])('toastHelper passes its options through (%p)', (message, shown) => {
  const toast = makeToast();
  toastHelper(toast, message, 'warning', 'bottom', 3000, 30, 'zoom-in');
  expect(toast.show).toHaveBeenCalledWith(shown, {
    type: 'warning',
    placement: 'bottom',
    duration: 3000,
    offset: 30,
    animationType: 'zoom-in',
  });
});

describe('reply checks', () => {
  test.each([
    [{ message: 'Bad request' }, 'Bad request'],
    [{}, 'Something went wrong!'],
    [null, 'Something went wrong!'],
  ])('%p', (body, shown) => {
    const toast = makeToast();
    responseValidator(body);
    showResponseToastValidator(toast, body);
    expect(alertsMock.shownAlerts).toEqual([
      { title: 'Error', message: shown, buttons: undefined },
    ]);
    expect(toast.show).toHaveBeenCalledWith(shown, {
      type: 'danger',
      placement: 'bottom',
      duration: 3000,
    });
  });
});

describe('checkConnected', () => {
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('isConnected %p answers %p', async (isConnected, answer) => {
    networkMock.setNetworkState({ isConnected });
    await expect(checkConnected()).resolves.toBe(answer);
  });

  test('a failing probe counts as offline', async () => {
    networkMock.getNetworkState.mockRejectedValueOnce(new Error('probe failed'));
    await expect(checkConnected()).resolves.toBe(false);
  });
});

describe('getCurrentLocation', () => {
  test('asks once, without high accuracy and with a 30 s time-out', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    getCurrentLocation(onSuccess, onError);
    await flush();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 30000,
    });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 12.9716 }) }),
    );
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    [1, false],
    [2, true],
    [3, false],
  ] as const)('error code %p: alert shown %p, onError called', async (code, alerted) => {
    const error = { code, message: 'failed' };
    locationMock.__setPositionError(error);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    getCurrentLocation(onSuccess, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alertsMock.shownAlerts).toHaveLength(alerted ? 1 : 0);
    if (alerted) {
      const [alert] = alertsMock.shownAlerts;
      expect(alert.title).toBe('Location Services Needed');
      expect(alert.message).toBe(
        'To provide the best experience, we need access to your location. Please turn on your GPS or enable Location Services in your settings.',
      );
      expect(alert.buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
      // onError did not wait for the alert to be answered.
      expect(systemSettings.openAppSettings).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['OK', 1],
    ['Cancel', 0],
  ])('alert button %s opens the settings %p times', async (button, times) => {
    locationMock.__setPositionError({ code: 2, message: 'unavailable' });
    getCurrentLocation(jest.fn(), jest.fn());
    await flush();
    alertsMock.__pressButton(button);
    expect(systemSettings.openAppSettings).toHaveBeenCalledTimes(times);
  });
});

describe('permissions', () => {
  test.each(['granted', 'denied', 'blocked', 'unavailable'] as const)(
    'checkLocPermission answers %s without asking',
    async (status) => {
      locationMock.__setPermission(status, 'granted');
      await expect(checkLocPermission()).resolves.toBe(status);
      expect(location.requestFineLocationPermission).not.toHaveBeenCalled();
    },
  );

  test.each([
    // current, answer to the request -> result, asked
    ['granted', 'denied', true, false],
    ['denied', 'granted', true, true],
    ['denied', 'denied', false, true],
    ['blocked', 'blocked', false, true],
  ] as const)(
    'enableService with %s then %s answers %p',
    async (current, answer, result, asked) => {
      locationMock.__setPermission(current, answer);
      await expect(enableService()).resolves.toBe(result);
      expect(location.requestFineLocationPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  test('enableService answers false when the request fails', async () => {
    locationMock.__setPermission('denied');
    (location.requestFineLocationPermission as jest.Mock).mockRejectedValueOnce(new Error('x'));
    await expect(enableService()).resolves.toBe(false);
  });
});

describe('openDeviceGallery', () => {
  const picked = { path: 'file:///a.jpg', mime: 'image/jpeg', size: 1000, width: 300, height: 300 };

  test.each([
    [undefined, false],
    [true, true],
  ])('multiple=%p asks for a 300x300 crop at 0.7', async (multiple, asMultiple) => {
    pickerMock.__setPickResult(asMultiple ? [picked] : picked);
    const result = await openDeviceGallery(multiple as never);
    expect(imagePicker.pickImage).toHaveBeenCalledWith({
      width: 300,
      height: 300,
      quality: 0.7,
      multiple: asMultiple,
      freeStyleCrop: true,
    });
    expect(result).toEqual(asMultiple ? [picked] : picked);
  });

  test.each([
    ['cancelled', undefined],
    ['failed', new Error('picker crashed')],
  ])('%s: resolves nothing', async (_case, outcome) => {
    pickerMock.__setPickResult(outcome);
    await expect(openDeviceGallery()).resolves.toBeUndefined();
  });
});

describe('file names', () => {
  test.each([
    ['uploads/receipts/bill.jpg', 'bill.jpg'],
    ['bill.jpg', 'bill.jpg'],
    ['file:///data/user/0/cache/ABC-123.jpeg', 'ABC-123.jpeg'],
    ['', 'image.png'],
    [undefined, 'image.png'],
    ['folder/', 'image.png'],
  ])('getFileName(%p) is %p', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  test.each([
    [
      'D:\\Claims\\2026\\travel bill.pdf',
      { url: 'D:/Claims/2026/travel bill.pdf', name: 'travel bill.pdf', type: 'pdf' },
    ],
    ['uploads/a.b/photo.JPG', { url: 'uploads/a.b/photo.JPG', name: 'photo.JPG', type: 'JPG' }],
    ['uploads\\claims\\', { url: 'uploads/claims/', name: 'image.png', type: 'png' }],
    ['uploads/claims/', { url: 'uploads/claims/', name: 'image.png', type: 'png' }],
    ['uploads/README', { url: 'uploads/README', name: 'README', type: 'README' }],
    ['uploads/archive.', { url: 'uploads/archive.', name: 'archive.', type: 'png' }],
  ])('extractFileDetails(%p)', (path, details) => {
    expect(extractFileDetails(path)).toEqual(details);
  });

  test.each([[''], [null], [undefined]])('extractFileDetails(%p) gives nothing', (path) => {
    expect(extractFileDetails(path)).toBeUndefined();
  });
});

test.each([
  ['RAHUL SHARMA', 'Rahul sharma'],
  ['priya', 'Priya'],
  ['mIXED', 'Mixed'],
  ['a', 'A'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('capitalizeFirstLetter(%p) is %p', (text, out) => {
  expect(capitalizeFirstLetter(text)).toBe(out);
});

describe('dates', () => {
  test.each([
    ['2026-03-05', '05/03/26', 'Mar 5, 2026'],
    ['2026-12-31T18:30:00', '31/12/26', 'Dec 31, 2026'],
    ['', null, ''],
    [null, null, ''],
    [undefined, null, ''],
    ['not a date', null, ''],
  ])('%p -> %p / %p', (value, short, long) => {
    expect(extractDate(value)).toBe(short);
    expect(dateFormatter(value)).toBe(long);
  });
});

test.each([
  [1234567, '', '1,234,567'],
  [999, '', '999'],
  [1000, 'Rs. ', 'Rs. 1,000'],
  [-1234, '', '-1,234'],
])('numberWithCommas(%p, %p) is %p', (n, prefix, out) => {
  expect(numberWithCommas(n, prefix)).toBe(out);
});

test.each([
  [1500, '1.5K'],
  [2_400_000, '2M'],
  [2_600_000, '3M'],
  [-2_400_000, '-2M'],
  [-1500, '-1.5K'],
  [1000, '1K'],
  [999, 999],
  [-500, -500],
  [0, 0],
])('amountConverter(%p) is %p', (amount, out) => {
  expect(amountConverter(amount)).toBe(out);
});

test('chart label helpers', () => {
  expect([3, 4, 5, 1, 6].map(leadPriorityMapped)).toEqual(['Low', 'Medium', 'High', '', '']);
  expect(changeStageName('Initial / Budgetary Quote / On hold')).toBe('Budgetary Quote');
  expect(changeStageName('Won')).toBe('Won');
  expect(barChartMaxValue([{ v: 5 }], 'v')).toBe(1_000_000_000);
});

describe('logging', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('with DEV off nothing is written', () => {
    showLog('TAG', 'value');
    logError('TAG', new Error('boom'));
    expect(log).not.toHaveBeenCalled();
  });

  test('with DEV on: tag in brackets, DEFAULT_TAG by default, secrets blanked', () => {
    jest.isolateModules(() => {
      jest.doMock('../config/options', () => ({
        ...jest.requireActual('../config/options'),
        DEV: true,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const utils = require('./index') as typeof import('./index');
      utils.showLog(undefined, 'hello');
      expect(log).toHaveBeenLastCalledWith('[DEFAULT_TAG]', 'hello');
      utils.showLog('auth/login', { UserName: 'asha', Password: 'hunter2', token: 'abc' });
      const written = JSON.stringify(log.mock.calls);
      expect(written).not.toContain('hunter2');
      expect(written).not.toContain('abc');
      expect(written).toContain('asha');
      // An HTTP error is logged by message and status only, never its request or reply.
      utils.logError('auth/verifyotp', {
        message: 'Request failed with status code 401',
        response: { status: 401, data: { otp: '4821' } },
        config: { headers: { Authorization: 'Bearer eyJ.abc.def' }, data: 'OTP=4821' },
      });
      expect(log).toHaveBeenLastCalledWith('[auth/verifyotp]', {
        message: 'Request failed with status code 401',
        status: 401,
      });
      jest.dontMock('../config/options');
    });
  });

  test.each([
    [{ password: 'x' }, { password: '[redacted]' }],
    [{ user: { OTP: '1234', name: 'a' } }, { user: { OTP: '[redacted]', name: 'a' } }],
    [
      { EmpFCMToken: 't', count: 2 },
      { EmpFCMToken: '[redacted]', count: 2 },
    ],
    ['Bearer abc.def.ghi', '[redacted]'],
    ['eyJhbGciOiJIUzI1.eyJzdWIiOiIxMjM0.SflKxwRJSMeKKF2Q', '[redacted]'],
    [
      [{ token: 'a' }, 'plain'],
      [{ token: '[redacted]' }, 'plain'],
    ],
    ['plain text', 'plain text'],
    [42, 42],
  ])('redactSecrets(%p)', (value, out) => {
    expect(redactSecrets(value)).toEqual(out);
  });
});
