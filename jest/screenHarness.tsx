// What every screen test stands on: a real store of every slice (no workers) that records what is
// dispatched to it, a stand-in navigation object whose calls a test reads, and the alert queue.
// Each area's harness lays its own fixtures and defaults over these.
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { AlertHost, getPendingAlerts } from '../src/platform/alert';
import { removeAlert } from '../src/platform/alertQueue';
import type { NavParams, ScreenNavigation, ScreenProps } from '../src/store/nav';
import { rootReducer, type RootState } from '../src/store/rootReducer';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type SliceChanges = DeepPartial<RootState>;

/** Every slice at its initial state, with the given fields laid over it slice by slice. */
export function stateWith(slices: SliceChanges = {}): RootState {
  const base = rootReducer(undefined, { type: '@@test/init' });
  const changes = slices as Record<string, object | undefined>;
  return Object.fromEntries(
    Object.entries(base).map(([name, slice]) => [name, { ...(slice as object), ...changes[name] }]),
  ) as RootState;
}

export function fakeNavigation(routeName = 'Screen', params?: NavParams, key = `id-${routeName}`) {
  return {
    state: { key, routeName, params },
    getParam: <T,>(name: string, fallback: T) => (params && name in params ? (params[name] as T) : fallback),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
  } satisfies ScreenNavigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A store over the whole root reducer that keeps every action that reaches it, in order. */
export function recordingStore(state: RootState) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, state as never, applyMiddleware(record));
  return { store, dispatched };
}

export interface RenderOptions {
  /** Mounts the app's alert host beside the element, for tests that press its buttons on screen. */
  alertHost?: boolean;
}

export function renderWithStore(element: ReactElement, state: RootState, options: RenderOptions = {}) {
  const { store, dispatched } = recordingStore(state);
  const view = render(
    <Provider store={store}>
      {element}
      {options.alertHost && <AlertHost />}
    </Provider>,
  );
  return {
    store,
    view,
    dispatched,
    actions: () => [...dispatched],
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    put: (action: UnknownAction) => act(() => void store.dispatch(action)),
  };
}

export interface ScreenOptions extends RenderOptions {
  state?: RootState;
  routeName?: string;
  params?: NavParams;
  navigationKey?: string;
}

export function renderScreen(Screen: ComponentType<ScreenProps>, options: ScreenOptions = {}) {
  const navigation = fakeNavigation(options.routeName, options.params, options.navigationKey);
  const rendered = renderWithStore(<Screen navigation={navigation} />, options.state ?? stateWith(), options);
  return { ...rendered, navigation };
}

// The alerts waiting in the queue, the first being the one on screen.
export const shownAlert = () => getPendingAlerts()[0];
export const alertTitles = () => getPendingAlerts().map((alert) => alert.title);
export const alertsShown = () =>
  getPendingAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));

/** Answers the alert on screen with the button of that text: the host removes it, then runs the button. */
export function pressAlert(text: string): void {
  const alert = shownAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alertsShown())}`);
  act(() => {
    removeAlert(alert.id);
    button.onPress?.();
  });
}
