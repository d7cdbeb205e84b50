/*
 * Checks the browser versions of the icon, drop-down and progress ring in the two stages they go
 * through: what stands on screen at the first render, and what replaces it once the lazily
 * imported code is there. The first checks therefore run synchronously after `render`; an awaited
 * empty `act` then lets the pending imports settle before the second ones. The spy around
 * `IconFont` shows whether the full glyph maps were used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { FIRST_SCREEN_GLYPHS } from './firstScreenGlyphs';
import { IconFont } from './IconFont';
import { Dropdown, DropdownBox } from './Dropdown.web';
import { Icon } from './Icon.web';
import { ProgressRing } from './ProgressRing.web';

// The font face counts as loaded, so a glyph shows as soon as its map is there.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The real component still draws; the wrapper only records calls. Icon.web's dynamic import
// resolves to this same mock, so the lazy path is recorded too.
jest.mock('./IconFont', () => {
  const actual = jest.requireActual('./IconFont');
  return { ...actual, IconFont: jest.fn(actual.IconFont) };
});

const community = MaterialCommunityIcons.glyphMap as Record<string, number>;
/**
 * An icon set draws a glyph as the character at its code point, so tests find it by text. These
 * points lie above 0xffff: `fromCharCode` would cut 0xf033e down to 0x033e.
 */
const glyph = (name: string) => String.fromCodePoint(community[name]);
/**
 * Takes the root element of a rendered tree and merges its style array into one object, so a check
 * need not know which entry set a value.
 */
const boxOf = (json: unknown) =>
  StyleSheet.flatten((json as { props: { style: ViewStyle } }).props.style);

// Clears the recorded calls but keeps the wrapped implementation, so "not called" speaks of the
// current test alone.
beforeEach(() => jest.mocked(IconFont).mockClear());

describe('the browser icon', () => {
  test.each(Object.entries(FIRST_SCREEN_GLYPHS))(
    'the sign-in glyph %s has the full map’s code point',
    (name, code) => {
      // The small map is a hand-kept copy of these numbers; this fails if it drifts from the full
      // map.
      expect(community[name]).toBe(code);
    },
  );

  test('a sign-in glyph is drawn on the first render, without the full maps, and read by no screen reader', () => {
    render(<Icon name="lock" size={22} />);
    expect(screen.getByText(glyph('lock'), { includeHiddenElements: true })).toBeTruthy();
    // The same query without the option skips hidden elements, so finding nothing shows that the
    // glyph is hidden from screen readers.
    expect(screen.queryByText(glyph('lock'))).toBeNull();
    expect(IconFont).not.toHaveBeenCalled();
  });

  // The row order matters. Once the first row has loaded `IconFont`, it stays loaded, so the
  // second row gets its box from `IconFont`'s own fallback while the material set arrives. A
  // community glyph placed second would be drawn at once, with no box to check.
  test.each([
    ['a community glyph', 'calendar-month'],
    ['a glyph of the material set only', 'access-time'],
  ])('%s keeps a box of its size until the full maps arrive', async (_case, name) => {
    const view = render(<Icon name={name} size={30} style={{ marginRight: 4 }} />);
    expect(boxOf(view.toJSON())).toMatchObject({ width: 30, height: 30, marginRight: 4 });
    await act(async () => {});
    // React passes function components a second argument, which the matcher has to list as well.
    expect(IconFont).toHaveBeenCalledWith(expect.objectContaining({ name, size: 30 }), undefined);
  });
});

describe('the browser drop-down', () => {
  const items = [
    { label: 'Casual Leave', value: 11 },
    { label: 'Sick Leave', value: 12 },
  ];

  test('shows its box until the list arrives with the owner’s state; a press meanwhile opens the list', async () => {
    const onSelect = jest.fn();
    const onOpenChange = jest.fn();
    const view = render(
      <Dropdown
        items={items}
        value={12}
        placeholder="Select"
        onSelect={onSelect}
        onOpenChange={onOpenChange}
        style={{ height: 44, borderWidth: 1 }}
      />,
    );
    expect(boxOf(view.toJSON())).toMatchObject({ height: 44, borderWidth: 1 });
    // Before its code has come, the box already reads as the list will, and takes a press.
    expect(screen.UNSAFE_queryAllByType(ElementDropdown)).toHaveLength(0);
    expect(screen.getByText('Sick Leave')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpenChange).toHaveBeenCalledWith(true);
    // The press is reported, yet no records are on screen: the box stands in for the closed field
    // only.
    expect(screen.queryByText('Casual Leave')).toBeNull();

    await act(async () => {});
    const list = screen.UNSAFE_getByType(ElementDropdown);
    // Until a pick is made, the list receives the owner's records as they are.
    expect(list.props).toMatchObject({ value: 12, data: items });
    // The press was kept: the list opened itself once there (and told the owner so).
    expect(onOpenChange.mock.calls).toEqual([[true], [true]]);
    // Calls the library's pick callback directly, so the test does not depend on how the open list
    // lays out its rows; `act` covers the state changes this causes.
    act(() => list.props.onChange(items[0]));
    expect(onSelect).toHaveBeenCalledWith(items[0]);
  });

  // The colour tells which style was used: red for a chosen record, grey for the placeholder. The
  // value 99 matches neither 11 nor 12, so it reads the same as null.
  test.each([
    ['the chosen record', 12, 'Sick Leave', 'red'],
    ['the placeholder when nothing is chosen', null, 'Select', 'grey'],
    ['the placeholder for a value no record carries', 99, 'Select', 'grey'],
  ])(
    'draws %s at once, in the list’s own style, while its code loads',
    (_n, value, text, color) => {
      const view = render(
        <DropdownBox
          items={items}
          value={value}
          placeholder="Select"
          onSelect={() => undefined}
          style={{ height: 44, borderWidth: 1 }}
          selectedTextStyle={{ color: 'red' }}
          placeholderStyle={{ color: 'grey' }}
        />,
      );
      expect(boxOf(view.toJSON())).toMatchObject({ height: 44, borderWidth: 1 });
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
      view.unmount();
    },
  );
});

describe('the browser ring', () => {
  test('keeps its square and its centre text while the SVG renderer arrives', async () => {
    const view = render(
      <ProgressRing size={64} width={6} fill={40}>
        {() => <Text>4 / 10</Text>}
      </ProgressRing>,
    );
    // Here the fallback is on screen: with a stroke of 6 it centres the text in a square of 64 - 2
    // * 6 = 52.
    expect(boxOf(view.toJSON())).toMatchObject({ width: 64, height: 64 });
    expect(screen.getByText('4 / 10')).toBeTruthy();

    await act(async () => {});
    expect(screen.UNSAFE_getByType(AnimatedCircularProgress).props).toMatchObject({
      size: 64,
      width: 6,
      fill: 40,
    });
    expect(screen.getByText('4 / 10')).toBeTruthy();
    view.unmount();
  });
});
