import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appImages } from '../../config/assets';
import { employeeImageUrl } from '../../config/endpoints';

export interface RequesterPhotoProps {
  username?: string | null;
  size?: number;
}

/** The requester's photo from the image server; the built-in picture when it can't be shown. */
export function RequesterPhoto({ username, size = 50 }: RequesterPhotoProps) {
  // Remembered per user name, so that a card reused for another requester tries again.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const fallback = !username || failedFor === username;
  return (
    <Image
      testID={fallback ? 'requester-photo-fallback' : 'requester-photo'}
      accessibilityIgnoresInvertColors
      source={fallback ? appImages.profile : { uri: employeeImageUrl(username) }}
      onError={() => setFailedFor(username ?? null)}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
});
