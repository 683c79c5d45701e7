import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme/colors';

type ScreenSet<Name extends string> = Record<Name, ComponentType>;

/** A route's screen loaded on first use; `loadScreen` resolves with the screen it stands for. */
export type LazyScreen = ComponentType & { loadScreen: () => Promise<ComponentType> };

/**
 * A route's screen taken from a set of screens loaded on first use, so that a feature's code
 * (and the packages only it needs) is fetched with its first screen and not with the app. Every
 * route of the feature passes the same `load`, so the set is fetched once and shared. Until it is
 * in, the route is the app's plain dark background.
 */
export function lazyScreen<Name extends string>(load: () => Promise<ScreenSet<Name>>, name: Name): LazyScreen {
  const loadScreen = (): Promise<ComponentType> => load().then((screens) => screens[name]);
  const Screen = lazy(() => loadScreen().then((screen) => ({ default: screen })));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  LazyScreen.loadScreen = loadScreen;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
