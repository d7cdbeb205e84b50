/*
 * Checks the line's three texts and their styles through one helper, which renders the component
 * and reads label, value and unit back from the tree. Two tables then run over it, one for which
 * text appears and one for the fallbacks of size and colour. The last test renders directly, to
 * look at how a long value is cut.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { appFonts, colors } from '../config/theme';
import { TwoPartText, type TwoPartTextProps } from './TwoPartText';

/** The three texts of the line: label, value and unit, in render order. */
function texts(props: TwoPartTextProps) {
  const { UNSAFE_root } = render(<TwoPartText {...props} />);
  // Host elements have a string as their type, so comparing with 'Text' picks each drawn text once
  // and skips the component wrapped around it.
  const nodes = UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text');
  // Relies on render order: a further text placed before the unit would shift these names.
  const [label, value, unit] = nodes.map((n) => ({
    text: ([] as unknown[]).concat(n.props.children).join(''),
    style: StyleSheet.flatten(n.props.style) as TextStyle,
  }));
  return { label, value, unit };
}

describe('TwoPartText', () => {
  // Each row holds a name, the props and the expected label, value and unit. A unit appears only
  // beside a value that is not missing, empty or 0: value 0 with 'days' gives '0' and a blank
  // unit, while '12.5' with 'km' shows both.
  test.each([
    ['a number 0', { label: 'Days', value: 0, unit: 'days' }, 'Days:', '0', ''],
    ['an empty value', { label: 'Days', value: '', unit: 'days' }, 'Days:', '', ''],
    ['a missing value', { label: 'Days', unit: 'days' }, 'Days:', '--', ''],
    ['a null value', { label: 'Days', value: null, unit: 'days' }, 'Days:', '--', ''],
    ['a missing label', { value: 3 }, '--:', '3', ''],
    ['an empty label', { label: '', value: 3 }, ':', '3', ''],
    [
      'a value with a unit',
      { label: 'Budget', value: 1200, unit: 'PKR' },
      'Budget:',
      '1200',
      'PKR',
    ],
    [
      'a text value with a unit',
      { label: 'Distance', value: '12.5', unit: 'km' },
      'Distance:',
      '12.5',
      'km',
    ],
  ] as const)('%s', (_name, props, label, value, unit) => {
    const t = texts(props as TwoPartTextProps);
    expect(t.label.text).toBe(label);
    expect(t.value.text).toBe(value);
    expect(t.unit.text).toBe(unit);
  });

  // Sizes and colours fall back on any falsy value, not just a missing one: labelsize 0 gives
  // 14.22 and an empty valueColor gives the theme colour, while a given 12 is kept.
  test.each([
    ['defaults', {}, 14.22, 18, colors.black, colors.theme_color],
    [
      'zero sizes and empty colours fall back',
      { labelsize: 0, valuesize: 0, labelColor: '', valueColor: '' },
      14.22,
      18,
      colors.black,
      colors.theme_color,
    ],
    [
      'given values win',
      { labelsize: 12, valuesize: 20, labelColor: '#123456', valueColor: '#654321' },
      12,
      20,
      '#123456',
      '#654321',
    ],
  ] as const)('styles: %s', (_name, props, labelSize, valueSize, labelColor, valueColor) => {
    // The row's props are spread last, so they would win over the stand-by label and value.
    const t = texts({ label: 'L', value: 'V', ...props });
    expect(t.label.style.fontSize).toBe(labelSize);
    expect(t.value.style.fontSize).toBe(valueSize);
    expect(t.label.style.color).toBe(labelColor);
    expect(t.value.style.color).toBe(valueColor);
    expect(t.label.style.fontFamily).toBe(appFonts.latoRegular);
  });

  test('the value is cut after two lines and the unit stays beside it', () => {
    // 'long ' repeated 80 times makes 400 characters, far more than two lines hold.
    render(<TwoPartText label="Remarks" value={'long '.repeat(80)} unit="u" />);
    const value = screen.getByText(/^long/);
    expect(value.props.numberOfLines).toBe(2);
    expect(value.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('u')).toBeTruthy();
  });
});
