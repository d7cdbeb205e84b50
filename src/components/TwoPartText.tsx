import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { WP, appFonts, roles } from '../config/theme';

export interface TwoPartTextProps {
  label?: string | null;
  value?: string | number | null;
  unit?: string;
  labelsize?: number;
  valuesize?: number;
  labelColor?: string;
  valueColor?: string;
  labelFamily?: string;
  valueFamily?: string;
  labelLHeight?: number;
  valueLHeight?: number;
  valueDec?: TextStyle['textDecorationLine'];
  maxWidth?: number;
  mV?: number;
  mT?: number;
  mB?: number;
}

/** Label, colon, value and unit on one line. */
export function TwoPartText(props: TwoPartTextProps) {
  // Only a missing label or value gets the dashes: an empty one stays empty and 0 stays "0".
  const label = props.label ?? '--';
  const value = props.value ?? '--';
  const hasValue =
    props.value !== undefined && props.value !== null && props.value !== '' && props.value !== 0;

  return (
    <View
      style={[
        styles.row,
        { marginVertical: props.mV, marginTop: props.mT, marginBottom: props.mB },
      ]}
    >
      <Text
        style={{
          fontFamily: props.labelFamily || appFonts.latoRegular,
          fontSize: props.labelsize || 14.22,
          color: props.labelColor || roles.text,
          lineHeight: props.labelLHeight,
        }}
      >
        {`${label}:`}
      </Text>
      <View style={styles.valueRow}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{
            flexShrink: 1,
            marginLeft: 8,
            maxWidth: props.maxWidth || WP(40),
            fontFamily: props.valueFamily || appFonts.latoRegular,
            fontSize: props.valuesize || 18,
            color: props.valueColor || roles.primary,
            lineHeight: props.valueLHeight,
            textDecorationLine: props.valueDec,
          }}
        >
          {String(value)}
        </Text>
        <Text style={styles.unit}>{hasValue && props.unit ? props.unit : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A value too wide for the room the label leaves it goes under the label, and a long one wraps
  // there, instead of running into what lies beside.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', flexShrink: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  unit: {
    marginLeft: 4,
    fontFamily: appFonts.latoRegular,
    fontSize: 12,
    color: roles.primary,
    lineHeight: 16,
  },
});
