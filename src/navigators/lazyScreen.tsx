import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

function LoadingScreen() {
  return (
    <View style={styles.root}>
      <ActivityIndicator size="large" color={colors.theme_color} aria-label="Loading" />
    </View>
  );
}

/** A lazily loaded screen; `preload` fetches its code ahead of its route's first opening. */
export type LazyScreen = ComponentType<any> & { preload: () => Promise<unknown> };

/** `load` called once and shared; a failed load is forgotten, so the next call asks again. */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

function defaultExport(module: unknown): ComponentType<any> {
  return (module as { default: ComponentType<any> }).default;
}

/**
 * A screen whose code is fetched when its route first opens (or earlier, through `preload`): the
 * web export puts each dynamic import in a chunk of its own, the phone bundles keep it inline. A
 * spinner shows meanwhile. Without `pick`, the screen is the module's default export.
 *
 * A failed fetch (a dropped connection) reaches the failure screen as any render failure does;
 * the screen's next opening (or a preload) fetches again. React keeps a lazy component's failure
 * for good, so a failed one is replaced by a fresh one for the next screen that mounts; the
 * failing screen itself keeps its own, so that React's retry of a failed render does not fetch in
 * a loop.
 */
export function lazyScreen<M extends { default: ComponentType<any> }>(
  load: () => Promise<M>,
): LazyScreen;
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
): LazyScreen;
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any> = defaultExport,
): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  const once = loadOnce(async () => {
    const module = await load();
    loaded = pick(module);
    return module;
  });
  let failed = false;
  const fresh = () =>
    React.lazy(async () => {
      try {
        return { default: pick(await once()) };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let current = fresh();
  function LazyScreen(props: object) {
    // Code fetched ahead draws at once: a suspended first render would show the spinner and
    // hold the screen back for the framework's reveal delay even with the code in hand. Decided
    // once per mount, so a screen that began under the spinner is never drawn afresh.
    const [Loaded] = useState(() => loaded);
    const [Lazy] = useState(() => {
      if (failed) {
        failed = false;
        current = fresh();
      }
      return current;
    });
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => once();
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
