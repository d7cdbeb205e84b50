import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from '../config/assets';
import { WP, appFonts, colors, commonstyles, size } from '../config/theme';
import { MyStatusBar } from './MyStatusBar';
import { TextComponent } from './TextComponent';
import { useGoBack } from './useGoBack';
import { Icon } from './widgets/Icon';

export interface AppHeaderProps {
  title?: string;
  backIcon?: unknown;
  onPressBack?: () => void;
  rightIcon?: unknown;
  /** A glyph name of the icon font. */
  rightIcoName?: string;
  rightIcoColor?: string;
  onPressRightIcon?: () => void;
  text?: string;
}

/** The white header: used where a screen sits over content rather than the theme colour. */
export function AppHeader(props: AppHeaderProps) {
  const goBack = useGoBack();
  return (
    <View>
      <MyStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={[styles.bar, { height: WP(18) }]}>
        <View style={[commonstyles.row, { paddingVertical: WP(3), paddingHorizontal: WP(4) }]}>
          <View>
            {props.backIcon ? (
              <TouchableOpacity
                testID="header-back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={commonstyles.hitSlop}
                onPress={props.onPressBack ?? goBack}
              >
                <Image source={appIcons.back} style={styles.back} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TextComponent
            text={props.title}
            family={appFonts.poppinMedium}
            size={size.xxlarge}
            color={colors.drakBlack}
          />
          <View style={styles.rightGroup}>
            {props.rightIcon ? (
              <TouchableOpacity
                testID="header-right"
                accessibilityRole="button"
                onPress={() => props.onPressRightIcon?.()}
              >
                {props.rightIcoName ? (
                  <Icon name={props.rightIcoName} color={props.rightIcoColor} size={25} />
                ) : null}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, justifyContent: 'center' },
  back: { width: 24, height: 24, tintColor: colors.black },
  rightGroup: { marginRight: 5 },
});
