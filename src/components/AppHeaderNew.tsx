/*
 * Draws the theme-coloured header by filling the left, middle and right slots of a shared layout.
 * The props act mostly as switches: a slot's part is drawn when its prop is truthy, and presses go
 * to the matching callback. The layout and the back and right buttons come from the shared header
 * parts, while this component supplies the drawer button, title, logo and colours.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { appIcons } from '../config/assets';
import { appFonts, colors, commonstyles, roles, size } from '../config/theme';
import {
  HeaderBackButton,
  HeaderLayout,
  HeaderRightButton,
  type AppHeaderProps,
} from './HeaderParts';
import { TextComponent } from './TextComponent';

/** The plain header's props, with a picture on the right instead of a font glyph. */
export interface AppHeaderNewProps extends Omit<AppHeaderProps, 'rightIcoName'> {
  /**
   * Read only as a switch: any truthy value shows the hamburger image, and the value itself is
   * never drawn.
   */
  drawerIcon?: unknown;
  /**
   * Optional; without it the drawer button still shows, and a press does nothing.
   */
  onPressDrawer?: () => void;
  /**
   * Also a switch: a truthy value shows the built-in logo image, whatever was passed.
   */
  logo?: unknown;
  /**
   * Drawn only when rightIcon is truthy too. With rightIcon alone the button is there but empty.
   */
  rightIcoName?: ImageSourcePropType;
  /**
   * Colours the block around the bar, not the bar, which keeps roles.primary. An empty string
   * falls back to colors.field_white.
   */
  bgColor?: string;
}

export function AppHeaderNew(props: AppHeaderNewProps) {
  // Used to place the logo, whose left edge starts at 50% of its parent and is then moved left by
  // a quarter of the window: 100 at a width of 400. The hook renders the header again when the
  // window size changes, so the shift follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <HeaderLayout
      statusBarColor={roles.primary}
      statusBarStyle="light-content"
      blockStyle={[styles.block, { backgroundColor: props.bgColor || colors.field_white }]}
      barStyle={styles.bar}
      groupStyle={styles.group}
      left={
        <>
          {props.backIcon ? (
            <HeaderBackButton onPress={props.onPressBack} iconStyle={styles.whiteIcon} />
          ) : null}
          {props.drawerIcon ? (
            <TouchableOpacity
              testID="header-drawer"
              accessibilityRole="button"
              accessibilityLabel="Menu"
              hitSlop={commonstyles.hitSlop}
              onPress={() => props.onPressDrawer?.()}
            >
              <Image source={appIcons.hamburger} style={styles.whiteIcon} />
            </TouchableOpacity>
          ) : null}
        </>
      }
      middle={
        <>
          {props.title ? (
            <TextComponent
              text={props.title}
              family={appFonts.poppinRegular}
              size={size.xxlarge}
              color={colors.white}
              weight={500}
              lHeight={24}
            />
          ) : null}
          {props.logo ? (
            <Image
              testID="header-logo"
              source={appIcons.zantroLogo}
              resizeMode="contain"
              style={[styles.logo, { transform: [{ translateX: -width / 4 }] }]}
            />
          ) : null}
        </>
      }
      right={
        props.rightIcon ? (
          <HeaderRightButton
            onPress={props.onPressRightIcon}
            style={styles.iconBox}
            label={props.rightIconLabel}
          >
            {props.rightIcoName ? (
              <Image source={props.rightIcoName} style={styles.whiteIcon} />
            ) : null}
          </HeaderRightButton>
        ) : null
      }
    />
  );
}

/**
 * whiteIcon repaints an image in white through tintColor, so pictures given as rightIcoName lose
 * their own colours. iconBox has the same 22 by 22 size, so the right button matches the image it
 * holds.
 */
const styles = StyleSheet.create({
  block: { zIndex: 999999 },
  bar: {
    backgroundColor: roles.primary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  whiteIcon: { width: 22, height: 22, tintColor: colors.white },
  iconBox: { width: 22, height: 22 },
  logo: { width: 67, height: 42, left: '50%' },
});
