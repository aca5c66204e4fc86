import { createContext, memo, useContext, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  findRouteDefinition,
  isStackRoute,
  NavigationActions,
  type NavRoute,
  type NavStackState,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenRouteName,
  type StackDefinition,
} from '../../store/nav';
import { Card } from './Card';
import { createScreenNavigation, type NavigatorContext } from './createScreenNavigation';
import { resolveOptions } from './screenOptions';
import { StackHeader } from './StackHeader';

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
}

export function StackView({ stack, state, parentKey }: StackViewProps) {
  const navigator = useNavigatorValue();
  const topIndex = state.routes.length - 1;
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const definition = findRouteDefinition(stack, route.routeName);
        const nested = definition?.stack;
        const Screen = navigator.screens[route.routeName as ScreenRouteName];
        const options = resolveOptions(
          definition?.options,
          Screen?.navigationOptions,
          navigator.optionsByKey[route.key],
        );
        const canSwipeBack = Platform.OS === 'ios' && stack.presentation === 'card' && index > 0;
        return (
          <Card
            key={route.key}
            presentation={stack.presentation}
            animateIn={index > 0 && !DRAWS_NOTHING.has(state.routes[index - 1].routeName)}
            covered={index < topIndex}
            onSwipeBack={
              canSwipeBack && options.gestureEnabled
                ? () => navigator.dispatch(NavigationActions.back(route.key))
                : undefined
            }
          >
            {nested && isStackRoute(route) ? (
              <StackView stack={nested} state={route} parentKey={route.key} />
            ) : (
              <ScreenHost
                route={route}
                parentKey={parentKey}
                Screen={Screen}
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
  header,
  title,
  headerRight,
}: ScreenHostProps) {
  const { dispatch, getNavState, setOptions } = useNavigatorValue();
  // A new object only when the route itself changes, so screens can depend on it in effects.
  const navigation = useMemo(
    () => createScreenNavigation(route, parentKey, { dispatch, getNavState, setOptions }),
    [route, parentKey, dispatch, getNavState, setOptions],
  );
  if (!Screen) return null;
  return (
    <View style={styles.fill}>
      {header ? <StackHeader title={title} right={headerRight} /> : null}
      <Screen navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
