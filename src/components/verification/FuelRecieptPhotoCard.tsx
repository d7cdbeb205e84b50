/*
 * Shows an image from a local address in a rounded, bordered box that keeps its size even when
 * there is no image.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, type DimensionValue } from 'react-native';

import { WP, colors } from '../../config/theme';

export interface FuelRecieptPhotoCardProps {
  /** The picked photo's local address. */
  profileImg?: string | null;
  height?: number;
  width?: DimensionValue;
}

/** The preview of a picked receipt photo. */
export function FuelRecieptPhotoCard({ profileImg, height, width }: FuelRecieptPhotoCardProps) {
  // `||` makes a height or width of 0 fall back too, to WP(40) and the full width.
  return (
    <View style={styles.box}>
      <ImageBackground
        testID="receipt-photo"
        source={profileImg ? { uri: profileImg } : undefined}
        resizeMode="cover"
        style={[styles.area, { height: height || WP(40), width: width || '100%' }]}
        imageStyle={styles.image}
      />
    </View>
  );
}

/**
 * The radius is repeated in `image` because imageStyle reaches the inner picture, while `area`
 * styles the view around it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, marginTop: 10 },
  area: { borderWidth: 0.5, borderColor: colors.grey, borderRadius: 10, overflow: 'hidden' },
  image: { borderRadius: 10 },
});
