/**
 * Starts the clock of a test file at a chosen moment: TEST_NOW="2028-02-29T23:59:45" (local time,
 * as `new Date(text)` reads it) moves `Date` there, and from there it keeps running, so timers
 * and time-outs behave as usual. Without the setting nothing changes. Fake timers start at the
 * same moment (jest.config.js hands it to them).
 */
export function parseTestNow(value: string | undefined): number | null {
  if (!value) return null;
  const at = new Date(value).getTime();
  if (Number.isNaN(at)) throw new Error(`TEST_NOW is not a date: ${value}`);
  return at;
}

/** A started test clock: `restart()` puts it back at its moment, from where it runs on again. */
export interface TestClock {
  restart(): void;
}

export function startClockAt(at: number, scope: { Date: DateConstructor } = globalThis): TestClock {
  const RealDate = scope.Date;
  let offset = at - RealDate.now();
  const now = () => RealDate.now() + offset;

  function ShiftedDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0
      ? new RealDate(now())
      : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  scope.Date = ShiftedDate as unknown as DateConstructor;
  return {
    restart() {
      offset = at - RealDate.now();
    },
  };
}
