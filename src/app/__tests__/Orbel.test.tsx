/*
 * Runs the whole `Orbel` component on a real store and checks what it does on platform events:
 * background and foreground, deep links, connectivity and the Android back button. `startApp`
 * restores a saved account, mounts the app and waits until the start-up check has routed; the
 * tests then fire events through the returned helpers and read the navigation state, the
 * dispatched action types or the pending alerts. Time is faked, so waits of minutes are steps of
 * the clock.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { END } from 'redux-saga';

import { verifyEmail } from '../../api';
import { clearAlerts, getPendingAlerts } from '../../platform/alert';
import { recordAnalytics } from '../../services/analytics';
import { memoryStorage } from '../../store/__tests__/memoryStorage';
import { actions as commonActions } from '../../store/common';
import { configureStore, type AppStore } from '../../store/configureStore';
import { getLatestScreen, NavigationActions } from '../../store/nav';
import type { UsersState } from '../../store/users';
import Orbel from '../Orbel';
import {
  act,
  listenersOf,
  loggedIn,
  render,
  saveAccount,
  spyOnPlatformEvents,
  topRouteName,
} from './support/appHarness';

jest.mock('../crashReporter', () => require('./support/crashReporterMock'));
// Keeps the real module and replaces `verifyEmail` alone; other requests go on to the `fetch` set
// before each test.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), verifyEmail: jest.fn() }));

// Jest's modern fake timers replace `Date` as well, so moving the clock also changes the time that
// code reads from it.
jest.useFakeTimers();

const MINUTE = 60000;

// Pending alerts would otherwise carry over from the test before. The `fetch` promise never
// settles, so no server answer can change the state in the middle of a test.
beforeEach(() => {
  clearAlerts();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
// One test's app must not act in the next: its workers end, its timers (a request's time limit, a
// worker's delay) never fire.
let running: AppStore | null = null;
afterEach(() => {
  // `END` terminates sagas that are waiting for an action. The optional call covers a test that
  // failed before its store was built.
  running?.dispatch(END);
  running = null;
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

/**
 * The default account is a logged-in one; passing `{}` starts the app logged out, which leads to
 * SplashScreen.
 */
async function startApp(account: Partial<UsersState> = loggedIn) {
  const storage = memoryStorage();
  saveAccount(storage, account);
  const { store, persistor } = configureStore(storage);
  // Noted before the first wait, so that the clean-up still reaches this store when a later step
  // here fails.
  running = store;
  // There is no `PersistGate` in this tree to hold the app back. Mounted before the restore,
  // `Orbel` would read `keepLoggedIn` from the initial state.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Both spies go in before the render, so that they see what the app dispatches and which
  // listeners it registers while mounting. The dispatch spy still calls the real method.
  const dispatched = jest.spyOn(store, 'dispatch');
  const events = spyOnPlatformEvents();
  render(
    <Provider store={store}>
      <Orbel />
    </Provider>,
  );
  // The start-up check routes once its connectivity answer comes.
  await act(async () => undefined);
  await waitFor(() => expect(topRouteName(store)).not.toBe('VerifyAuth'));
  // A function rather than a list, so each call reads the actions dispatched up to that moment.
  const types = () => dispatched.mock.calls.map(([action]) => (action as UnknownAction).type);
  return { store, dispatched, types, ...events };
}

function goTo(store: AppStore, routeName: string) {
  act(() => {
    store.dispatch(NavigationActions.navigate(routeName));
  });
}

// Timers that fire start workers whose steps run on after the timer: let them end inside act.
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Sends the app to the background, lets the time pass there and brings it back, so timers that
 * fall due within `ms` fire while it is away.
 */
async function awayFor(app: Awaited<ReturnType<typeof startApp>>, ms: number) {
  app.setAppState('background');
  await passTime(ms);
  app.setAppState('active');
}

