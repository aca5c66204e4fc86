/*
 * Drives the log-in form through the shared screen harness and reads back the requests it
 * dispatches. A test seeds the users state or puts a failure action, presses or types by test ID,
 * then compares the log-in requests, the error text, the alert or the navigation calls. The tick
 * for staying logged in is followed from the press through the alert to the flag in the request.
 */
import { fireEvent } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { actions as users } from '../../../store/users';
import { LoginScreen } from '../LoginScreen';
import { press, renderScreen, screen, type } from './screenHarness';

/**
 * Reduces a request to address, password and tick, in that order, so one comparison checks both
 * the values and the number of requests.
 */
const loginRequests = (app: ReturnType<typeof renderScreen>) =>
  app
    .ofType('LOGIN_USER_REQUEST')
    .map(({ email, password, keepLoggedInBool }) => [email, password, keepLoggedInBool]);

describe('LoginScreen', () => {
  it('clears what another screen left, then sends the trimmed fields with the tick', () => {
    const app = renderScreen(LoginScreen, {
      users: { makingApiCall: true, errors: { message: 'Invalid username or password' } },
    });
    // The seeded busy flag and error stand for what another screen left. Matching the whole list
    // fixes the order of the two clears and rules out any further action on mount.
    expect(app.dispatched.map((action) => action.type)).toEqual(['CLEAR_MAKING_API_CALL', 'CLEAR_ERRORS']);
    expect(screen.queryByTestId('login-error')).toBeNull();
    type('login-email', '  carla@orbel.dev ');
    type('login-password', ' Secret-pass1 ');
    press('login-submit');
    // The password is trimmed as well as the address: ' Secret-pass1 ' goes out without its outer
    // spaces.
    expect(loginRequests(app)).toEqual([['carla@orbel.dev', 'Secret-pass1', false]]);
    expect(app.ofType('LOGIN_USER_REQUEST')[0]?.firstTimeRegistrationBool).toBe(false);
  });

  it('starts with the last user’s address, its password field focused', () => {
    const focus = jest.fn();
    // The focus happens during mounting, so the prototype has to be replaced before renderScreen
    // runs.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
    renderScreen(LoginScreen, { users: { userProfile: { email: 'carla@orbel.dev' } } });
    expect(screen.getByTestId('login-email').props.value).toBe('carla@orbel.dev');
    expect(focus).toHaveBeenCalled();
  });

  it('sends two empty texts when nothing is typed, and one request for two quick presses', () => {
    const app = renderScreen(LoginScreen);
    press('login-submit');
    press('login-submit');
    // No result is put between the presses, so the first request is still running at the second
    // one. Empty fields are not held back by the form; they go out as empty texts.
    expect(loginRequests(app)).toEqual([['', '', false]]);
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
  });

  it('never logs in from the keyboard’s done key', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = renderScreen(LoginScreen);
    // The done key closes the keyboard and leaves sending to the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(loginRequests(app)).toEqual([]);
  });

  it.each([
    [
      'a known message in the user’s words',
      { message: 'Invalid username or password' },
      'Invalid username or password',
    ],
    ['nothing for a message the app does not know', { message: 'Something odd' }, null],
    ['the first password error without a message', { password: ['Too short', 'Too plain'] }, 'Too short'],
    ['nothing for a status text of the client', { message: 'Precondition Failed' }, null],
  ])('shows %s', (_name, errors, shown) => {
    const app = renderScreen(LoginScreen);
    // The failure has to arrive after the render, since mounting clears the errors already in the
    // store.
    app.put(users.loginUserFailure(errors));
    // A null in the row means the error element must be absent, not just empty.
    if (shown === null) expect(screen.queryByTestId('login-error')).toBeNull();
    else expect(screen.getByTestId('login-error')).toHaveTextContent(shown);
  });

  it('warns when the tick turns on, and “Don’t keep me logged in” turns it off again', () => {
    const app = renderScreen(LoginScreen);
    press('login-keep-logged-in');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Keep me logged in');
    expect(screen.getByTestId('login-keep-logged-in').props.accessibilityState.checked).toBe(true);
    // Button 0 declines and takes the tick back, although the tick already showed as on while the
    // alert was open.
    press('alert-button-0');
    expect(screen.getByTestId('login-keep-logged-in').props.accessibilityState.checked).toBe(false);
    press('login-submit');
    expect(loginRequests(app)).toEqual([['', '', false]]);
  });

  it('keeps the tick after “Yes”, and turning it off shows no alert', () => {
    const app = renderScreen(LoginScreen);
    press('login-keep-logged-in');
    press('alert-button-1');
    press('login-submit');
    expect(loginRequests(app)).toEqual([['', '', true]]);
    press('login-keep-logged-in');
    // This holds two things: the first alert closed after button 1, and switching the tick off
    // opens no new one.
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it.each([
    ['header-left', 'SplashScreen'],
    ['login-forgot-password', 'ForgotPasswordScreen'],
  ])('%s opens %s', (testID, route) => {
    const app = renderScreen(LoginScreen);
    press(testID);
    expect(app.navigation.navigate.mock.calls).toEqual([[route]]);
  });
});
