/*
 * Checks the lazy screen wrapper by what it draws (spinner, screen or failure text) and by how
 * often its loader ran. Each test builds its own wrapper, because the loaded code and the failed
 * flag live in the closure of one `lazyScreen` call and would carry over. The failure tests mount
 * it in a small frame with an error boundary; the others render it directly, one of them after a
 * preload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Attendance() {
  return <Text>attendance screen</Text>;
}

/** The app's frame in small: a failure screen whose "Home" mounts the tree afresh. */
function Frame({ Screen }: { Screen: React.ComponentType }) {
  // The count is the screen's key, so going from 0 to 1 mounts a new instance, which runs the
  // wrapper's `useState` initialisers again and can pick up a fresh lazy component.
  const [restarts, setRestarts] = useState(0);
  return (
    <ErrorBoundary onHome={() => setRestarts((n) => n + 1)}>
      <Screen key={restarts} />
    </ErrorBoundary>
  );
}

describe('a lazily fetched screen', () => {
  it('after a lost fetch of its code, "Home" and the next opening fetch again without a reload', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Attendance: typeof Attendance }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk Attendance failed'))
      .mockResolvedValue({ Attendance });
    const Screen = lazyScreen(load, (m) => m.Attendance);
    render(<Frame Screen={Screen} />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(await screen.findByText('attendance screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('a screen whose fetch keeps failing shows the failure once per opening, not a fetch loop', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Screen = lazyScreen(load, () => Attendance);
    render(<Frame Screen={Screen} />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // Leaves 50 ms of real time for a repeated fetch to show up; the count must still be 1
    // afterwards, and 2 after one press of "Home".
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('a fetched screen is fetched once, whatever mounts it later', async () => {
    const load = jest.fn(async () => ({ Attendance }));
    const Screen = lazyScreen(load, (m) => m.Attendance);
    const view = render(<Screen />);
    expect(await screen.findByText('attendance screen')).toBeTruthy();
    view.unmount();
    // The second mount finds the component stored by the first fetch and draws it without calling
    // `load`.
    render(<Screen />);
    expect(await screen.findByText('attendance screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("without a pick it draws the module's default export, not another one", async () => {
    const Other = () => <Text>other screen</Text>;
    const Screen = lazyScreen(async () => ({ default: Attendance, Other }));
    render(<Screen />);
    expect(await screen.findByText('attendance screen')).toBeTruthy();
    expect(screen.queryByText('other screen')).toBeNull();
  });
});

describe('code fetched ahead', () => {
  const leaveModule = { Shown: () => <Text>Leave</Text> };

  test('a screen whose code is in draws on its first render, without the loading spinner', async () => {
    const Screen = lazyScreen(
      () => Promise.resolve(leaveModule),
      (m) => m.Shown,
    );
    await Screen.preload();
    render(<Screen />);
    // `getByText` does not wait, so this fails if the first render falls back to the spinner.
    expect(screen.getByText('Leave')).toBeTruthy();
  });

  test('a screen whose code is not in shows the spinner, then the screen', async () => {
    const Screen = lazyScreen(
      () => Promise.resolve(leaveModule),
      (m) => m.Shown,
    );
    render(<Screen />);
    expect(screen.queryByText('Leave')).toBeNull();
    expect(await screen.findByText('Leave')).toBeTruthy();
  });

  test('a screen that began under the spinner keeps its state when drawn again after its code came', async () => {
    let mounts = 0;
    function Counted({ label }: { label: string }) {
      // The initialiser runs once per mount and keeps the first label, so the text tells a kept
      // instance ("a b") from a remounted one ("b b").
      const [first] = React.useState(() => {
        mounts += 1;
        return label;
      });
      return <Text>{`${first} ${label}`}</Text>;
    }
    const Screen = lazyScreen(
      () => Promise.resolve({ Counted }),
      (m) => m.Counted,
    );
    const { rerender } = render(<Screen label="a" />);
    expect(await screen.findByText('a a')).toBeTruthy();
    // The loaded component is in hand by now, but the wrapper chose its lazy path at mount and
    // must stay on it; switching would change the element type and reset the state.
    rerender(<Screen label="b" />);
    expect(screen.getByText('a b')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
