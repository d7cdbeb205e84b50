/*
 * Opens the remarks dialog, uses each of its controls and checks which callbacks run. The dialog
 * never hides itself, so closing is seen as a call to onClose, and the last test plays the owner
 * by changing isVisible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyModal } from './MyModal';

describe('MyModal', () => {
  it('closed, it shows nothing', () => {
    render(<MyModal isVisible={false} />);
    expect(screen.queryByText('Remarks')).toBeNull();
  });

  it('"Save" hands over the typed text, then closes', () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    render(<MyModal isVisible onSave={onSave} onClose={onClose} initialText="start" />);
    expect(screen.getByText('Remarks')).toBeTruthy();
    const box = screen.getByPlaceholderText('Type here..');
    expect(box.props.value).toBe('start');
    fireEvent.changeText(box, 'typed');
    fireEvent.press(screen.getByText('Save'));
    // The typed text arrives, not the initial "start", so the box's state is what gets saved.
    expect(onSave).toHaveBeenCalledWith('typed');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each action is a function because its search has to run after the render inside the test.
  // 'Close' finds the mark alone: label texts are compared whole, and the backdrop's label is
  // "Close remarks".
  it.each([
    ['the "close" button', () => fireEvent.press(screen.getByText('close'))],
    ['the close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes without saving', (_n, act) => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    render(<MyModal isVisible onSave={onSave} onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('each opening starts again from the initial text', () => {
    const { rerender } = render(<MyModal isVisible initialText="a" />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here..'), 'changed');
    // The closed render in between is needed: the text is reset on a change from closed to open,
    // not on every render.
    rerender(<MyModal isVisible={false} initialText="a" />);
    rerender(<MyModal isVisible initialText="a" />);
    expect(screen.getByPlaceholderText('Type here..').props.value).toBe('a');
  });
});
