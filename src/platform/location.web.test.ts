/**
 * Checks the browser's location functions with a navigator put together for each test.
 * setNavigator fixes what the permission query says, geoAnswering what the position call does, so
 * a test can combine the two answers freely.
 */
const web = jest.requireActual<typeof import('./location.web')>('./location.web');

type Geo = { getCurrentPosition: jest.Mock };

function setNavigator(geo: Geo | undefined, state?: PermissionState | Error) {
  const permissions = {
    query: jest.fn(async () => {
      if (state instanceof Error) throw state;
      return { state };
    }),
  };
  // Defined as a property because a plain assignment fails where navigator has only a getter. It
  // stays configurable so that the next test can define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: geo, permissions },
    configurable: true,
  });
}

const fix = {
  coords: { latitude: 1.5, longitude: 2.5, accuracy: 5, altitude: null },
  timestamp: 7,
};

function geoAnswering(outcome: { ok: true } | { code: number; message: string }): Geo {
  return {
    getCurrentPosition: jest.fn((ok, fail) => {
      if ('ok' in outcome) ok(fix);
      else fail(outcome);
    }),
  };
}

/**
 * Read at load, before a test replaces the navigator; undefined where the environment has none,
 * hence the check below.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser location permission', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ] as const)('check with %s answers %s, without asking', async (state, status) => {
    const geo = geoAnswering({ ok: true });
    setNavigator(geo, state);
    await expect(web.checkFineLocationPermission()).resolves.toBe(status);
    // Asking for a position could bring up the browser's prompt, which a mere check must not do.
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('no geolocation: unavailable', async () => {
    setNavigator(undefined, 'granted');
    await expect(web.checkFineLocationPermission()).resolves.toBe('unavailable');
    await expect(web.requestFineLocationPermission()).resolves.toBe('unavailable');
  });

  // The middle value is the permission state queried after a failure. It decides the result for
  // codes 2 and 3: a time-out with the state granted still answers granted. Success and code 1
  // settle the result without it.
  test.each([
    [{ ok: true } as const, 'prompt', 'granted'],
    [{ code: 1, message: 'User denied' }, 'denied', 'denied'],
    [{ code: 3, message: 'Timeout' }, 'granted', 'granted'],
    [{ code: 2, message: 'Unavailable' }, 'prompt', 'denied'],
  ] as const)('request by asking for a position: %p -> %s', async (outcome, after, status) => {
    setNavigator(geoAnswering(outcome), after);
    await expect(web.requestFineLocationPermission()).resolves.toBe(status);
  });
});

describe('browser position', () => {
  test('passes the options and answers the position record', async () => {
    const geo = geoAnswering({ ok: true });
    setNavigator(geo, 'granted');
    await expect(
      web.getCurrentPosition({ enableHighAccuracy: false, timeout: 30000 }),
    ).resolves.toEqual(fix);
    expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 30000,
    });
  });

  // Code 0 is outside the three codes that PositionError allows, so it is folded into 2.
  test.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 2],
  ])('browser error code %p rejects with code %p', async (code, mapped) => {
    setNavigator(geoAnswering({ code, message: 'm' }), 'granted');
    await expect(web.getCurrentPosition({})).rejects.toEqual({ code: mapped, message: 'm' });
  });
});
