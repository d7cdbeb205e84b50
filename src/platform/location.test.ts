// Checks the phone's location functions against a mocked expo-location: how a permission answer is
// reduced to one status word, and how a position request ends in a position or in an error with a
// numeric code. A grant is put back before each test, because getCurrentPosition checks the
// permission before it asks for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// eslint-disable-next-line import/first
import * as Location from 'expo-location';

const native = jest.requireActual<typeof import('./location')>('./location');
const mocked = Location as jest.Mocked<typeof Location>;

/**
 * The overrides are spread last, so a row can add the android accuracy to an otherwise full grant.
 */
const grant = (over: object = {}) =>
  ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never', ...over }) as never;

beforeEach(() => {
  jest.useRealTimers();
  mocked.getForegroundPermissionsAsync.mockResolvedValue(grant());
  mocked.getCurrentPositionAsync.mockReset();
});

// Blocked needs both a denied status and canAskAgain false. A coarse grant reads as denied
// although granted is true.
test.each([
  [grant(), 'granted'],
  [grant({ android: { accuracy: 'fine' } }), 'granted'],
  [grant({ android: { accuracy: 'coarse' } }), 'denied'],
  [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
  [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  [undefined, 'unavailable'],
])('permission %p reads as %s', async (response, status) => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue(response as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(response as never);
  await expect(native.checkFineLocationPermission()).resolves.toBe(status);
  await expect(native.requestFineLocationPermission()).resolves.toBe(status);
});

describe('getCurrentPosition', () => {
  test('answers the position with balanced accuracy unless high is asked', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2, accuracy: 3, altitude: null },
      timestamp: 9,
    } as never);
    await expect(native.getCurrentPosition({ enableHighAccuracy: false })).resolves.toEqual({
      coords: { latitude: 1, longitude: 2, accuracy: 3, altitude: null },
      timestamp: 9,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  // The beforeEach has already set a grant, so only the first row stops at the permission check.
  // The other two fail in the position call, where the library's text codes are mapped to numbers.
  test.each([
    [
      'no permission',
      () =>
        mocked.getForegroundPermissionsAsync.mockResolvedValue({
          granted: false,
          status: 'denied',
          canAskAgain: true,
        } as never),
      1,
    ],
    [
      'services off',
      () =>
        mocked.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('Location is unavailable'), { code: 'ERR_LOCATION_UNAVAILABLE' }),
        ),
      2,
    ],
    [
      'unauthorized',
      () =>
        mocked.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
        ),
      1,
    ],
  ] as const)('%s rejects with code %p', async (_c, arrange, code) => {
    arrange();
    await expect(native.getCurrentPosition({ timeout: 1000 })).rejects.toMatchObject({ code });
  });

  test('a fix that does not come in time rejects with code 3', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const result = native.getCurrentPosition({ timeout: 30000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it.
    const settled = expect(result).rejects.toMatchObject({ code: 3 });
    // The async variant lets promises run as well, which is needed because the timer is set only
    // after the awaited permission check.
    await jest.advanceTimersByTimeAsync(30000);
    await settled;
  });
});
