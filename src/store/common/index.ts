// Interim slice: replaced by the real one when it lands.
import type { UnknownAction } from 'redux';

export type CommonState = Record<string, never>;

export function reducer(state: CommonState = {}, _action: UnknownAction): CommonState {
  return state;
}
