// Interim slice: replaced by the real one when it lands.
import type { UnknownAction } from 'redux';

export type InformationState = Record<string, never>;

export function reducer(state: InformationState = {}, _action: UnknownAction): InformationState {
  return state;
}
