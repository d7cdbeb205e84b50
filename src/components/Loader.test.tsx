/*
 * Renders the loader with no properties, with loading false, and with loading true plus a text.
 * The same panel and spinner colour are expected each time, so neither property may hide or
 * restyle it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { Loader } from './Loader';

describe('Loader', () => {
  test.each([[{}], [{ loading: false }], [{ loading: true, showText: 'Loading' }]])(
    'is shown whenever it is placed (%j)',
    (props) => {
      render(<Loader {...props} />);
      expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
        width: '100%',
        height: '85%',
        backgroundColor: colors.field_white,
      });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.theme_color);
    },
  );
});
