import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../config';
import { Localizer } from '../localization';
import type { LoadedOnce } from '../platform/loadOnce';
import type { AreaScreenTable, ScreenComponent, ScreenProps, ScreenRouteName } from '../store/nav';

// A group of screens loaded apart, once.
export type ScreenGroup = LoadedOnce<AreaScreenTable>;

type Loaded = { default: ScreenComponent };

// A screen whose group has loaded draws at once, with no spinner between: React's lazy takes a
// thenable that calls back in place as loaded, and only ever calls its `then`.
function loadedAlready(screen: ScreenComponent): Promise<Loaded> {
  const thenable = {
    then(onLoaded: (value: Loaded) => unknown) {
      onLoaded({ default: screen });
    },
  };
  return thenable as unknown as Promise<Loaded>;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={COLORS.darkOrange} aria-label={Localizer.t('App.loading')} />
    </View>
  );
}

// The route's screen from its group, drawn once the group has loaded, with a spinner meanwhile. A
// group that fails to load fails the render, which the root turns into the failure screen.
export function lazyScreen(
  name: ScreenRouteName,
  group: ScreenGroup,
  fallback: ScreenComponent,
): ScreenComponent {
  const screenOf = (table: AreaScreenTable) => table[name] ?? fallback;
  const Screen = lazy(() => {
    const table = group.loaded();
    return table
      ? loadedAlready(screenOf(table))
      : group.load().then((loaded) => ({ default: screenOf(loaded) }));
  });
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // A lazy component hides its statics: the route's options come from the screen once it has loaded.
  Object.defineProperty(LazyScreen, 'navigationOptions', {
    get: () => {
      const table = group.loaded();
      return table && screenOf(table).navigationOptions;
    },
  });
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
