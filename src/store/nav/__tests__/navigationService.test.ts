/*
 * Tests the navigation service against the real nav reducer. The service dispatches through a
 * module-level ref, which mount() points at a small dispatcher that stores each reduced state in
 * the shared variable below. Both refs and the state are module-wide, so they are put back before
 * each test, and a test must call mount() before the service has any effect.
 */
import { reducer, getLatestScreen, type NavState } from '..';
import { shapeOf } from './navFixtures';
import * as service from '../navigationService';

let state: NavState;

function mount() {
  service.navigationRef.current = { dispatch: (action) => (state = reducer(state, action)) };
  service.isMountedRef.current = true;
}

beforeEach(() => {
  state = reducer(undefined, { type: '@@INIT' });
  service.navigationRef.current = null;
  service.isMountedRef.current = false;
});

const top = () => getLatestScreen(state);

describe('navigation service', () => {
  it('ignores every call until the app has mounted', () => {
    const before = state;
    // The ref is filled but the mounted flag stays false, so the unchanged state shows that the
    // flag alone holds calls back.
    service.navigationRef.current = { dispatch: (action) => (state = reducer(state, action)) };
    service.navigate('LandingScreen');
    service.resetStack(0, 'OrbelApp');
    expect(state).toBe(before);
  });

  it('ignores a navigate without a route name', () => {
    mount();
    const before = state;
    service.navigate('');
    service.push('');
    expect(state).toBe(before);
  });

  // The reset closes the daily-log stack and rebuilds the main stack at VerifyAuth, so LoginScreen
  // lands directly on it and Dashboard2Screen is gone.
  it('applies a reset then a navigate in order', () => {
    mount();
    service.navigate('Dashboard2Screen');
    service.navigate('DailyLogScreens');
    service.resetStack(0, 'OrbelApp');
    service.navigate('LoginScreen');
    expect(shapeOf(state)).toEqual([{ OrbelApp: ['VerifyAuth', 'LoginScreen'] }]);
  });

  // The stack is VerifyAuth plus the three pushed screens. Popping 2 leaves two routes, and
  // popping 5 stops at the first route instead of emptying the stack.
  it.each([
    [2, ['VerifyAuth', 'LoginScreen']],
    [5, ['VerifyAuth']],
  ])('pop(%i) on a stack of four', (count, expected) => {
    mount();
    ['LoginScreen', 'LandingScreen', 'Dashboard2Screen'].forEach((name) => service.push(name));
    service.pop(count);
    expect(shapeOf(state)).toEqual([{ OrbelApp: expected }]);
  });

  describe('handleNavigationOptions', () => {
    beforeEach(() => {
      mount();
      service.navigate('LoginScreen');
      service.navigate('LandingScreen');
    });

    it('goToRouteName navigates with the whole command as params', () => {
      const navObject = { command: 'goToRouteName', routeName: 'Dashboard2Screen', source: 'x' };
      service.handleNavigationOptions(navObject);
      expect(top()).toMatchObject({ routeName: 'Dashboard2Screen', params: navObject });
    });

    it('push adds a route even of the same name below', () => {
      service.handleNavigationOptions({ command: 'push', routeName: 'LoginScreen', index: 1 });
      expect(shapeOf(state)).toEqual([
        { OrbelApp: ['VerifyAuth', 'LoginScreen', 'LandingScreen', 'LoginScreen'] },
      ]);
      expect(top().params).toMatchObject({ index: 1 });
    });

    // Slot 1 holds LoginScreen. Going back from its key closes it together with LandingScreen
    // above it.
    it('goBackFrom goes back from the given key', () => {
      const loginKey = state.routes[0].routes?.[1].key;
      service.handleNavigationOptions({ command: 'goBackFrom', key: loginKey });
      expect(shapeOf(state)).toEqual([{ OrbelApp: ['VerifyAuth'] }]);
    });

    // A command the service does not know, or a missing one, falls back to a plain back. Had the
    // key been honoured, LoginScreen would have closed too.
    it.each(['goBack', 'handleDone', 'navigate', undefined])(
      '%s goes back one screen, ignoring a key',
      (command) => {
        const loginKey = state.routes[0].routes?.[1].key;
        service.handleNavigationOptions({ command, key: loginKey });
        expect(shapeOf(state)).toEqual([{ OrbelApp: ['VerifyAuth', 'LoginScreen'] }]);
      },
    );

    it.each([
      [{ command: 'popToTop' }, ['VerifyAuth']],
      [{ command: 'pop', num: 2 }, ['VerifyAuth']],
      [{ command: 'noNavigation' }, ['VerifyAuth', 'LoginScreen', 'LandingScreen']],
    ])('%o', (navObject, expected) => {
      service.handleNavigationOptions(navObject);
      expect(shapeOf(state)).toEqual([{ OrbelApp: expected }]);
    });

    it('does nothing without a command record', () => {
      const before = state;
      service.handleNavigationOptions(null);
      service.handleNavigationOptions(undefined);
      expect(state).toBe(before);
    });
  });
});
