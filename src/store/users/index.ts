// Interim slice: replaced by the real one when it lands.
import type { UnknownAction } from 'redux';

export type UsersState = Record<string, never>;

export function reducer(state: UsersState = {}, _action: UnknownAction): UsersState {
  return state;
}