describe('Orbel: the return from the background', () => {
  it('changes no screen after one minute away', async () => {
    const app = await startApp();
    goTo(app.store, 'Dashboard2Screen');
    const before = app.store.getState().nav;
    await awayFor(app, MINUTE);
    // Compares by identity: even an equal copy of the navigation state would fail, so this also
    // rules out a needless reset.
    expect(app.store.getState().nav).toBe(before);
  });

  it('opens the landing screen afresh, flagged, after five minutes away', async () => {
    const app = await startApp();
    goTo(app.store, 'Dashboard2Screen');
    // Exactly 300000 ms, which shows that the limit itself already counts as too long.
    await awayFor(app, 5 * MINUTE);
    const main = app.store.getState().nav.routes[0].routes?.map((route) => route.routeName);
    expect(main).toEqual(['VerifyAuth', 'LandingScreen']);
    expect(getLatestScreen(app.store.getState().nav).params).toEqual({ backgroundThreshholdBreached: true });
  });

  it('counts from the latest trip to the background', async () => {
    const app = await startApp();
    goTo(app.store, 'Dashboard2Screen');
    // The two trips add up to six minutes, over the limit of five, but neither reaches it alone. A
    // start time kept from the first trip would open the landing screen here.
    await awayFor(app, 3 * MINUTE);
    await awayFor(app, 3 * MINUTE);
    expect(topRouteName(app.store)).toBe('Dashboard2Screen');
  });

  it.each([
    'LoginScreen',
    'SignupScreen',
    'SplashScreen',
    'ForgotPasswordScreen',
    'RequestPhoneNumberScreen',
  ])('never leaves %s, however long the app was away', async (name) => {
    // Kept logged in, so that the inactivity logout does not end the stay first.
    const app = await startApp({ ...loggedIn, keepLoggedIn: true });
    goTo(app.store, name);
    // This is 3600000 ms, far beyond both the five-minute limit and the 900000 ms of the
    // inactivity logout.
    await awayFor(app, 60 * MINUTE);
    expect(topRouteName(app.store)).toBe(name);
  });

  it('closes a modal on top and opens the landing screen', async () => {
    const app = await startApp();
    goTo(app.store, 'DLEmojiScreen');
    await awayFor(app, 5 * MINUTE);
    // The modal lies on the root stack beside the main route, so a length of one proves that it
    // was closed and not just covered.
    expect(app.store.getState().nav.routes).toHaveLength(1);
    expect(topRouteName(app.store)).toBe('LandingScreen');
  });

  it('changes nothing while the landing screen itself is on top', async () => {
    const app = await startApp();
    const before = app.store.getState().nav;
    await awayFor(app, 5 * MINUTE);
    expect(app.store.getState().nav).toBe(before);
  });

  it('counts every return in analytics', async () => {
    const app = await startApp();
    // Recording starts after the app is up, so events of the start itself are not in the list.
    const recorded = recordAnalytics();
    await awayFor(app, MINUTE);
    recorded.stop();
    expect(recorded.calls).toContainEqual({ kind: 'increment', name: 'App Foregrounded Count', by: 1 });
  });
});

describe('Orbel: the inactivity logout', () => {
  it('logs out after 900000 ms in the background without "Keep me logged in"', async () => {
    const app = await startApp();
    app.setAppState('background');
    // Stops at 899999 ms, one short of the limit; the next single millisecond must trigger the
    // logout.
    await passTime(900000 - 1);
    expect(app.types()).not.toContain('LOGOUT_USER_REQUEST');
    await passTime(1);
    expect(app.types()).toContain('LOGOUT_USER_REQUEST');
  });

  it('runs no timer with "Keep me logged in"', async () => {
    const app = await startApp({ ...loggedIn, keepLoggedIn: true });
    app.setAppState('background');
    await passTime(2 * 900000);
    expect(app.types()).not.toContain('LOGOUT_USER_REQUEST');
  });

  it('is stopped by coming back in time', async () => {
    const app = await startApp();
    await awayFor(app, 10 * MINUTE);
    // Ten minutes away plus fifteen in the foreground pass the limit together, so this shows that
    // the return cancels the timer rather than letting it run on.
    await passTime(900000);
    expect(app.types()).not.toContain('LOGOUT_USER_REQUEST');
  });
});

