import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface RequestFormScrollProps {
  children?: React.ReactNode;
  /** The form's own padding, in place of the usual one. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The scrolling page of a request form: it keeps the focused field above the keyboard. */
export function RequestFormScroll({ children, contentStyle }: RequestFormScrollProps) {
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle ?? styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
});
