/*
 * Turns a value and its maximum into a ring filled by percentage, with optional texts stacked in
 * its centre. The share is computed once and used twice: as it is for the drawn ring, and rounded
 * for the accessibility value. The centre texts come straight from the props and play no part in
 * the fill.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors } from '../config/theme';
import { ProgressRing } from './widgets/ProgressRing';

export interface CircularProgressBarProps {
  value?: number;
  maxValue?: number;
  radius?: number;
  activeStrokeColor?: string;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  /**
   * Zero is drawn as "0", since only undefined and null leave this text out.
   */
  insidelable?: string | number;
  insidelableFontSize?: number;
  subtitle?: string;
  /**
   * Shows the raw value, not the percentage: 12 of 10 prints "12" inside a full ring.
   */
  showProgressValue?: boolean;
}

/** Share of the ring to fill, 0 to 100; no maximum (or a zero one) means an empty ring. */
export function progressPercent(value: unknown, maxValue: unknown): number {
  // Number() turns undefined into NaN, which the check below maps to an empty ring, while null
  // becomes 0.
  const v = Number(value);
  const max = Number(maxValue);
  // This check must come before the division: a zero maximum would otherwise yield Infinity or
  // NaN, and a negative one a share with the wrong sign.
  if (!Number.isFinite(v) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(100, Math.max(0, (v / max) * 100));
}

function CircularProgressBarBase(props: CircularProgressBarProps) {
  // Zero is treated as absent, so it also gives a radius of 50 and a ring 100 across.
  const radius = props.radius || 50;
  const fill = progressPercent(props.value, props.maxValue);
  return (
    <View testID="progress-ring" accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}>
      <ProgressRing
        size={radius * 2}
        width={props.activeStrokeWidth || 10}
        backgroundWidth={props.inActiveStrokeWidth || props.activeStrokeWidth || 10}
        fill={fill}
        tintColor={props.activeStrokeColor}
        backgroundColor="rgba(255,255,255,0.2)"
      >
        {() => (
          <View style={styles.centre}>
            {props.showProgressValue ? (
              <Text style={styles.value}>{String(props.value ?? 0)}</Text>
            ) : null}
            {props.insidelable !== undefined && props.insidelable !== null ? (
              <Text style={[styles.title, { fontSize: props.insidelableFontSize }]}>
                {String(props.insidelable)}
              </Text>
            ) : null}
            {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
          </View>
        )}
      </ProgressRing>
    </View>
  );
}

/**
 * The props are plain strings, numbers and booleans, so memo's shallow comparison skips a new
 * render when a parent passes equal values.
 */
export const CircularProgressBar = memo(CircularProgressBarBase);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: 'bold', color: '#000', fontSize: 20 },
  title: { fontWeight: 'bold', color: colors.white },
  subtitle: { color: colors.white, fontSize: 16, fontFamily: appFonts.poppinMedium },
});
