/*
 * Checks the frame that screens are built in: the order of status bar spacer, header, content and
 * overlay, the three kinds of scroll, and the loader that replaces the content while busy. Most
 * checks read the rendered tree, by component type, test id or flattened style, because the layout
 * itself is what the frame promises. The content style gets special attention, since it dresses
 * the scroll view's content in one case, a box in another, and without it no box may appear.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/theme';
import { ScreenFrame, type ScreenFrameProps, type ScreenScroll } from './ScreenFrame';

const HEADER = <Text>Header</Text>;
const OVERLAY = <Text>Sheet</Text>;
/**
 * contentBoxes looks for views whose flattened style equals this as JSON, so a box with one more
 * style key would not be found.
 */
const CONTENT = { paddingHorizontal: 16 };

const rootStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);
/**
 * Lists the texts in tree order, which lets one comparison check both what is present and its
 * sequence.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
/** The host views dressed in exactly the content style. */
const contentBoxes = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      JSON.stringify(StyleSheet.flatten(node.props.style)) === JSON.stringify(CONTENT),
  );

describe('ScreenFrame', () => {
  test.each<[ScreenScroll, boolean, boolean]>([
    // kind, plain scroll view, keyboard-aware scroll view
    ['none', false, false],
    ['plain', true, false],
    ['keyboard', false, true],
  ])(
    'scroll %s: header, content, overlay in order; scroll props and content style reach the scroll view',
    (scroll, plain, keyboard) => {
      render(
        <ScreenFrame
          testID="frame"
          header={HEADER}
          overlay={OVERLAY}
          scroll={scroll}
          contentStyle={CONTENT}
          scrollProps={{ testID: 'scroller', keyboardShouldPersistTaps: 'handled' }}
        >
          <Text>Body</Text>
        </ScreenFrame>,
      );
      expect(texts()).toEqual(['Header', 'Body', 'Sheet']);
      // The scroll kinds are told apart by the keyboard-aware component, as a plain ScrollView is
      // expected under both.
      expect(screen.UNSAFE_queryAllByType(KeyboardAwareScrollView)).toHaveLength(keyboard ? 1 : 0);
      if (scroll === 'none') {
        expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
        // Without a scroll the content style dresses a box around the content.
        const [box] = contentBoxes();
        // If no box was found, box is undefined and this line fails, so it checks the box as well
        // as its content.
        expect(within(box).getByText('Body')).toBeTruthy();
        return;
      }
      const scroller = screen.getByTestId('scroller');
      expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
      expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject(CONTENT);
      // The keyboard-aware view renders a ScrollView inside itself, so this holds for both kinds
      // that get this far.
      expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(plain || keyboard);
    },
  );

  // No tap setting is passed in here, so the value read is the frame's own default: set for the
  // keyboard kind and absent for the plain one. The test above passes its own setting instead.
  test.each<[ScreenScroll, string | undefined]>([
    ['keyboard', 'handled'],
    ['plain', undefined],
  ])('a %s scroll lets a tap through while the keyboard is up: %s', (scroll, taps) => {
    render(
      <ScreenFrame scroll={scroll} scrollProps={{ testID: 'scroller' }}>
        <Text>Form</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('scroller').props.keyboardShouldPersistTaps).toBe(taps);
  });

  test('without a content style and without a scroll, the children sit in the screen itself', () => {
    render(
      <ScreenFrame testID="frame" header={HEADER}>
        <View testID="child" style={{ flex: 1 }} />
      </ScreenFrame>,
    );
    // A box between them would take the child's room to grow.
    const frame = screen.getByTestId('frame');
    // findAll includes the node it starts from, so the frame itself is taken out.
    const hosts = frame.findAll((node) => typeof node.type === 'string' && node !== frame);
    // The child carries a test id and the header is a Text, so a View without an id could only be
    // a wrapper added by the frame.
    expect(
      hosts.filter((node) => node.props.testID === undefined && String(node.type) === 'View'),
    ).toEqual([]);
  });

  test.each<[ScreenScroll, boolean]>([
    ['none', false],
    ['none', true],
    ['plain', false],
    ['keyboard', false],
  ])(
    'busy with scroll %s (content box %s): the loader in place of the content, header and overlay stay',
    (scroll, boxed) => {
      render(
        <ScreenFrame
          header={HEADER}
          overlay={OVERLAY}
          scroll={scroll}
          busy
          contentStyle={boxed ? CONTENT : undefined}
          scrollProps={{ testID: 'scroller' }}
        >
          <Text>Body</Text>
        </ScreenFrame>,
      );
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(texts()).toEqual(['Header', 'Sheet']);
      // The scroll view goes away together with the content; the loader is not placed inside it.
      expect(screen.queryByTestId('scroller')).toBeNull();
      if (boxed) {
        // With a content style and no scroll, the box stays while busy and holds the loader in
        // place of the children.
        const [box] = contentBoxes();
        expect(within(box).getByTestId('loader')).toBeTruthy();
      }
    },
  );

  test.each<[ScreenFrameProps, object]>([
    [{}, { backgroundColor: colors.field_white }],
    [{ background: '#123456' }, { backgroundColor: '#123456' }],
    // The screen's own style adds to the frame's, the background stays.
    [
      { background: '#123456', style: { alignItems: 'center' } },
      { backgroundColor: '#123456', alignItems: 'center' },
    ],
  ])('properties %j: the whole screen in %j', (props, expected) => {
    render(<ScreenFrame testID="frame" {...props} />);
    // flex: 1 is expected in every row, so a screen's own style may add to the frame's base but
    // not displace it.
    expect(rootStyle()).toMatchObject({ flex: 1, ...expected });
  });

  test.each([false, true])(
    'safe area %s: the screen keeps inside it only when asked',
    (safeArea) => {
      render(<ScreenFrame testID="frame" safeArea={safeArea} />);
      const areas = screen.UNSAFE_queryAllByType(SafeAreaView);
      expect(areas).toHaveLength(safeArea ? 1 : 0);
      // The test id sits on the safe area view itself, which shows that it replaces the root view
      // rather than being nested in it.
      if (safeArea) expect(areas[0].props.testID).toBe('frame');
    },
  );

  test('a status bar spacer in the given colour, above the header, only when asked for', () => {
    // Starts without the property to prove that no spacer appears by default, then adds it to the
    // same frame.
    const { rerender } = render(<ScreenFrame header={HEADER} />);
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();
    rerender(
      <ScreenFrame
        header={HEADER}
        statusBar={{ backgroundColor: colors.theme_color, barStyle: 'light-content' }}
      />,
    );
    const spacer = screen.getByTestId('status-bar-spacer');
    expect(StyleSheet.flatten(spacer.props.style).backgroundColor).toBe(colors.theme_color);
    // The spacer comes before the header in the screen's reading order.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'status-bar-spacer' || node.props.children === 'Header'),
    );
    // The header's Text has no test id, so it is listed under the fallback name. The exact list
    // also rules out a second spacer or header.
    expect(order.map((node) => node.props.testID ?? 'header')).toEqual([
      'status-bar-spacer',
      'header',
    ]);
  });
});
