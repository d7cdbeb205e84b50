/*
 * Types into the box, found by its placeholder, and checks that the owner receives the new text
 * itself rather than an event object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextAreaModal } from './TextAreaModal';

describe('TextAreaModal', () => {
  test('placeholder and changes', () => {
    const onChangeText = jest.fn();
    render(<TextAreaModal text="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here..'), 'Approved after call');
    expect(onChangeText).toHaveBeenCalledWith('Approved after call');
  });
});
