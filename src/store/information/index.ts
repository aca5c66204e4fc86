export { actionTypes } from './actionTypes';
export { actions } from './actions';
export type { InformationAction } from './actions';
export { initialState, reducer } from './reducer';
export type { CollectionKey, CollectionLists, InformationState } from './types';
export { selectors } from './selectors';
