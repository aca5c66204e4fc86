/*
 * Shared helpers for tests that run the whole app: they seed a saved account before start-up,
 * replay platform events to the listeners the app registered, and read the top route from the
 * store. It also re-exports the testing library's basics.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import type { Storage } from 'redux-persist';

import { getLatestScreen } from '../../../store/nav';
import { initialState as usersInitial, type UsersState } from '../../../store/users';
import type { AppStore } from '../../../store/configureStore';

type MemoryStorage = Storage & { items: Map<string, string> };

// The saved account as the persistence layer writes it: every field as its own JSON text.
export function saveAccount(storage: MemoryStorage, account: Partial<UsersState>): void {
  // Later spreads win, so an account needs to name only the fields that differ from the initial
  // state.
  const state = { ...usersInitial, ...account, _persist: { version: -1, rehydrated: true } };
  // The values are encoded twice: isLoggedIn true becomes the text "true" here, and the whole
  // record is then encoded again.
  const fields = Object.fromEntries(
    Object.entries(state).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  storage.items.set('persist:users', JSON.stringify(fields));
}

export const loggedIn: Partial<UsersState> = {
  isLoggedIn: true,
  auth: { access_token: 'token', userId: 'u1', changePasswordOnLogin: false },
};

// The platform's listeners as the app component registered them, so a test can play events.
export function listenersOf<T>(spy: jest.SpyInstance, argument = 1): ((event: T) => void)[] {
  // The default index 1 fits addEventListener, which takes the event name first and the listener
  // second.
  return spy.mock.calls.map((call) => call[argument] as (event: T) => void);
}

/**
 * Call this before rendering, since a spy records only later registrations. Listeners are looked
 * up when an event is played, and removed ones are still called.
 */
export function spyOnPlatformEvents() {
  const appState = jest.spyOn(AppState, 'addEventListener');
  const links = jest.spyOn(Linking, 'addEventListener');
  return {
    setAppState: (next: string) =>
      act(() => listenersOf<string>(appState).forEach((listener) => listener(next))),
    openUrl: (url: string) =>
      act(() => listenersOf<{ url: string }>(links).forEach((listener) => listener({ url }))),
  };
}

export function topRouteName(store: AppStore): string {
  return getLatestScreen(store.getState().nav).routeName;
}

export { act, render, screen };