describe('Orbel: deep links', () => {
  it('opens the password reset with the code alone', async () => {
    const app = await startApp({});
    app.openUrl('orbel://reset?code=123&lang=en');
    expect(getLatestScreen(app.store.getState().nav)).toMatchObject({
      routeName: 'ResetPasswordScreen',
      params: { code: '123' },
    });
  });

  it('opens the first-password set-up 500 ms later with the link’s own code', async () => {
    const app = await startApp({});
    app.openUrl('https://app.example.org/setup?code=Ab12');
    // Checks both sides of the delay: at 499 ms the splash screen is still on top, at 500 ms the
    // set-up screen has opened.
    await passTime(499);
    expect(topRouteName(app.store)).toBe('SplashScreen');
    await passTime(1);
    expect(getLatestScreen(app.store.getState().nav)).toMatchObject({
      routeName: 'SetupPasswordScreen',
      params: { code: 'Ab12' },
    });
  });

  it('tells that a set-up link without its code is incomplete, and opens nothing', async () => {
    const app = await startApp({});
    const before = app.store.getState().nav;
    app.openUrl('orbel://setup');
    // Waits longer than the 500 ms delay of a valid set-up link, so a screen opened late would be
    // noticed.
    await passTime(1000);
    expect(app.store.getState().nav).toBe(before);
    const shown = getPendingAlerts().at(-1);
    expect([shown?.title, shown?.message, shown?.buttons.map((button) => button.text)]).toEqual([
      'This link is incomplete',
      'The set-up link is missing its code. Open the link from your e-mail again, whole, or tap "Forgot Password?" on the log-in screen to get a new one.',
      ['OK'],
    ]);
  });

  it('ignores a link that is not one of the app’s paths', async () => {
    const app = await startApp({});
    const before = app.store.getState().nav;
    // The app's own link appears inside the query of a foreign address, so a search for it
    // anywhere in the text would wrongly match.
    app.openUrl('https://elsewhere.example/?next=orbel://reset?code=1');
    await passTime(1000);
    expect(app.store.getState().nav).toBe(before);
  });

  // The rows cover the three sources of the text: the payload's message, the error's message, and
  // a fixed sentence when the failure brings no errors. Each ends up as the alert's title, with no
  // message below it.
  it.each([
    [{ payload: { message: 'Email verified.' }, status: 200 }, 'Email verified.'],
    [{ payload: null, status: 400, errors: { message: 'Link expired.' } }, 'Link expired.'],
    [{ payload: null, status: 400 }, 'Email verification unsuccessful.'],
  ])('verifies the e-mail address and tells the answer on iOS (%o)', async (answer, title) => {
    jest.mocked(verifyEmail).mockResolvedValueOnce(answer as never);
    const app = await startApp({});
    // The code is percent-encoded in the link: `c%2F1` has to reach `verifyEmail` decoded, as
    // `c/1`.
    app.openUrl('orbel://verify?code=c%2F1');
    await act(async () => undefined);
    expect(verifyEmail).toHaveBeenCalledWith('c/1');
    expect(getPendingAlerts().map((alert) => [alert.title, alert.message])).toEqual([[title, undefined]]);
  });
});

