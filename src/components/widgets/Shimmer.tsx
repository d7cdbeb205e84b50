import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

export interface ShimmerProps {
  width?: number | string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** false: the real content (children) shows instead of the placeholder. */
  visible?: boolean;
  /** One sweep of the shine, in ms. */
  duration?: number;
  children?: React.ReactNode;
}

/** The moving placeholder that lists show while their data loads. */
export function Shimmer({
  width,
  height,
  style,
  visible = false,
  duration,
  children,
}: ShimmerProps) {
  return (
    <ShimmerPlaceholder
      width={typeof width === 'number' ? width : undefined}
      height={height}
      style={[typeof width === 'string' ? { width } : null, style] as StyleProp<ViewStyle>}
      visible={visible}
      duration={duration}
    >
      {children}
    </ShimmerPlaceholder>
  );
}
