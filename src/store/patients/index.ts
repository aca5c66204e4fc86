export { actionTypes } from './actionTypes';
export { actions } from './actions';
export type { PatientsAction } from './actions';
export { reducer, initialState } from './reducer';
export { selectors } from './selectors';
export { selectors as dailyLogSelectors } from './dailyLogSelectors';
export type * from './types';
export type { EditableDailyLog } from './selectors/editableLogSelectors';
export type { InformationItem, PropertyDefinition } from './storeShape';
