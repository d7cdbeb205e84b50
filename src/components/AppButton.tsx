import React, { useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
} from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';

export interface AppButtonProps {
  /**
   * Called on a press. When it returns a promise (a dispatched request, a form submit), further
   * presses are ignored until that promise settles, so a double tap cannot send twice.
   */
  onPress?: () => unknown;
  title?: string;
  disable?: boolean;
  /** Shows the busy indicator in place of the title and takes no presses. */
  loading?: boolean;
  height?: number;
  width?: DimensionValue;
  bgColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  textColor?: string;
  mT?: number;
  mL?: number;
  testID?: string;
}

function isThenable(x: unknown): x is PromiseLike<unknown> {
  return !!x && typeof (x as PromiseLike<unknown>).then === 'function';
}

export function AppButton(props: AppButtonProps) {
  // A ref, not state: two taps in the same frame both arrive before a re-render would.
  const inFlight = useRef(false);
  const blocked = !!props.disable || !!props.loading;

  const handlePress = () => {
    if (blocked || inFlight.current || !props.onPress) return;
    const result = props.onPress();
    if (isThenable(result)) {
      inFlight.current = true;
      const release = () => {
        inFlight.current = false;
      };
      result.then(release, release);
    }
  };

  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      aria-disabled={blocked}
      aria-busy={!!props.loading}
      disabled={blocked}
      onPress={handlePress}
      style={[
        styles.box,
        {
          height: props.height || 50,
          width: props.width || '100%',
          backgroundColor: props.bgColor || roles.primary,
          borderRadius: props.borderRadius || 10,
          borderWidth: props.borderWidth || 1,
          borderColor: props.borderColor || 'transparent',
          marginTop: props.mT || 0,
          marginLeft: props.mL || 0,
        },
      ]}
    >
      {props.loading ? (
        <ActivityIndicator testID="app-button-busy" color={colors.white} size={20} />
      ) : (
        <Text style={[styles.title, { color: props.textColor || colors.white }]}>
          {props.title ?? ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: appFonts.poppinSemiBold, fontSize: size.xsmall },
});
