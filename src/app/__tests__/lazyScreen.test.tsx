/*
 * Tests screens whose code arrives in a separately loaded group, then the web's table that mixes
 * them with entry screens from the first bundle. The first part controls loading by hand: a group
 * is created unresolved, a lazy screen is rendered over it, and the test settles the import to see
 * the spinner replaced by the screen or by an error. The second part compares the real tables with
 * the list of entry routes, which have to agree for the web to draw those routes without a chunk.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { AreaScreenTable, ScreenComponent, ScreenNavigation, ScreenRouteName } from '../../store/nav';
import { loadOnce } from '../../platform/loadOnce';
import { lazyScreen } from '../lazyScreen';
import { screens as webScreens } from '../screens.web';
import { ENTRY_ROUTE_NAMES } from '../entryRoutes';
import { laterScreenTables } from '../laterScreens';
import { entryScreens } from '../../screens/account/entryScreens';

const navigationTo = (routeName: string) =>
  ({ state: { key: `id-${routeName}`, routeName } }) as ScreenNavigation;

const Dashboard: ScreenComponent = ({ navigation }) => (
  <Text testID="dashboard">{navigation.state.routeName}</Text>
);
// Distinct options, so the test can tell that the lazy wrapper takes them over from the loaded
// screen.
Dashboard.navigationOptions = { gestureEnabled: false, title: 'Home' };

/**
 * Makes a load-once group whose import stays pending until the test settles it. The import
 * function stores the promise's callbacks when it runs, so resolve and reject do nothing until a
 * load has begun.
 */
function deferredGroup() {
  let resolve: (table: AreaScreenTable) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const importScreens = jest.fn(
    () =>
      new Promise<AreaScreenTable>((done, fail) => {
        resolve = done;
        reject = fail;
      }),
  );
  return {
    group: loadOnce(importScreens),
    importScreens,
    // Looks up the stored callback at call time. Returning the variable itself would hand out the
    // initial empty function, and a second load would not be reachable either.
    resolve: (t: AreaScreenTable) => resolve(t),
    reject: (e: Error) => reject(e),
  };
}

/**
 * Turns an error thrown while rendering into visible text, so a test can read its message instead
 * of the render call failing.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('a screen loaded on demand', () => {
  it('shows a spinner until its group loads, then the screen, and takes on its options', async () => {
    const { group, importScreens, resolve } = deferredGroup();
    const LazyDashboard = lazyScreen('Dashboard2Screen', group);
    // The options belong to the real screen, so they are unknown until its group has loaded.
    expect(LazyDashboard.navigationOptions).toBeUndefined();
    render(<LazyDashboard navigation={navigationTo('Dashboard2Screen')} />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Settling inside act lets React process the load and redraw before the next assertion.
    await act(async () => resolve({ Dashboard2Screen: Dashboard }));
    expect(screen.getByTestId('dashboard')).toHaveTextContent('Dashboard2Screen');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(LazyDashboard.navigationOptions).toEqual({ gestureEnabled: false, title: 'Home' });
    expect(importScreens).toHaveBeenCalledTimes(1);
  });

  it('draws at once once its group has loaded, and a route the group lacks fails its render', async () => {
    const { group, importScreens, resolve } = deferredGroup();
    const loading = group.load();
    resolve({ Dashboard2Screen: Dashboard });
    await loading;
    const LazyDashboard = lazyScreen('Dashboard2Screen', group);
    render(<LazyDashboard navigation={navigationTo('Dashboard2Screen')} />);
    // No waiting here: with the group loaded beforehand, the spinner must be missing from the very
    // first render.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('dashboard')).toHaveTextContent('Dashboard2Screen');
    const LazyCharts = lazyScreen('ChartsScreen', group);
    // React logs errors that a boundary catches; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <LazyCharts navigation={navigationTo('ChartsScreen')} />
      </Boundary>,
    );
    expect(screen.getByTestId('failed')).toHaveTextContent(
      'No screen is registered for the route ChartsScreen',
    );
    // Two lazy screens and an explicit load have shared a single import.
    expect(importScreens).toHaveBeenCalledTimes(1);
  });

  it('fails the render when its group does not load, and the group can be loaded again', async () => {
    const { group, importScreens, reject, resolve } = deferredGroup();
    const LazyDashboard = lazyScreen('Dashboard2Screen', group);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <LazyDashboard navigation={navigationTo('Dashboard2Screen')} />
      </Boundary>,
    );
    await act(async () => reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('failed')).toHaveTextContent('Loading chunk failed');
    // The failed load is not kept, so this call runs the import again and replaces the stored
    // callbacks; the resolve that follows therefore settles the second promise, and the import
    // count reaches two.
    const again = group.load();
    resolve({ Dashboard2Screen: Dashboard });
    await expect(again).resolves.toEqual({ Dashboard2Screen: Dashboard });
    expect(importScreens).toHaveBeenCalledTimes(2);
  });
});

describe("the web's screen table", () => {
  // Loading the group itself is the browser journeys' part: it needs the web build's chunks.
  it('draws the entry routes from the first bundle and every other route through a lazy wrapper', () => {
    // Both lists are sorted because only membership matters: a route named in one place but not
    // the other would fail.
    expect(Object.keys(entryScreens).sort()).toEqual([...ENTRY_ROUTE_NAMES].sort());
    // Wrappers are recognised by their function names, so renaming EntryScreen or LazyScreen
    // breaks this check. The route name is included on both sides so that a failure says which
    // route is wrong.
    Object.entries(webScreens).forEach(([name, Screen]) =>
      expect([name, Screen]).toEqual([
        name,
        expect.objectContaining({
          name: ENTRY_ROUTE_NAMES.includes(name as ScreenRouteName) ? 'EntryScreen' : 'LazyScreen',
        }),
      ]),
    );
  });

  it("draws an entry route's screen with that screen's options", () => {
    const Landing = webScreens.LandingScreen;
    // Reading the options goes through the entry wrapper's getter, which fetches the screen from
    // its table without rendering it.
    expect(Landing.navigationOptions).toEqual({ gestureEnabled: false });
    const Splash = webScreens.SplashScreen;
    render(<Splash navigation={navigationTo('SplashScreen')} />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('finds no entry route in a later table, where the web would never show it', () => {
    const later = laterScreenTables.flatMap((table) => Object.keys(table));
    expect(later.filter((name) => ENTRY_ROUTE_NAMES.includes(name as ScreenRouteName))).toEqual([]);
  });
});
