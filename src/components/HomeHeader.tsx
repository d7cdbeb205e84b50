/*
 * Draws the top of the home screen: a status bar in the primary colour and, below it, a picture
 * block with the menu and bell buttons over a two-line greeting. It holds no state; presses go
 * straight to the owner's handlers.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from '../config/assets';
import { appFonts, colors, roles, size } from '../config/theme';
import { MyStatusBar } from './MyStatusBar';
import { TextComponent } from './TextComponent';

export interface HomeHeaderProps {
  /**
   * Put into "Hi, … "; when it is missing, an empty string takes its place so that the word
   * "undefined" never shows.
   */
  title?: string;
  subtitle?: string;
  onPressNav?: () => void;
  onPressBell?: () => void;
  barColor?: string;
  onPressCred?: () => void;
  profilePic?: unknown;
  credit?: unknown;
}

/** One of the icon buttons of the header's top row. */
function TopButton(props: { label: string; icon: number; onPress?: () => void }) {
  // The button holds just a picture, so the label is what a screen reader has to say. Without a
  // handler a press does nothing, and the press event is not passed on.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => props.onPress?.()}
    >
      <Image source={props.icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Shared by both greeting lines, which differ in size and text only.
 */
const GREETING = { family: appFonts.poppinBold, color: colors.white } as const;

export function HomeHeader(props: HomeHeaderProps) {
  return (
    <View>
      <MyStatusBar backgroundColor={roles.primary} />
      <ImageBackground source={appIcons.homeHeader} style={styles.block}>
        <View style={styles.topRow}>
          <View style={styles.half}>
            <TopButton label="Menu" icon={appIcons.hamburger} onPress={props.onPressNav} />
          </View>
          <View style={[styles.half, styles.end]}>
            <TopButton label="Notifications" icon={appIcons.bell} onPress={props.onPressBell} />
          </View>
        </View>
        <TextComponent text={`Hi, ${props.title ?? ''} `} size={size.xxlarge} {...GREETING} />
        <TextComponent text={props.subtitle} size={size.title} {...GREETING} />
      </ImageBackground>
    </View>
  );
}

/**
 * The two halves of 50% fill the row, which puts the menu button at the left edge and, with the
 * end alignment, the bell at the right.
 */
const styles = StyleSheet.create({
  block: { height: 230, backgroundColor: roles.primary, padding: 16 },
  topRow: { flexDirection: 'row', marginBottom: 16 },
  half: { width: '50%' },
  end: { alignItems: 'flex-end' },
  icon: { width: 25, height: 25 },
});
