/*
 * Presses a button inside the real toast host and follows the message on a fake clock, from absent
 * to shown to gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

const { ToastHost, useToast } = jest.requireActual<typeof import('./toast')>('./toast');

/**
 * A separate component, because the hook has to run below the provider that ToastHost renders.
 */
function Shower({ message }: { message: string }) {
  const toast = useToast();
  return (
    <Pressable
      onPress={() => toast.show(message, { type: 'danger', placement: 'bottom', duration: 1000 })}
    >
      <Text>go</Text>
    </Pressable>
  );
}

test('the host shows a toast for its duration, then removes it', () => {
  jest.useFakeTimers();
  render(
    <ToastHost>
      <Shower message="Check Internet Connectivity!" />
    </ToastHost>,
  );
  expect(screen.queryByText('Check Internet Connectivity!')).toBeNull();
  fireEvent.press(screen.getByText('go'));
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByText('Check Internet Connectivity!')).toBeTruthy();
  act(() => {
    // Well past the 1000 ms duration, which leaves time for a closing animation.
    jest.advanceTimersByTime(5000);
  });
  expect(screen.queryByText('Check Internet Connectivity!')).toBeNull();
  jest.useRealTimers();
});
