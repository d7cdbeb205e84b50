import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appIcons } from '../config/assets';
import { WP, appFonts, commonstyles } from '../config/theme';
import { MyStatusBar } from './MyStatusBar';
import { TextComponent } from './TextComponent';
import { useGoBack } from './useGoBack';
import { Icon } from './widgets/Icon';

/** What the plain headers take (AppHeader and AuthHeader). */
export interface AppHeaderProps {
  title?: string;
  backIcon?: unknown;
  onPressBack?: () => void;
  rightIcon?: unknown;
  /** A glyph name of the icon font. */
  rightIcoName?: string;
  rightIcoColor?: string;
  onPressRightIcon?: () => void;
  /** The right button's name for a screen reader. */
  rightIconLabel?: string;
  text?: string;
}

/** The back arrow every header shows; without a handler it steps back in the navigator. */
export function HeaderBackButton(props: {
  onPress?: () => void;
  iconStyle: StyleProp<ImageStyle>;
}) {
  const goBack = useGoBack();
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={commonstyles.hitSlop}
      onPress={props.onPress ?? goBack}
    >
      <Image source={appIcons.back} style={props.iconStyle} />
    </TouchableOpacity>
  );
}

/** The button at the right end of a header; pressing it with no handler does nothing. */
export function HeaderRightButton(props: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the button does, for a screen reader: its drawing is an icon only. */
  label?: string;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID="header-right"
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={commonstyles.hitSlop}
      onPress={() => props.onPress?.()}
      style={props.style}
    >
      {props.children}
    </TouchableOpacity>
  );
}

/**
 * The layout every bar header shares: the status bar, then a bar of one row holding the left
 * group (back, menu), the middle (a title, a logo) and the right group. The callers give the
 * colours and what goes in each place.
 */
export function HeaderLayout(props: {
  statusBarColor: string;
  statusBarStyle: 'dark-content' | 'light-content';
  /** A block around the bar (a background under its rounded corners). */
  blockStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  groupStyle?: StyleProp<ViewStyle>;
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
}) {
  const bar = (
    <View testID="header-bar" style={[styles.bar, { height: WP(18) }, props.barStyle]}>
      <View style={[commonstyles.row, { paddingVertical: WP(3), paddingHorizontal: WP(4) }]}>
        <View style={props.groupStyle}>{props.left}</View>
        {props.middle}
        <View style={[props.groupStyle, styles.rightGroup]}>{props.right}</View>
      </View>
    </View>
  );
  return (
    <View>
      <MyStatusBar backgroundColor={props.statusBarColor} barStyle={props.statusBarStyle} />
      {props.blockStyle ? <View style={props.blockStyle}>{bar}</View> : bar}
    </View>
  );
}

export interface PlainHeaderLook {
  statusBarColor: string;
  statusBarStyle: 'dark-content' | 'light-content';
  barStyle: StyleProp<ViewStyle>;
  backStyle: StyleProp<ImageStyle>;
  titleSize: number;
  titleColor: string;
}

/** Back arrow, title and an optional font glyph on the right, in the colours the caller picks. */
export function PlainHeader({ look, ...props }: AppHeaderProps & { look: PlainHeaderLook }) {
  return (
    <HeaderLayout
      statusBarColor={look.statusBarColor}
      statusBarStyle={look.statusBarStyle}
      barStyle={look.barStyle}
      left={
        props.backIcon ? (
          <HeaderBackButton onPress={props.onPressBack} iconStyle={look.backStyle} />
        ) : null
      }
      middle={
        <TextComponent
          text={props.title}
          family={appFonts.poppinMedium}
          size={look.titleSize}
          color={look.titleColor}
        />
      }
      right={
        props.rightIcon ? (
          <HeaderRightButton onPress={props.onPressRightIcon} label={props.rightIconLabel}>
            {props.rightIcoName ? (
              <Icon name={props.rightIcoName} color={props.rightIcoColor} size={25} />
            ) : null}
          </HeaderRightButton>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  rightGroup: { marginRight: 5 },
});
