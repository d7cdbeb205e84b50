/*
 * Drives the dialog through its show prop, as an owner would, and counts the calls that come back.
 * Opening and closing are done by rendering again with a changed prop, because the hide report
 * depends on what was shown before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { UpdateModal } from './UpdateModal';

/**
 * Must match the dialog's wording exactly, as the search by text compares the whole string.
 */
const BODY = 'We have added new features and fix some bugs to make your experience seamless.';

describe('UpdateModal', () => {
  test('shows its texts and the Update button, which calls onYes', () => {
    const onYes = jest.fn();
    render(<UpdateModal show onYes={onYes} />);
    expect(screen.getByText('Update Available!')).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  test('stays until the owner clears show; then onModalHide is called once', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<UpdateModal show onModalHide={onModalHide} />);
    // The back button does not dismiss it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Renders again with the same props: had the back button changed anything inside, the next
    // check would find the dialog hidden.
    rerender(<UpdateModal show onModalHide={onModalHide} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
    rerender(<UpdateModal show={false} onModalHide={onModalHide} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test('never shown, it never reports a hide; without onModalHide a hide is harmless', () => {
    const onModalHide = jest.fn();
    // Being hidden from the first render on is no change from shown to hidden, so nothing is
    // reported.
    render(<UpdateModal show={false} onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    const { rerender } = render(<UpdateModal show />);
    expect(() => rerender(<UpdateModal show={false} />)).not.toThrow();
  });
});
