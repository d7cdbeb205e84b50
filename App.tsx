import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

// Placeholder root; start-up proper (store, toast host, persistence gate, navigator) replaces it.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Trelmix</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#2A6EC9' },
});

void Image;
