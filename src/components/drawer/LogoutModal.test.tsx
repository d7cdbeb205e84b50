/*
 * Drives the logout dialog through its `show` prop and its two buttons. The cases check that the
 * buttons do not trigger each other's handlers and that `onModalHide` answers to a change from
 * shown to hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LogoutModal } from './LogoutModal';

const question = 'Are you sure you want to logout?';

function setup(show: boolean) {
  // New mocks for each call, so counts never carry over between tests.
  const handlers = { onYes: jest.fn(), onPressHide: jest.fn(), onModalHide: jest.fn() };
  const utils = render(<LogoutModal show={show} title={question} {...handlers} />);
  return { ...utils, ...handlers };
}

describe('LogoutModal', () => {
  it('shows the heading and the question; each button calls its own handler', () => {
    const { onYes, onPressHide } = setup(true);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(onPressHide).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('tells its holder once it has gone, and not when it never showed', () => {
    // Starting hidden proves that `onModalHide` does not fire merely because `show` is false on
    // mount.
    const { rerender, onModalHide, onYes, onPressHide } = setup(false);
    expect(screen.queryByText(question)).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
    const props = { title: question, onYes, onPressHide, onModalHide };
    rerender(<LogoutModal show {...props} />);
    expect(onModalHide).not.toHaveBeenCalled();
    rerender(<LogoutModal show={false} {...props} />);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // Hidden to hidden is no change, so the count stays at one.
    rerender(<LogoutModal show={false} {...props} />);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