describe('Orbel: the global alerts', () => {
  const networkError = (message: string) =>
    commonActions.storeNetworkError({ payload: null, status: 0, errors: { message } });

  it('shows the connectivity alert once while the error stays, and again after "Try Again"', async () => {
    const app = await startApp({});
    // `void` drops the action that `dispatch` returns, as `act` expects its callback to return
    // nothing or a promise.
    act(() => void app.store.dispatch(networkError('No answer')));
    act(() => void app.store.dispatch(networkError('Still none')));
    // The second error arrives while the first is still stored, so there is one alert and it keeps
    // the first text.
    expect(getPendingAlerts().map((alert) => [alert.title, alert.message])).toEqual([['Oops!', 'No answer']]);

    // Pressing the first button must end in `TRY_FETCH_ALL_AGAIN`. After that a new error counts
    // as fresh, which the alert for 'Down again' proves.
    act(() => getPendingAlerts()[0].buttons[0].onPress?.());
    expect(app.types().slice(-2)).toEqual(['STORE_NETWORK_ERROR', 'TRY_FETCH_ALL_AGAIN']);
    clearAlerts();
    act(() => void app.store.dispatch(networkError('Down again')));
    expect(getPendingAlerts().map((alert) => alert.message)).toEqual(['Down again']);
  });

  it('shows the update alert only for an error with a message; "Later" clears it', async () => {
    const app = await startApp({});
    act(
      () =>
        void app.store.dispatch(
          commonActions.storeAppUpdateError({ payload: null, status: 426, errors: {} }),
        ),
    );
    // The error has no message, so the status 426 alone is not enough to raise the alert.
    expect(getPendingAlerts()).toHaveLength(0);
    act(
      () =>
        void app.store.dispatch(
          commonActions.storeAppUpdateError({
            payload: null,
            status: 426,
            errors: { message: 'Please update.' },
          }),
        ),
    );
    const [alert] = getPendingAlerts();
    expect([alert.title, alert.message, alert.buttons.map((button) => button.text)]).toEqual([
      'Update Available',
      'Please update.',
      ['Later', 'Update'],
    ]);
    act(() => alert.buttons[0].onPress?.());
    expect(app.store.getState().common.errors).toBeNull();
  });
});

describe('Orbel: platform listeners', () => {
  it('stores every connectivity report, a repeated one too', async () => {
    const app = await startApp({});
    // Takes the latest registration, the one made by the app this test started.
    const [listener] = listenersOf<{ isConnected: boolean }>(jest.mocked(NetInfo.addEventListener), 0).slice(
      -1,
    );
    act(() => listener({ isConnected: false }));
    act(() => listener({ isConnected: false }));
    expect(app.types().filter((type) => type === 'SET_CONNECTION_STATUS')).toHaveLength(2);
  });

  describe('on Android', () => {
    // Undone by `restoreAllMocks` after each test, so the platform does not stay Android for the
    // others.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Calls the newest back handler directly and returns its answer. In React Native, true stops
    // the press there, while false lets it go on to the default action.
    async function pressBack() {
      const spy = jest.mocked(BackHandler.addEventListener);
      const [handler] = listenersOf<never>(spy).slice(-1) as unknown as (() => boolean)[];
      let handled = false;
      act(() => {
        handled = handler();
      });
      return handled;
    }

    // In the first row the handler declines and leaves the navigation state alone; in the second
    // it goes back to the screen below and reports the press as handled.
    it.each([
      ['Dashboard2Screen', false, 'Dashboard2Screen'],
      ['HPSummaryScreen', true, 'SplashScreen'],
    ])('on %s the back button is handled: %s', async (name, handled, after) => {
      // Has to precede `startApp`, since `pressBack` finds the handler among the calls this spy
      // has recorded.
      jest.spyOn(BackHandler, 'addEventListener');
      const app = await startApp({});
      goTo(app.store, name);
      expect(await pressBack()).toBe(handled);
      expect(topRouteName(app.store)).toBe(after);
    });

    it('consumes the press on a screen with nothing below it', async () => {
      jest.spyOn(BackHandler, 'addEventListener');
      const app = await startApp({});
      // The reset shows the start-up screen again, whose check ends once its answer comes.
      await act(async () => void app.store.dispatch(NavigationActions.reset(0, [{ routeName: 'OrbelApp' }])));
      // Leaves the first screen alone on the stack, so there is nothing to go back to.
      act(() => void app.store.dispatch(NavigationActions.popToTop()));
      const before = app.store.getState().nav;
      // True with an unchanged state means the press is swallowed, so the platform's default
      // action does not follow.
      expect(await pressBack()).toBe(true);
      expect(app.store.getState().nav).toBe(before);
    });
  });
});
