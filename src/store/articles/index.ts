export { actionTypes } from './actionTypes';
export { actions } from './actions';
export { initialState, reducer } from './reducer';
export type { ArticlesState } from './reducer';
export { selectors } from './selectors';
