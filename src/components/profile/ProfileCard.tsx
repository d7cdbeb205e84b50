/*
 * Shows a profile photo above two lines of text, with the photo as the only part that can be
 * pressed. The single piece of state records a failed load, and together with `imgSrc` it decides
 * which picture is drawn.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '../../config/assets';
import { appFonts, roles, size } from '../../config/theme';
import { displayText } from '../displayText';

export interface ProfileCardProps {
  imgSrc?: string;
  title?: string;
  subTitle?: string;
  /**
   * Without it the photo is disabled, not merely silent.
   */
  onPress?: () => void;
}

/** The photo with name and designation; a photo that fails to load gives way to the placeholder. */
export function ProfileCard({ imgSrc, title, subTitle, onPress }: ProfileCardProps) {
  // Once failed, the placeholder stays for the life of the card, also if the address changes.
  const [failed, setFailed] = useState(false);
  // An empty address counts as missing and goes straight to the placeholder without a load. If the
  // placeholder itself fails, `failed` is already true, so setting it again starts no loop.
  const source = failed || !imgSrc ? appImages.profile : { uri: imgSrc };
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        disabled={!onPress}
        onPress={() => onPress?.()}
        style={styles.photoBox}
      >
        <Image
          testID={failed || !imgSrc ? 'profile-photo-placeholder' : 'profile-photo'}
          source={source}
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={styles.photo}
        />
      </TouchableOpacity>
      <Text style={styles.title}>{displayText(title)}</Text>
      <Text style={styles.subTitle}>{displayText(subTitle)}</Text>
    </View>
  );
}

/**
 * The radius of 50 is half the 100 by 100 box, which makes the photo a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: roles.card,
    borderRadius: 12,
    paddingVertical: 16,
    marginVertical: 8,
  },
  photoBox: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  title: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.xlarge,
    color: roles.text,
    textAlign: 'center',
    marginTop: 8,
  },
  subTitle: { fontSize: size.xsmall, color: roles.mutedText, textAlign: 'center' },
});
