import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from '../config/assets';
import { WP, appFonts, colors, commonstyles, size } from '../config/theme';
import type { AppHeaderProps } from './AppHeader';
import { MyStatusBar } from './MyStatusBar';
import { TextComponent } from './TextComponent';
import { useGoBack } from './useGoBack';
import { Icon } from './widgets/Icon';

export interface AuthHeaderProps extends AppHeaderProps {
  backgroundColor?: string;
}

export function AuthHeader(props: AuthHeaderProps) {
  const goBack = useGoBack();
  const bg = props.backgroundColor || colors.white;
  return (
    <View>
      <MyStatusBar backgroundColor={bg} barStyle="light-content" />
      <View style={[styles.bar, { height: WP(18), backgroundColor: bg }]}>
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
            size={size.h3}
            color={colors.white}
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
  bar: {
    justifyContent: 'center',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: colors.header_shadow_color,
    shadowRadius: 16,
    shadowOpacity: 0.5,
    shadowOffset: { width: 4, height: 4 },
    elevation: 0.6,
  },
  back: { width: 24, height: 24 },
  rightGroup: { marginRight: 5 },
});
