import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';

export interface ContainerProps {
  loading?: boolean;
  bgColor?: string;
  children?: ReactNode;
}

/** Fills the space it is given; the busy panel stands in for the content while loading. */
export function Container({ loading, bgColor, children }: ContainerProps) {
  return (
    <View style={[styles.fill, bgColor ? { backgroundColor: bgColor } : null]}>
      {loading ? <Loader /> : children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
