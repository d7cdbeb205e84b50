import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from '../config/assets';
import { appFonts, colors, roles, size } from '../config/theme';
import { MyStatusBar } from './MyStatusBar';
import { TextComponent } from './TextComponent';

export interface HomeHeaderProps {
  title?: string;
  subtitle?: string;
  onPressNav?: () => void;
  onPressBell?: () => void;
  barColor?: string;
  onPressCred?: () => void;
  profilePic?: unknown;
  credit?: unknown;
}

export function HomeHeader(props: HomeHeaderProps) {
  return (
    <View>
      <MyStatusBar backgroundColor={roles.primary} />
      <ImageBackground source={appIcons.homeHeader} style={styles.block}>
        <View style={styles.topRow}>
          <View style={styles.half}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={() => props.onPressNav?.()}
            >
              <Image source={appIcons.hamburger} style={styles.icon} />
            </TouchableOpacity>
          </View>
          <View style={[styles.half, styles.end]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              onPress={() => props.onPressBell?.()}
            >
              <Image source={appIcons.bell} style={styles.icon} />
            </TouchableOpacity>
          </View>
        </View>
        <TextComponent
          text={`Hi, ${props.title ?? ''} `}
          family={appFonts.poppinBold}
          color={colors.white}
          size={size.xxlarge}
        />
        <TextComponent
          text={props.subtitle}
          family={appFonts.poppinBold}
          color={colors.white}
          size={size.title}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 230, backgroundColor: roles.primary, padding: 16 },
  topRow: { flexDirection: 'row', marginBottom: 16 },
  half: { width: '50%' },
  end: { alignItems: 'flex-end' },
  icon: { width: 25, height: 25 },
});
