import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts, roles } from '../config/theme';
import { AppButton } from './AppButton';
import { AppHeaderNew } from './AppHeaderNew';
import { ScreenFrame } from './ScreenFrame';
import { TextComponent } from './TextComponent';

const SCROLL = { showsVerticalScrollIndicator: false } as const;

export interface FormFrameProps {
  title: string;
  /** The form's own heading over its fields, and that heading's font size. */
  heading: string;
  headingSize: number;
  /** The button under the fields that sends the form. */
  button: { title: string; loading: boolean; onPress: () => unknown };
  children: React.ReactNode;
}

/**
 * The header with its back button over a form, both in one scroll that keeps clear of the
 * keyboard: on a short screen the header moves away and leaves the room to the fields.
 */
export function FormFrame({ title, heading, headingSize, button, children }: FormFrameProps) {
  return (
    <ScreenFrame scroll="keyboard" scrollProps={SCROLL}>
      <AppHeaderNew title={title} backIcon />
      <View style={styles.content}>
        <TextComponent
          text={heading}
          family={appFonts.latoMedium}
          size={headingSize}
          color={roles.text}
        />
        {children}
        <AppButton {...button} borderRadius={8} mT={24} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});
