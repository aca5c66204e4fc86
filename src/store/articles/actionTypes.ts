/*
 * Names the stages of an articles load, typed as string literals.
 */
import { actionTypeTable } from '../actionTypeTable';

export const actionTypes = actionTypeTable([
  'GET_ALL_ARTICLES_REQUEST',
  'GET_ALL_ARTICLES_SUCCESS',
  'GET_ALL_ARTICLES_FAILURE',
]);
