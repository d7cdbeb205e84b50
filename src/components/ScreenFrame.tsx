import React, { type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { roles } from '../config/theme';
import { Loader } from './Loader';
import { MyStatusBar, type MyStatusBarProps } from './MyStatusBar';

// The sign-in screens render through this frame: keep its imports to the light ones above.

/** How the content moves: not at all, in a plain scroll view, or clear of the keyboard. */
export type ScreenScroll = 'none' | 'plain' | 'keyboard';

export type ScreenScrollProps = Omit<
  ComponentProps<typeof KeyboardAwareScrollView>,
  'children' | 'contentContainerStyle'
>;

export interface ScreenFrameProps {
  /** Fill behind the whole screen. */
  background?: string;
  /** What stays fixed above the content: a header, with any strip of tabs under it. */
  header?: ReactNode;
  scroll?: ScreenScroll;
  /**
   * The scroll view's content style; without a scroll, the style of a box around the content
   * (no box at all when none is given, so the children lay out in the screen itself).
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Handed to the scroll view as they are. */
  scrollProps?: ScreenScrollProps;
  /** While set, the kit's loader stands in the place of the content. */
  busy?: boolean;
  /** Given, a status bar spacer in these colours sits above the header. */
  statusBar?: MyStatusBarProps;
  /** Keeps the screen inside the device's safe area. */
  safeArea?: boolean;
  /** After the content, outside the scroll and the loader: modals and sheets. */
  overlay?: ReactNode;
  /** Added to the screen's own style (alignment of a screen without a header, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The outside of every screen: background, header, content, scroll and the busy loader. */
export function ScreenFrame({
  background = roles.screen,
  header,
  scroll = 'none',
  contentStyle,
  scrollProps,
  busy = false,
  statusBar,
  safeArea = false,
  overlay,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  const Root = safeArea ? SafeAreaView : View;
  return (
    <Root testID={testID} style={[styles.screen, { backgroundColor: background }, style]}>
      {statusBar ? <MyStatusBar {...statusBar} /> : null}
      {header}
      <Content scroll={scroll} contentStyle={contentStyle} scrollProps={scrollProps} busy={busy}>
        {children}
      </Content>
      {overlay}
    </Root>
  );
}

function Content({
  scroll,
  contentStyle,
  scrollProps,
  busy,
  children,
}: Required<Pick<ScreenFrameProps, 'scroll' | 'busy'>> &
  Pick<ScreenFrameProps, 'contentStyle' | 'scrollProps' | 'children'>) {
  if (scroll === 'plain' || scroll === 'keyboard') {
    if (busy) return <Loader />;
    const Scroller = scroll === 'keyboard' ? KeyboardAwareScrollView : ScrollView;
    // Over a form, a tap on a button lands even while the keyboard is up.
    const taps = scroll === 'keyboard' ? KEYBOARD_TAPS : undefined;
    return (
      <Scroller {...taps} {...scrollProps} contentContainerStyle={contentStyle}>
        {children}
      </Scroller>
    );
  }
  const shown = busy ? <Loader /> : children;
  return contentStyle ? <View style={contentStyle}>{shown}</View> : <>{shown}</>;
}

const KEYBOARD_TAPS = { keyboardShouldPersistTaps: 'handled' } as const;

const styles = StyleSheet.create({ screen: { flex: 1 } });
