/*
 * Runs the navigator on a real redux store with the nav reducer and checks what is drawn, mounted
 * and redrawn as routes come and go. Route names map to a probe screen that prints its route and
 * offers navigation calls as buttons, so a test navigates by a press or through the ref handle,
 * then reads the rendered text or the nav state. Queries skip hidden elements by default, so a
 * covered screen is found only with `includeHiddenElements`. The last group adds a counter beside
 * `nav`, so that state can change while no route does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  getFocusedRoute,
  getLatestScreen,
  NavigationActions,
  reducer as nav,
  SCREEN_ROUTE_NAMES,
  type NavState,
  type ScreenComponent,
  type ScreenProps,
} from '../../../store/nav';
import type { NavigatorHandle } from '../../../store/nav/navigationService';
import { AppNavigator } from '../AppNavigator';
import type { ScreenTable } from '../StackView';

// A screen that shows its route and offers each navigation call as a button.
function ProbeScreen({ navigation }: ScreenProps) {
  // Printed below as one string of name, params and parent key, such as `LoginScreen
  // {"from":"VerifyAuth"} <key>`. It has to stay a single template string, because `shown` and
  // `offsetOf` read it from `props.children`.
  const { routeName, params } = navigation.state;
  return (
    <>
      <Text testID="route">{`${routeName} ${JSON.stringify(params ?? {})} ${navigation.parentKey ?? 'root'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LoginScreen', { from: routeName })}
      >
        <Text>navigate</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push(routeName === 'LoginScreen' ? 'SignupScreen' : 'LoginScreen')}
      >
        <Text>push</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack(navigation.parentKey)}>
        <Text>close stack</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.popToTop()}>
        <Text>top</Text>
      </Pressable>
    </>
  );
}

/**
 * Sets its title from an effect, so the title reaches the header only after the first draw, by way
 * of the navigator's options by key. `navigation` stays the same object until the route changes,
 * so the redraw that `setOptions` causes does not run the effect again.
 */
const TitledScreen: ScreenComponent = (props) => {
  const { navigation } = props;
  useEffect(() => navigation.setOptions({ title: 'How was the day?' }), [navigation]);
  return <ProbeScreen {...props} />;
};

/**
 * The `DLEmojiScreen` entry must come after the spread, or the probe would replace it.
 */
const screens = {
  ...Object.fromEntries(SCREEN_ROUTE_NAMES.map((name) => [name, ProbeScreen])),
  DLEmojiScreen: TitledScreen,
} as ScreenTable;

/**
 * Each call makes its own store, so no test starts from the routes another one left. `ref.current`
 * is null until the navigator has mounted.
 */
function renderNavigator() {
  const store = createStore(combineReducers({ nav }));
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(
    <Provider store={store}>
      <AppNavigator screens={screens} ref={ref} />
    </Provider>,
  );
  return { store, ref };
}

/**
 * `getByTestId` throws on no match and on several, so each call also checks that exactly one probe
 * is visible to the user.
 */
const shown = () => screen.getByTestId('route').props.children as string;

