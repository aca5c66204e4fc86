export { actionTypes } from './actionTypes';
export { actions } from './actions';
export type { CommonAction } from './actions';
export { initialState, reducer } from './reducer';
export { selectors } from './selectors';
export type { CommonState, DailyLogStepKey, LocalDailyLog, TimeOfDay, TreatmentAdherence } from './types';
