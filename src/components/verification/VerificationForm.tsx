import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, roles, size } from '../../config/theme';
import { AppButton } from '../AppButton';
import { AttachFileButton } from '../AttachFileButton';
import { openDeviceGallery } from '../../utils';

interface VerificationFormProps {
  loading?: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
}

/** The frame of the fuel and entertainment tabs: their fields in a scroll, then Submit. */
export function VerificationForm({ loading, onSubmit, children }: VerificationFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {children}
      <AppButton title="Submit" mT={25} loading={loading} onPress={onSubmit} />
    </ScrollView>
  );
}

/** The button that picks the receipt photo from the gallery and hands its path to the owner. */
export function AttachReceiptButton({ setImage }: { setImage?: (path: string) => void }) {
  const attach = async () => {
    const picked = await openDeviceGallery();
    if (picked?.path) setImage?.(picked.path);
  };
  return (
    <AttachFileButton
      title="Attach file"
      bgColor={colors.white1}
      textColor={roles.primary}
      onPress={() => void attach()}
    />
  );
}

export const verificationFormStyles = StyleSheet.create({
  /** What a refused Submit says is missing. */
  error: { fontSize: size.tiny, color: roles.danger, marginTop: 4 },
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
});