describe('AppNavigator', () => {
  it('draws only the screen on top to the user, keeping those below mounted', () => {
    const { store } = renderNavigator();
    expect(shown()).toMatch(/^VerifyAuth /);
    fireEvent.press(screen.getByText('navigate'));
    // The last part is the parent key: `routes[0]` is the main stack, which holds both VerifyAuth
    // and LoginScreen.
    expect(shown()).toBe('LoginScreen {"from":"VerifyAuth"} ' + store.getState().nav.routes[0].key);
    expect(screen.getAllByTestId('route', { includeHiddenElements: true })).toHaveLength(2);
  });

  // A redraw of VerifyAuth would need a new route object or new options for it. Pushing
  // LoginScreen and then SignupScreen gives it neither, so the count stays at the one render of
  // the mount.
  it('leaves the screens below untouched when another one opens on top', () => {
    const renders = jest.fn();
    const CountingScreen = (props: ScreenProps) => {
      renders(props.navigation.state.routeName);
      return <ProbeScreen {...props} />;
    };
    const store = createStore(combineReducers({ nav }));
    render(
      <Provider store={store}>
        <AppNavigator screens={{ ...screens, VerifyAuth: CountingScreen }} />
      </Provider>,
    );
    expect(renders).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('push'));
    fireEvent.press(screen.getByText('push'));
    // Shows that both pushes took effect; without it an unchanged render count would prove
    // nothing.
    expect(store.getState().nav.routes[0].routes).toHaveLength(3);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  // The main stack goes from 1 route to 3 with two pushes, to 2 with back, to 3 with another push,
  // and to 1 with `popToTop`.
  it('hands screens navigation calls that reach the store', () => {
    const { store } = renderNavigator();
    fireEvent.press(screen.getByText('push'));
    fireEvent.press(screen.getByText('push'));
    expect(store.getState().nav.routes[0].routes).toHaveLength(3);
    fireEvent.press(screen.getByText('back'));
    expect(store.getState().nav.routes[0].routes).toHaveLength(2);
    fireEvent.press(screen.getByText('push'));
    fireEvent.press(screen.getByText('top'));
    expect(store.getState().nav.routes[0].routes).toHaveLength(1);
  });

  it('takes the navigation service through its handle and closes a modal stack by its key', () => {
    const { store, ref } = renderNavigator();
    // The third argument is an action for the stack being opened, so it chooses the screen shown
    // inside it. `act` is needed because this dispatch does not come from a fired event.
    act(() =>
      ref.current?.dispatch(
        NavigationActions.navigate('DailyLogScreens', undefined, NavigationActions.navigate('DLEmojiScreen')),
      ),
    );
    act(() => ref.current?.dispatch(NavigationActions.navigate('DLSymptomsScreen')));
    expect(getLatestScreen(store.getState().nav).routeName).toBe('DLSymptomsScreen');
    // Going back from the parent's key removes the whole daily-log stack, both steps at once,
    // where a plain back would take only the top one.
    fireEvent.press(screen.getByText('close stack'));
    expect(getLatestScreen(store.getState().nav).routeName).toBe('VerifyAuth');
  });

  it('slides a new screen in, except the first one after the start-up check, which covers nothing', () => {
    renderNavigator();
    // Finds the probe's text and climbs to the nearest ancestor with a transform, which carries
    // the slide. The space after the route name keeps a longer name with the same beginning from
    // matching. With no such ancestor the destructuring throws, so the test fails instead of
    // reading a false 0.
    const offsetOf = (route: string) => {
      let node = screen
        .getAllByTestId('route', { includeHiddenElements: true })
        .find((element) => String(element.props.children).startsWith(`${route} `))?.parent;
      while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
      const [{ translateX }] = StyleSheet.flatten(node?.props.style).transform as [{ translateX: number }];
      return translateX;
    };
    fireEvent.press(screen.getByText('navigate'));
    // LoginScreen lies over VerifyAuth, which `StackView` lists as drawing nothing, so it is in
    // place from the start.
    expect(offsetOf('LoginScreen')).toBe(0);
    fireEvent.press(screen.getByText('push'));
    // Read straight after the press, while the slide still has a way to go.
    expect(offsetOf('SignupScreen')).toBeGreaterThan(0);
  });
});

describe('AppNavigator on iOS', () => {
  // `StackView` reads `Platform.OS` while it draws, so the replacement has to be in place before
  // the render. `restoreAllMocks` also puts back replaced properties.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it('draws the header of the daily-log stack with the title a screen sets, and none on the main stack', () => {
    const { ref } = renderNavigator();
    expect(screen.queryByTestId('stack-header')).toBeNull();
    // The title is set in an effect; `act` flushes it and the redraw that follows before the
    // header is read.
    act(() => ref.current?.dispatch(NavigationActions.navigate('DLEmojiScreen')));
    expect(screen.getByTestId('stack-header')).toHaveTextContent('How was the day?');
  });
});

