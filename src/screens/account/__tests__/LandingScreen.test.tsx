/*
 * Mounts LandingScreen on a real Redux store and checks which way it sends the user. A row seeds
 * the account state and the navigation params; the render makes the screen decide, and the test
 * then reads the dispatched action types and the navigate calls. Store, navigation stub and
 * dispatch spy are built afresh by renderLanding, so no state passes from one test to the next
 * through them.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { actions as commonActions, reducer as common } from '../../../store/common';
import type { ScreenNavigation } from '../../../store/nav';
import { initialState as usersInitial, reducer as users, type UsersState } from '../../../store/users';
import { LandingScreen } from '../LandingScreen';

/**
 * The other cases vary this login: a null auth or a pending password change is enough to turn
 * loading into a trip to the log-in screen.
 */
const usable = { isLoggedIn: true, auth: { access_token: 't', userId: 'u1', changePasswordOnLogin: false } };

function renderLanding(account: Partial<UsersState>, params?: Record<string, unknown>) {
  const store = createStore(combineReducers({ common, users }), {
    users: { ...usersInitial, ...account },
  } as never);
  // Spying before the render matters, because the screen dispatches while mounting; a later spy
  // would miss that action. The spy still calls through, so the reducers run.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = {
    state: { key: 'id-landing', routeName: 'LandingScreen', params },
    // The fallback applies when the name is absent from params, or when there are no params at
    // all; a name present with an undefined value returns undefined.
    getParam: <T,>(name: string, fallback: T) => (params && name in params ? (params[name] as T) : fallback),
    navigate: jest.fn(),
  } as unknown as ScreenNavigation;
  const view = render(
    <Provider store={store}>
      <LandingScreen navigation={navigation} />
    </Provider>,
  );
  const types = () => dispatched.mock.calls.map(([action]) => (action as UnknownAction).type);
  return { store, navigation, types, view };
}

describe('LandingScreen', () => {
  it.each([
    [
      'logs out on a return from the background without keep logged in',
      usable,
      { backgroundThreshholdBreached: true },
      ['LOGOUT_USER_REQUEST'],
      false,
    ],
    [
      'loads on a return from the background with keep logged in',
      { ...usable, keepLoggedIn: true },
      { backgroundThreshholdBreached: true },
      ['FETCH_EVERYTHING_REQUEST'],
      false,
    ],
    ['loads for a usable login', usable, undefined, ['FETCH_EVERYTHING_REQUEST'], false],
    ['sends a user without auth to log in', { isLoggedIn: true, auth: null }, undefined, [], true],
    [
      'sends a user with a pending password change to log in',
      { ...usable, auth: { ...usable.auth, changePasswordOnLogin: true } },
      undefined,
      [],
      true,
    ],
  ])('%s', (_name, account, params, types, toLogin) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = renderLanding(account, params);
    expect(dismiss).toHaveBeenCalled();
    expect(app.types()).toEqual(types);
    // Comparing the full call list also proves that a logout or a load does not navigate here.
    expect(jest.mocked(app.navigation.navigate).mock.calls).toEqual(toLogin ? [['LoginScreen']] : []);
  });

  it('decides once, not again when drawn anew', () => {
    const app = renderLanding(usable);
    app.view.rerender(
      <Provider store={app.store}>
        <LandingScreen navigation={app.navigation} />
      </Provider>,
    );
    // The same store and navigation go into the second drawing, so a repeated decision would add a
    // second entry to this list.
    expect(app.types()).toEqual(['FETCH_EVERYTHING_REQUEST']);
  });

  it('shows the busy indicator exactly while the load runs', () => {
    const app = renderLanding(usable);
    expect(screen.getByTestId('landing-busy')).toBeTruthy();
    // act applies the state change and the redraw before the next line looks for the indicator.
    act(() => void app.store.dispatch(commonActions.fetchEverythingSuccess()));
    expect(screen.queryByTestId('landing-busy')).toBeNull();
  });

  it('turns the back gesture off', () => {
    expect(LandingScreen.navigationOptions).toEqual({ gestureEnabled: false });
  });
});
