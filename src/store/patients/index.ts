export { actionTypes } from './actionTypes';
export { actions } from './actions';
export { reducer, initialState } from './reducer';
export type * from './types';
