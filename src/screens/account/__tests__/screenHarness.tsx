import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { AlertHost, clearAlerts } from '../../../platform/alert';
import type { NavParams, ScreenNavigation, ScreenProps } from '../../../store/nav';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { initialState as usersInitial, type UsersState } from '../../../store/users';

afterEach(() => act(() => clearAlerts()));

// One account screen over a real store (no workers), with the actions it dispatched and a stand-in
// navigation object that records every call.
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  {
    users = {},
    params,
    state = {},
  }: { users?: Partial<UsersState>; params?: NavParams; state?: Partial<RootState> } = {},
) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const preloaded = { ...state, users: { ...usersInitial, ...users } } as RootState;
  const store = createStore(rootReducer, preloaded, applyMiddleware(record));
  const navigation = {
    state: { key: 'id-screen', routeName: 'Screen', params },
    getParam: <T,>(name: string, fallback: T) => (params && name in params ? (params[name] as T) : fallback),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
  } as unknown as ScreenNavigation & { [call in 'navigate' | 'push' | 'goBack']: jest.Mock };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} />
      <AlertHost />
    </Provider>,
  );
  return {
    store,
    navigation,
    dispatched,
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    put: (action: UnknownAction) => act(() => void store.dispatch(action)),
  };
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
export { act, screen };
