// Interim slice: replaced by the real one when it lands.
import type { UnknownAction } from 'redux';

export type NavState = Record<string, never>;

export function reducer(state: NavState = {}, _action: UnknownAction): NavState {
  return state;
}
