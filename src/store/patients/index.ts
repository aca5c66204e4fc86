// Interim slice: replaced by the real one when it lands.
import type { UnknownAction } from 'redux';

export type PatientsState = Record<string, never>;

export function reducer(state: PatientsState = {}, _action: UnknownAction): PatientsState {
  return state;
}
