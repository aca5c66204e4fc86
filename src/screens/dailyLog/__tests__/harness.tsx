import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { getPendingAlerts } from '../../../platform/alert';
import { removeAlert } from '../../../platform/alertQueue';
import type { NavParams, ScreenNavigation } from '../../../store/nav';
import { makeState, type StateParts } from '../../../store/patients/__tests__/fixtures';
import { rootReducer, type RootState } from '../../../store/rootReducer';

export function makeNavigation(routeName: string, params?: NavParams) {
  return {
    state: { key: `key-${routeName}`, routeName, params },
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

export type FakeNavigation = ReturnType<typeof makeNavigation>;

// A real store of every slice, from the shared patient fixtures, without workers.
export function renderStep(
  element: (navigation: FakeNavigation) => ReactElement,
  options: { routeName: string; params?: NavParams; parts?: StateParts },
) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(rootReducer, { ...base, ...makeState(options.parts) } as RootState);
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = makeNavigation(options.routeName, options.params);
  const view = render(<Provider store={store}>{element(navigation)}</Provider>);
  const actions = () => dispatched.mock.calls.map(([action]) => action as UnknownAction);
  return { store, navigation, view, actions };
}

// The alert on top of the queue, pressed by its button's text.
export function pressAlert(text: string): void {
  const alert = getPendingAlerts()[0];
  const button = alert?.buttons.find((entry) => entry.text === text);
  if (!alert || !button) throw new Error(`No alert button "${text}": ${JSON.stringify(alert)}`);
  // Answering removes the alert first, as the host does.
  removeAlert(alert.id);
  act(() => button.onPress?.());
}

export const alertTitles = () => getPendingAlerts().map((alert) => alert.title);

// Lists render their later rows in batches on a timer; with real timers a batch can land after a
// test's last step, outside act. Faked, a batch runs only when a test runs the timers, and
// unmounting the screen drops it.
export function fakeListBatchTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
