import React, { useContext } from 'react';
import { Platform, StatusBar, View, type StatusBarProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface MyStatusBarProps extends StatusBarProps {
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
}

/**
 * A spacer as high as the system status bar. The bar itself is translucent so the screen draws
 * beneath it; the spacer keeps the content clear of it and shows the colour.
 */
export function MyStatusBar({ backgroundColor, barStyle, ...rest }: MyStatusBarProps) {
  // An empty colour or style counts as none given, so the bar never receives an unreadable one.
  const fill = backgroundColor || 'transparent';
  const content = barStyle || 'dark-content';
  // Read the context rather than the hook: the hook throws when no provider is mounted.
  const insets = useContext(SafeAreaInsetsContext);
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);
  return (
    <View testID="status-bar-spacer" style={{ height, backgroundColor: fill }}>
      <StatusBar translucent {...rest} backgroundColor={fill} barStyle={content} />
    </View>
  );
}
