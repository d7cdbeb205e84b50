// Checks that a true answer from the mocked root query counts as compromised, while a false or
// rejected one resolves to not compromised.
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

// eslint-disable-next-line import/first
import * as Device from 'expo-device';

/**
 * `requireActual` loads the real module even where a mock of it is registered.
 */
const { checkDeviceIntegrity } =
  jest.requireActual<typeof import('./deviceIntegrity')>('./deviceIntegrity');
const rooted = Device.isRootedExperimentalAsync as jest.Mock;

test.each([
  ['rooted', () => rooted.mockResolvedValue(true), true],
  ['not rooted', () => rooted.mockResolvedValue(false), false],
  ['check failed', () => rooted.mockRejectedValue(new Error('no module')), false],
])('%s: compromised %p', async (_c, arrange, compromised) => {
  arrange();
  await expect(checkDeviceIntegrity()).resolves.toEqual({ compromised });
});
