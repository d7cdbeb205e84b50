import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

function LoadingScreen() {
  return (
    <View style={styles.root}>
      <ActivityIndicator size="large" color={colors.theme_color} />
    </View>
  );
}

/**
 * A screen whose code is fetched when its route first opens: the web export puts each dynamic
 * import in a chunk of its own, the phone bundles keep it inline. A spinner shows meanwhile.
 *
 * A failed fetch (a dropped connection) reaches the failure screen as any render failure does;
 * the screen's next opening fetches again. React keeps a lazy component's failure for good, so a
 * failed one is replaced by a fresh one for the next screen that mounts; the failing screen
 * itself keeps its own, so that React's retry of a failed render does not fetch in a loop.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
): ComponentType<any> {
  let failed = false;
  const fresh = () =>
    React.lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let current = fresh();
  function LazyScreen(props: object) {
    const [Lazy] = useState(() => {
      if (failed) {
        failed = false;
        current = fresh();
      }
      return current;
    });
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
