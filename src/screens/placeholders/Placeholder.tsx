import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

/** Stands in for a screen whose area has not landed yet; it shows the name of its route. */
export function Placeholder() {
  const route = useRoute();
  return (
    <ScreenFrame background="#ffffff" style={styles.root}>
      <Text style={styles.title}>{route.name}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#222222' },
});

export default Placeholder;
