/*
 * Tables of inputs and outcomes for two pure decisions: what a change of app state leads to, and
 * whether the Android back button leaves the app. Since the clock and the time of backgrounding
 * are passed in as plain numbers, no timers or mocks are needed.
 */
import { backPressLeavesApp, decideAppStateChange, type AppStateChange } from '../appStateDecisions';

const MINUTE = 60000;
/**
 * Builds a return to the foreground after ms milliseconds, counted from a fixed start of
 * 1,000,000. For example, away(240000) gives now = 1,240,000. Fields in change are spread last, so
 * they win over the defaults.
 */
const away = (ms: number, change: Partial<AppStateChange> = {}): AppStateChange => ({
  previous: 'background',
  next: 'active',
  now: 1_000_000 + ms,
  backgroundedAt: 1_000_000,
  keepLoggedIn: false,
  mainStackTopRouteName: 'Dashboard2Screen',
  ...change,
});

describe('decideAppStateChange', () => {
  it.each([
    ['active', false, true],
    ['inactive', false, true],
    ['background', true, false],
  ])('going to the background from %s (keep logged in %s)', (previous, keepLoggedIn, timer) => {
    // The transition under test comes after the spread, because away() sets background to active
    // by itself.
    expect(decideAppStateChange({ ...away(0, { keepLoggedIn }), previous, next: 'background' })).toEqual({
      kind: 'wentToBackground',
      startInactivityTimer: timer,
    });
  });

  // The limit is exclusive: a difference of exactly 240000 ms stays put, while 300000 ms returns
  // to landing. Keeping the login affects only the inactivity timer, not this result.
  it.each([
    ['one minute away', away(MINUTE), false],
    ['exactly 240000 ms away', away(240000), false],
    ['five minutes away', away(5 * MINUTE), true],
    ['five minutes away with keep logged in', away(5 * MINUTE, { keepLoggedIn: true }), true],
    [
      'five minutes away on the landing screen',
      away(5 * MINUTE, { mainStackTopRouteName: 'LandingScreen' }),
      true,
    ],
    ['five minutes away with a modal on top', away(5 * MINUTE, { mainStackTopRouteName: '' }), true],
    ['never sent to the background before', away(5 * MINUTE, { backgroundedAt: null }), false],
    ...[
      'LoginScreen',
      'SignupScreen',
      'SplashScreen',
      'ForgotPasswordScreen',
      'RequestPhoneNumberScreen',
    ].map((name): [string, AppStateChange, boolean] => [
      `an hour away on ${name}`,
      away(60 * MINUTE, { mainStackTopRouteName: name }),
      false,
    ]),
  ])('coming back %s', (_name, change, returnToLanding) => {
    expect(decideAppStateChange(change)).toEqual({ kind: 'cameToForeground', returnToLanding });
  });

  // Ten minutes is well over the limit, so the transition alone must be what yields none.
  it.each([
    ['inactive', 'active'],
    ['active', 'inactive'],
    ['background', 'inactive'],
  ])('%s to %s does nothing', (previous, next) => {
    expect(decideAppStateChange({ ...away(10 * MINUTE), previous, next })).toEqual({ kind: 'none' });
  });
});

describe('backPressLeavesApp', () => {
  it.each([
    ['Dashboard2Screen', true],
    ['SplashScreen', true],
    ['AddPatientProfileLandingScreen', true],
    ['PatientChooseScreen', true],
    ['RequestPhoneNumberScreen', true],
    ['HPSummaryScreen', false],
    ['VerifyAuth', false],
  ])('on %s: %s', (name, leaves) => {
    expect(backPressLeavesApp(name)).toBe(leaves);
  });
});
