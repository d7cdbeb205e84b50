/** @jest-environment node */
import { parseTestNow, startClockAt } from './clock';

describe('the test clock', () => {
  test('starts at the chosen local moment and keeps running', async () => {
    // The shifted Date goes into an object of its own, so the global Date stays real for the
    // instanceof check further down.
    const scope = { Date };
    const at = parseTestNow('2028-02-29T23:59:59')!;
    startClockAt(at, scope);
    const first = new scope.Date();
    // The text names no zone and is read as local time, so the local getters give the same numbers
    // in any time zone. Months count from 0, which makes 1 February.
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
      2028, 1, 29, 23,
    ]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The bound lies 5 ms under the wait, so a timer that fires slightly early still passes.
    expect(scope.Date.now() - at).toBeGreaterThanOrEqual(25);
    expect(new scope.Date() instanceof Date).toBe(true);
    expect(new scope.Date(2020, 0, 1).getFullYear()).toBe(2020);
    expect(scope.Date.parse('2020-01-01T00:00:00Z')).toBe(1577836800000);
    expect(typeof (scope.Date as unknown as () => string)()).toBe('string');
  });

  test('a restart goes back to the moment and runs on from there', async () => {
    const scope = { Date };
    const at = parseTestNow('2027-06-30T23:59:00')!;
    const clock = startClockAt(at, scope);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(scope.Date.now() - at).toBeGreaterThanOrEqual(35);
    clock.restart();
    const since = scope.Date.now() - at;
    expect(since).toBeGreaterThanOrEqual(0);
    // At least 35 ms had passed before the restart, so a value under 30 shows that the offset was
    // computed anew.
    expect(since).toBeLessThan(30);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(scope.Date.now() - at).toBeGreaterThanOrEqual(15);
  });

  test.each([
    [undefined, null],
    ['', null],
  ])('no setting leaves the clock alone (%p)', (value, want) =>
    expect(parseTestNow(value)).toBe(want),
  );

  test('a setting that is not a date stops the run', () =>
    expect(() => parseTestNow('next Tuesday')).toThrow('TEST_NOW is not a date'));
});
