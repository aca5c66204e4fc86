import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { ScreenComponent, ScreenNavigation } from '../../../store/nav';
import { rootReducer, type RootState } from '../../../store/rootReducer';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

// A real store over the given slices, and a navigation object whose calls the test reads.
export function renderScreen(
  Screen: ScreenComponent,
  slices: DeepPartial<RootState> = {},
  params: Record<string, unknown> = {},
) {
  const base = rootReducer(undefined, { type: '@@init' });
  const preloaded = Object.fromEntries(
    Object.entries(base).map(([name, slice]) => [
      name,
      { ...(slice as object), ...((slices as Record<string, object>)[name] ?? {}) },
    ]),
  ) as RootState;
  const store = createStore(rootReducer, preloaded);
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = {
    state: { key: 'id-screen', routeName: 'Screen', params },
    getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
  } as unknown as ScreenNavigation & Record<'navigate' | 'push' | 'goBack', jest.Mock>;
  const element: ReactElement = (
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>
  );
  const view = render(element);
  const actions = () => dispatched.mock.calls.map(([action]) => action as UnknownAction);
  return { store, navigation, actions, view };
}
