import { createContext, memo, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';

import {
  findRouteDefinition,
  hasRoute,
  isStackRoute,
  NavigationActions,
  type NavRoute,
  type NavStackState,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenRouteName,
  type StackDefinition,
} from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { Card } from './Card';
import { createScreenNavigation, type NavigatorContext } from './createScreenNavigation';
import { createPausableStore } from './pausableStore';
import { resolveOptions } from './screenOptions';
import { StackHeader } from './StackHeader';
import { useLeavingRoutes } from './useLeavingRoutes';

export type ScreenTable = Record<ScreenRouteName, ScreenComponent>;

// The start-up check draws nothing: the screen that follows it has nothing to slide in over.
const DRAWS_NOTHING = new Set(['VerifyAuth']);

interface NavigatorValue extends NavigatorContext {
  screens: ScreenTable;
  optionsByKey: Record<string, ScreenOptions>;
}

export const NavigatorValueContext = createContext<NavigatorValue | null>(null);

function useNavigatorValue(): NavigatorValue {
  const value = useContext(NavigatorValueContext);
  if (!value) throw new Error('A stack is drawn outside the app navigator');
  return value;
}

interface StackViewProps {
  stack: StackDefinition;
  state: NavStackState;
  // The key of the route that shows this stack, none for the root.
  parentKey?: string;
  // Every screen of this stack keeps still: the stack's own route is leaving, or waits covered.
  paused?: boolean;
}

export function StackView({ stack, state, parentKey, paused = false }: StackViewProps) {
  const navigator = useNavigatorValue();
  const leaving = useLeavingRoutes(state.routes, !paused);
  const topIndex = state.routes.length - 1;
  // The routes that left were on top, so they are drawn last, where they were.
  const drawn = [...state.routes, ...leaving];
  return (
    <View style={styles.fill}>
      {drawn.map((route, index) => {
        const definition = findRouteDefinition(stack, route.routeName);
        const nested = definition?.stack;
        const Screen = navigator.screens[route.routeName as ScreenRouteName];
        const options = resolveOptions(
          definition?.options,
          Screen?.navigationOptions,
          navigator.optionsByKey[route.key],
        );
        const gone = index > topIndex;
        const covered = index < topIndex;
        const still = paused || gone || (covered && stack.pauseCovered === true);
        const canSwipeBack = Platform.OS === 'ios' && stack.presentation === 'card' && index > 0;
        return (
          <Card
            key={route.key}
            presentation={stack.presentation}
            animateIn={index > 0 && !DRAWS_NOTHING.has(drawn[index - 1].routeName)}
            covered={covered}
            gone={gone}
            onSwipeBack={
              canSwipeBack && options.gestureEnabled && !gone
                ? () => navigator.dispatch(NavigationActions.back(route.key))
                : undefined
            }
          >
            {nested && isStackRoute(route) ? (
              <StackView stack={nested} state={route} parentKey={route.key} paused={still} />
            ) : (
              <ScreenHost
                route={route}
                parentKey={parentKey}
                Screen={Screen}
                paused={still}
                header={stack.header === 'ios' && Platform.OS === 'ios'}
                title={options.title}
                headerRight={options.headerRight}
              />
            )}
          </Card>
        );
      })}
    </View>
  );
}

interface ScreenHostProps {
  route: NavRoute;
  parentKey?: string;
  Screen: ScreenComponent | undefined;
  // Not following the store while it cannot be seen; it catches up when it can.
  paused: boolean;
  header: boolean;
  title?: string;
  headerRight?: ScreenOptions['headerRight'];
}

// Drawn again only when its own route or options change: a navigation elsewhere in the stack leaves
// the screens below untouched.
const ScreenHost = memo(function ScreenHost({
  route,
  parentKey,
  Screen,
  paused,
  header,
  title,
  headerRight,
}: ScreenHostProps) {
  const { dispatch, getNavState, setOptions } = useNavigatorValue();
  const source = useStore<RootState>();
  const [view] = useState(() =>
    createPausableStore(source, (state: RootState) => hasRoute(state.nav, route.key)),
  );
  // Before the paint, so a screen that comes back on top is drawn with the state of now.
  useLayoutEffect(() => (paused ? view.pause() : view.resume()), [paused, view]);
  // A new object only when the route itself changes, so screens can depend on it in effects.
  const navigation = useMemo(
    () => createScreenNavigation(route, parentKey, { dispatch, getNavState, setOptions }),
    [route, parentKey, dispatch, getNavState, setOptions],
  );
  // The same element while only `paused` changes, so the screen is not drawn again for it.
  const screen = useMemo(() => (Screen ? <Screen navigation={navigation} /> : null), [Screen, navigation]);
  if (!screen) return null;
  return (
    <Provider store={view.store}>
      <View style={styles.fill}>
        {header ? <StackHeader title={title} right={headerRight} /> : null}
        {screen}
      </View>
    </Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
