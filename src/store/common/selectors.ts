/*
 * Reads the common slice from the root state and hands back the stored values as they are, without
 * copies or defaults.
 */
import type { CommonState, LocalDailyLog } from './types';

type State = { common: CommonState };

export const selectors = {
  isFetchInProgress: (state: State): boolean => state.common.inProgress,
  // Undefined until something is stored for this patient, and again after the log is deleted.
  getLocalDailyLog: (state: State, patientId: string): LocalDailyLog | undefined =>
    state.common.dailyLogInformation[patientId],
  getLogComplete: (state: State): boolean => state.common.logComplete,
  getNetworkError: (state: State): CommonState['networkError'] => state.common.networkError,
  getAppUpdateError: (state: State): CommonState['errors'] => state.common.errors,
};
