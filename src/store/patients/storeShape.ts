// What the patient model reads of the other slices.
import type { CommonState } from '../common/types';
import type { InformationState } from '../information/types';
import type { UsersState } from '../users/types';
import type { PatientsState } from './types';

export type { CollectionDefinition, InformationItem, PropertyDefinition } from '../../api/types';
export type { LocalDailyLog } from '../common/types';
export type { CollectionKey } from '../information/types';

/**
 * Patient selectors take this instead of the whole root state, so any state that contains these
 * four slices can be passed to them, and a read of another slice fails to compile.
 */
export interface PatientModelState {
  patients: PatientsState;
  users: UsersState;
  information: InformationState;
  common: CommonState;
}