describe('AppNavigator, screens that leave and screens that wait', () => {
  interface ProbeState {
    nav: NavState;
    count: number;
  }
  const count = (state = 0, action: { type: string }) => (action.type === 'bump' ? state + 1 : state);
  // Leaves DLEmojiScreen covered by DLSymptomsScreen, both in the daily-log stack on top of the
  // main one.
  const openTwoSteps = (ref: { current: NavigatorHandle | null }) => {
    act(() =>
      ref.current?.dispatch(
        NavigationActions.navigate('DailyLogScreens', undefined, NavigationActions.navigate('DLEmojiScreen')),
      ),
    );
    act(() => ref.current?.dispatch(NavigationActions.navigate('DLSymptomsScreen')));
  };

  function renderWith(table: Partial<ScreenTable>) {
    const store = createStore(combineReducers({ nav, count }));
    const ref: { current: NavigatorHandle | null } = { current: null };
    render(
      <Provider store={store}>
        <AppNavigator screens={{ ...screens, ...table }} ref={ref} />
      </Provider>,
    );
    return { store, ref };
  }

  // `mounted` holds the steps alive at a given moment and `unmounted` the order in which they
  // went. Together they show that the return is painted first and the teardown comes later, one
  // screen at a time.
  it('shows the screen below first and takes the closed stack down after it, top screen first', () => {
    const mounted = new Set<string>();
    const unmounted: string[] = [];
    const stepsMountedWhenShown: number[] = [];
    const Step = ({ navigation }: ScreenProps) => {
      const { routeName } = navigation.state;
      useEffect(() => {
        mounted.add(routeName);
        return () => {
          mounted.delete(routeName);
          unmounted.push(routeName);
        };
      }, [routeName]);
      return <Text>{routeName}</Text>;
    };
    const Below = ({ navigation }: ScreenProps) => {
      const focused = useSelector(
        (state: ProbeState) => getFocusedRoute(state.nav).key === navigation.state.key,
      );
      // A layout effect runs within the commit that shows this screen, before the passive effect
      // that starts the teardown. In an ordinary effect the number of steps still mounted would
      // depend on timing.
      useLayoutEffect(() => {
        if (focused) stepsMountedWhenShown.push(mounted.size);
      }, [focused]);
      return <Text>below</Text>;
    };
    const { ref } = renderWith({ VerifyAuth: Below, DLEmojiScreen: Step, DLSymptomsScreen: Step });
    openTwoSteps(ref);
    expect(mounted.size).toBe(2);

    act(() => ref.current?.dispatch(NavigationActions.navigate('VerifyAuth')));
    // The first entry is 0, from the mount, when Below was focused and no step existed; the last
    // one belongs to the return.
    expect(stepsMountedWhenShown.at(-1)).toBe(2);
    // The leaving stack holds two routes, so `withoutLastScreen` first cuts it to DLEmojiScreen
    // alone and then drops it whole.
    expect(unmounted).toEqual(['DLSymptomsScreen', 'DLEmojiScreen']);
    expect(screen.getByText('below')).toBeVisible();
  });

  it('keeps a covered daily-log step still until it is on top again, then shows the state of now', () => {
    const renders = jest.fn();
    const Counting = () => {
      const value = useSelector((state: ProbeState) => state.count);
      renders(value);
      return <Text testID="count">{`count ${value}`}</Text>;
    };
    const { store, ref } = renderWith({ DLEmojiScreen: Counting });
    openTwoSteps(ref);
    // Opening the steps may itself draw this screen more than once, so later renders are compared
    // with this number and not with a fixed one.
    const before = renders.mock.calls.length;

    act(() => {
      store.dispatch({ type: 'bump' });
      store.dispatch({ type: 'bump' });
    });
    expect(renders).toHaveBeenCalledTimes(before);
    // The paused view still answers with the state it had when the step was covered.
    expect(screen.getByTestId('count', { includeHiddenElements: true })).toHaveTextContent('count 0');

    // Back uncovers the step; its view resumes in a layout effect, finds that the state differs
    // from its snapshot and notifies, so the count jumps from 0 to 2.
    act(() => ref.current?.dispatch(NavigationActions.back()));
    expect(screen.getByTestId('count')).toHaveTextContent('count 2');
  });
});
