/*
 * Checks the icon button's computed look: fallbacks for the box, the image and its tint, the
 * title's place beside the image, and colours that stay put when disabled. Most style checks go
 * through look, which renders once and returns the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { colors } from '../config/theme';
import { IconButton, type IconButtonProps } from './IconButton';

const icon = { uri: 'check-in.png' };

/**
 * Renders the button and merges its style arrays into plain objects, so later entries win as they
 * do on screen. The image is null when no iconSrc was given.
 */
function look(props: IconButtonProps) {
  render(<IconButton {...props} />);
  const box = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  const images = screen.UNSAFE_queryAllByType(Image);
  const image = images[0] ? (StyleSheet.flatten(images[0].props.style) as ImageStyle) : null;
  return { box, image };
}

describe('IconButton', () => {
  // An empty bgColor and a pV of 0 count as not given, so the second case expects the same fill
  // and the same padding of 10 as the first.
  test.each([
    ['no properties', {}, { backgroundColor: colors.theme_color, paddingVertical: 10 }],
    [
      'empty fill and zero padding',
      { bgColor: '', pV: 0 },
      { backgroundColor: colors.theme_color, paddingVertical: 10 },
    ],
    [
      'given values',
      { bgColor: '#fff', pV: 4, width: 120, aS: 'flex-start' as const, mT: 6 },
      {
        backgroundColor: '#fff',
        paddingVertical: 4,
        width: 120,
        alignSelf: 'flex-start',
        marginTop: 6,
      },
    ],
  ])('box with %s', (_name, props, expected) => {
    const { box } = look(props);
    // Each case also has to keep the fixed radius and flex, whatever the given values are.
    expect(box).toMatchObject({ borderRadius: 8, flex: 1, ...expected });
  });

  test.each([
    ['without a tint the image keeps its colours', {}, undefined],
    ['with a tint', { tintColor: '#0f0' }, '#0f0'],
  ])('image: %s', (_name, props, tint) => {
    const { image } = look({ iconSrc: icon, ...props });
    expect(image).toMatchObject({ width: 20, height: 20 });
    // Checked apart from the size because a missing tint must stay undefined; any set colour would
    // repaint the picture.
    expect(image?.tintColor).toBe(tint);
  });

  test('the title stands 8 right of the image, in the regular font at 14.2', () => {
    render(<IconButton iconSrc={icon} title="Check-In" titleColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByText('Check-In').props.style)).toMatchObject({
      marginLeft: 8,
      fontSize: 14.2,
      lineHeight: 18,
      color: '#fff',
    });
  });

  test('a disabled button keeps its colours', () => {
    const { box } = look({ disable: true, bgColor: '#123456' });
    expect(box.backgroundColor).toBe('#123456');
    // An opacity that is not set counts as 1, so the test fails only if disabling dims the box.
    expect(box.opacity ?? 1).toBe(1);
  });
});
