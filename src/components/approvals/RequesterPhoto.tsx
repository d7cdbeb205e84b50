import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useEmployeePhoto } from '../useEmployeePhoto';

export interface RequesterPhotoProps {
  username?: string | null;
  size?: number;
}

/** The requester's photo from the image server; the built-in picture when it can't be shown. */
export function RequesterPhoto({ username, size = 50 }: RequesterPhotoProps) {
  const photo = useEmployeePhoto(username);
  return (
    <Image
      testID={photo.fallback ? 'requester-photo-fallback' : 'requester-photo'}
      accessibilityIgnoresInvertColors
      source={photo.source}
      onError={photo.onError}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
});
