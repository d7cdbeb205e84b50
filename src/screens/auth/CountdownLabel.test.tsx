/*
 * Drives the countdown label with fake timers and reads its text from the rendered tree. Each tick
 * shows the count as it stood before being lowered, so the label runs one step behind the progress
 * callback and the end comes one tick after the count reaches zero. The cases follow that timing
 * through the end, a reset, a changed tick length and an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CountdownLabel, formatCountdown, type CountdownLabelHandle } from './CountdownLabel';

// The interval then moves only when a test advances the clock, so 61 seconds pass at once and each
// tick lands at an exact time.
jest.useFakeTimers();

const label = () => String(screen.getByTestId('countdown-label').props.children ?? '');
/**
 * The interval sets state, so the clock is advanced inside act to have the new label rendered
 * before the next expectation.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('formatCountdown', () => {
  // The cases sit on both sides of each change of format: 3599 is still MM:SS and 3600 brings in
  // the hours. Days are not padded, so 86400 gives "1:00:00:00".
  it.each([
    [0, ''],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '1:00:00:00'],
    [86400 + 3600, '1:01:00:00'],
    [12 * 86400 + 5, '12:00:00:05'],
  ])('%i s -> %j', (count, text) => {
    expect(formatCountdown(count)).toBe(text);
  });
});

describe('CountdownLabel', () => {
  it('from 60: empty in the first second, 01:00 down to 00:01, empty and one callback at 61 s', () => {
    const done = jest.fn();
    const progress = jest.fn();
    render(<CountdownLabel timestamp={60} timerCallback={done} timerOnProgress={progress} />);
    expect(label()).toBe('');
    tick(1000);
    expect(label()).toBe('01:00');
    // The same tick showed 60 and reported 59: the count is lowered first, but the label is
    // formatted from the value read at the start of the tick.
    expect(progress).toHaveBeenLastCalledWith(59);
    tick(1000);
    expect(label()).toBe('00:59');
    tick(58 * 1000);
    expect(label()).toBe('00:01');
    expect(done).not.toHaveBeenCalled();
    tick(1000);
    expect(label()).toBe('');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
    tick(5000);
    expect(done).toHaveBeenCalledTimes(1);
    // The calls carry 59 down to 0, which makes 60; the tick that ends the count and the five
    // after it report no progress.
    expect(progress).toHaveBeenCalledTimes(60);
  });

  it.each([
    [0, ''],
    [3600, '01:00:00'],
    [86400 + 3600, '1:01:00:00'],
  ])('timestamp %i: first label %j', (timestamp, first) => {
    const done = jest.fn();
    render(<CountdownLabel timestamp={timestamp} timerCallback={done} />);
    tick(1000);
    expect(label()).toBe(first);
    expect(done).toHaveBeenCalledTimes(timestamp === 0 ? 1 : 0);
  });

  it('reads the tick length once; 0 means a second', () => {
    const { rerender } = render(<CountdownLabel timestamp={5} delay={0} />);
    tick(999);
    expect(label()).toBe('');
    tick(1);
    expect(label()).toBe('00:05');
    // The new delay must not restart the interval. The next tick stays due at 2000 ms, so at 1100
    // ms the label is unchanged and 900 ms later it drops to 00:04.
    rerender(<CountdownLabel timestamp={5} delay={100} />);
    tick(100);
    expect(label()).toBe('00:05');
    tick(900);
    expect(label()).toBe('00:04');
  });

  it('resetTimer after the end counts again and fires once more', () => {
    const done = jest.fn();
    const ref = createRef<CountdownLabelHandle>();
    render(<CountdownLabel ref={ref} timestamp={2} timerCallback={done} />);
    tick(3000);
    expect(done).toHaveBeenCalledTimes(1);
    // The interval keeps running after the end, so a reset only has to restore the count and arm
    // the callback again. From 2, two ticks lower the count and the third fires.
    act(() => ref.current!.resetTimer());
    tick(1000);
    expect(label()).toBe('00:02');
    tick(2000);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('without a callback it writes the reminder line to the console once, the log switch off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CountdownLabel timestamp={0} />);
    // Three ticks pass at zero but only the first one logs, because the reminder is disarmed in
    // the same way as the callback.
    tick(3000);
    expect(log.mock.calls).toEqual([
      ['Pass a callback function that will trigger once timer runs out....'],
    ]);
    log.mockRestore();
  });

  it('stops its timer when it unmounts', () => {
    const progress = jest.fn();
    const { unmount } = render(<CountdownLabel timestamp={10} timerOnProgress={progress} />);
    tick(2000);
    unmount();
    tick(5000);
    expect(progress).toHaveBeenCalledTimes(2);
  });
});
