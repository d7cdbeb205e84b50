import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPlayground } from './KitPlayground';

/** Root of the test-only kit page; it needs no store and no navigator. */
export function KitPlaygroundRoot() {
  return (
    <SafeAreaProvider>
      <KitPlayground />
    </SafeAreaProvider>
  );
}
