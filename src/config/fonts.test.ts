/*
 * Checks when the font loaders call loadAsync, with which families, and how they settle. loadAsync
 * is mocked, and each case takes a fresh module because the loaders keep their promises in module
 * variables. The calls are read in order: call 0 is the sign-in set, call 1 the rest.
 */
import { loadAsync } from 'expo-font';

import { appFonts } from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

/** A fresh copy of the module, so each case starts with nothing loaded. */
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    fonts = jest.requireActual<typeof import('./fonts')>('./fonts');
  });
  return fonts;
}

/**
 * loadAsync is given a map from family name to font file, so its keys are the families asked for.
 */
const families = (call: number) => Object.keys(load.mock.calls[call][0] as object);

beforeEach(() => load.mockReset());

describe('the sign-in fonts', () => {
  test('load alone; the other faces follow only when asked and once they are in; a second call loads nothing', async () => {
    let release: () => void = () => undefined;
    // Holds the first load open until release runs, so the state in between can be checked.
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    load.mockResolvedValue(undefined);
    const { loadFirstScreenFonts, loadOtherFonts } = freshFonts();

    let settled = false;
    const first = loadFirstScreenFonts().then(() => (settled = true));
    expect(loadFirstScreenFonts()).toBe(loadFirstScreenFonts());
    await Promise.resolve();
    // Three calls so far but one load, because they share the stored promise.
    expect(load).toHaveBeenCalledTimes(1);
    expect(families(0).sort()).toEqual(
      [
        appFonts.latoRegular,
        appFonts.latoMedium,
        appFonts.poppinRegular,
        appFonts.poppinSemiBold,
      ].sort(),
    );
    expect(settled).toBe(false);

    release();
    await first;
    // Finishing the first load starts nothing else; the rest waits for loadOtherFonts.
    expect(load).toHaveBeenCalledTimes(1);
    const others = loadOtherFonts();
    expect(loadOtherFonts()).toBe(others);
    await others;
    expect(load).toHaveBeenCalledTimes(2);
    expect(families(1)).not.toEqual(expect.arrayContaining([appFonts.latoRegular]));
    expect(families(1)).toEqual(
      expect.arrayContaining([appFonts.gilroyBold, appFonts.comfortaaBold]),
    );
  });

  test.each([
    ['the first faces fail', [true, false]],
    ['the background faces fail', [false, true]],
  ])('%s: the load still settles, so the app is never held up', async (_name, fails) => {
    // Queued in call order, so [true, false] fails the sign-in load and lets the other succeed.
    fails.forEach((fail) =>
      load.mockImplementationOnce(() =>
        fail ? Promise.reject(new Error('font file missing')) : Promise.resolve(),
      ),
    );
    const { loadFirstScreenFonts, loadOtherFonts } = freshFonts();
    await expect(loadFirstScreenFonts()).resolves.toBeUndefined();
    await expect(loadOtherFonts()).resolves.toBeUndefined();
    // A failed first load still leads to the second, because its rejection is turned into a normal
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
