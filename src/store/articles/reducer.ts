/*
 * Keeps the articles together with the busy flag and errors of their load, which the shared
 * request-state helpers update. The list is written here only when a load succeeds.
 */
import type { UnknownAction } from 'redux';

import type { ApiErrors } from '../../api/types';
import { failed, requested, succeeded } from '../requestState';
import { actionTypes as t } from './actionTypes';
import type { ArticlesAction } from './actions';

export interface ArticlesState {
  makingApiCall: boolean;
  errors: ApiErrors | null;
  articles: unknown[];
}

export const initialState: ArticlesState = { makingApiCall: false, errors: null, articles: [] };

export function reducer(state: ArticlesState = initialState, incoming: UnknownAction): ArticlesState {
  // Actions of other slices arrive here too; the cast only lets the switch narrow the type, and
  // the default case takes the rest.
  const action = incoming as ArticlesAction;
  switch (action.type) {
    case t.GET_ALL_ARTICLES_REQUEST:
      return requested(state);
    case t.GET_ALL_ARTICLES_SUCCESS:
      return { ...succeeded(state), articles: action.articles };
    case t.GET_ALL_ARTICLES_FAILURE:
      return failed(state, action.errors);
    default:
      return state;
  }
}
