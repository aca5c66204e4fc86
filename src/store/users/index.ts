export { actionTypes } from './actionTypes';
export { actions } from './actions';
export type { UsersAction } from './actions';
export { initialState, reducer } from './reducer';
export { selectors } from './selectors';
export { getTemporaryPassword } from './tempPassword';
export type { UserInfo, UsersErrors, UsersState, ViewedFeature } from './types';
