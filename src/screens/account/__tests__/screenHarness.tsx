/*
 * Renders an account screen through the shared harness and gives the tests short helpers to type,
 * press and leave fields by test ID. Importing it also registers a cleanup that runs after each
 * test of the importing file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen as renderOnStore, stateWith } from '../../../../jest/screenHarness';
import { clearAlerts } from '../../../platform/alert';
import type { NavParams, ScreenProps } from '../../../store/nav';
import type { RootState } from '../../../store/rootReducer';
import type { UsersState } from '../../../store/users';

// An alert left open could otherwise reach the next test; `act` lets a host that is still mounted
// update.
afterEach(() => act(() => clearAlerts()));

// One account screen with the alert host beside it; `users` is laid over the account slice.
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  {
    users = {},
    params,
    state = {},
  }: { users?: Partial<UsersState>; params?: NavParams; state?: Partial<RootState> } = {},
) {
  // `users` is spread last, so it replaces any `users` given inside `state`.
  return renderOnStore(Screen, { state: stateWith({ ...state, users }), params, alertHost: true });
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
export { act, screen };
