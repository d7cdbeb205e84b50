import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { appIcons } from '../config/assets';
import { WP, appFonts, colors, commonstyles, size } from '../config/theme';
import { HeaderBackButton, HeaderRightButton } from './HeaderParts';
import { MyStatusBar } from './MyStatusBar';
import { TextComponent } from './TextComponent';

export interface AppHeaderNewProps {
  title?: string;
  backIcon?: unknown;
  onPressBack?: () => void;
  drawerIcon?: unknown;
  onPressDrawer?: () => void;
  logo?: unknown;
  rightIcon?: unknown;
  rightIcoName?: ImageSourcePropType;
  onPressRightIcon?: () => void;
  bgColor?: string;
  text?: string;
  rightIcoColor?: string;
  /** The right button's name for a screen reader ("New Leave Request"). */
  rightIconLabel?: string;
}

export function AppHeaderNew(props: AppHeaderNewProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <MyStatusBar backgroundColor={colors.theme_color} barStyle="light-content" />
      <View style={[styles.block, { backgroundColor: props.bgColor || colors.field_white }]}>
        <View testID="header-bar" style={[styles.bar, { height: WP(18) }]}>
          <View style={[commonstyles.row, { paddingVertical: WP(3), paddingHorizontal: WP(4) }]}>
            <View style={styles.group}>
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
            </View>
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
            <View style={[styles.group, styles.rightGroup]}>
              {props.rightIcon ? (
                <HeaderRightButton
                  onPress={props.onPressRightIcon}
                  style={styles.iconBox}
                  label={props.rightIconLabel}
                >
                  {props.rightIcoName ? (
                    <Image source={props.rightIcoName} style={styles.whiteIcon} />
                  ) : null}
                </HeaderRightButton>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { zIndex: 999999 },
  bar: {
    backgroundColor: colors.theme_color,
    justifyContent: 'center',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  rightGroup: { marginRight: 5 },
  whiteIcon: { width: 22, height: 22, tintColor: colors.white },
  iconBox: { width: 22, height: 22 },
  logo: { width: 67, height: 42, left: '50%' },
});
