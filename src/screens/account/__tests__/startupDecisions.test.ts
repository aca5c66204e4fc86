/*
 * Checks the two start-up decisions against tables of saved logins and the screen or step each
 * must give. The rows vary one usable login by a field or a flag, so a failing row points at the
 * condition that moved. A middle block passes state through the users reducer first, which ties
 * the decisions to the shape of auth the store leaves after an SMS code is accepted or refused.
 */
import { actions, initialState, reducer } from '../../../store/users';
import { chooseFirstScreen, chooseLandingStep } from '../startupDecisions';

/**
 * With only auth given, the login is active but not kept, so a background flag of true leads to
 * logOut unless the third argument is true.
 */
const login = (auth: Record<string, unknown> | null, isLoggedIn = true, keepLoggedIn = false) => ({
  auth,
  isLoggedIn,
  keepLoggedIn,
});
const valid = { access_token: 't', userId: 'u', changePasswordOnLogin: false };

describe('chooseFirstScreen', () => {
  it.each([
    ['offline with a valid saved login', false, login(valid), 'SplashScreen'],
    ['online without a saved login', true, login(null, false), 'SplashScreen'],
    ['online, logged in but without auth', true, login(null, true), 'SplashScreen'],
    ['online, auth kept but logged out', true, login(valid, false), 'SplashScreen'],
    [
      'a login that asked for device verification',
      true,
      login({ ...valid, verification: { method: 'sms' } }),
      'LoginScreen',
    ],
    [
      'a verification record of null still counts',
      true,
      login({ ...valid, verification: null }),
      'LoginScreen',
    ],
    ['a forced password change', true, login({ ...valid, changePasswordOnLogin: true }), 'LoginScreen'],
    ['a usable saved login', true, login(valid), 'LandingScreen'],
  ])('%s: %s', (_name, connected, saved, expected) => {
    expect(chooseFirstScreen(connected, saved)).toBe(expected);
  });
});

describe('the saved log-in after a device check', () => {
  const pending = {
    ...initialState,
    isLoggedIn: true,
    keepLoggedIn: true,
    auth: { ...valid, verification: { method: 'sms', phoneNumber: '(***) ***-0102' } },
  };

  it('opens the app at the next start once the code is accepted, and the log-in screen until then', () => {
    expect(chooseFirstScreen(true, reducer(pending, actions.verifySMSCodeFailure({ message: 'x' })))).toBe(
      'LoginScreen',
    );
    // Acceptance has to take the verification record away, not just mark it done, because any
    // value but undefined there still leads to LoginScreen. The other auth fields must survive for
    // the login to stay usable.
    const verified = reducer(pending, actions.verifySMSCodeSuccess());
    expect(chooseFirstScreen(true, verified)).toBe('LandingScreen');
    expect(verified.auth).toEqual(valid);
  });
});

describe('chooseLandingStep', () => {
  it.each([
    ['back from the background without keep logged in', true, login(valid), 'logOut'],
    ['back from the background with keep logged in', true, login(valid, true, true), 'loadEverything'],
    ['a flag that is not exactly true', 'true', login(valid), 'loadEverything'],
    ['no auth', undefined, login(null), 'logIn'],
    ['logged out', undefined, login(valid, false), 'logIn'],
    ['a pending password change', undefined, login({ ...valid, changePasswordOnLogin: true }), 'logIn'],
    ['a usable login', undefined, login(valid), 'loadEverything'],
  ])('%s: %s', (_name, flag, saved, expected) => {
    expect(chooseLandingStep(flag, saved)).toBe(expected);
  });
});
