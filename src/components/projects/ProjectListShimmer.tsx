import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../widgets/Shimmer';

/** Six grey cards in place of a list and its heading while it loads. */
export function ProjectListShimmer() {
  return (
    <View testID="project-shimmer" style={styles.column}>
      {Array.from({ length: 6 }, (_, i) => (
        <Shimmer key={i} width="100%" height={80} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 14 },
  card: { borderRadius: 8, marginTop: 10 },
});
