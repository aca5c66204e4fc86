/*
 * Builds the actions of an articles load.
 */
import type { ApiErrors } from '../../api/types';
import { actionTypes as t } from './actionTypes';

export const actions = {
  getAllArticles: () => ({ type: t.GET_ALL_ARTICLES_REQUEST }),
  getAllArticlesSuccess: (articles: unknown[]) => ({ type: t.GET_ALL_ARTICLES_SUCCESS, articles }),
  getAllArticlesFailure: (errors?: ApiErrors) => ({ type: t.GET_ALL_ARTICLES_FAILURE, errors }),
};

/**
 * The union is derived from the creators, so a new creator joins it and the reducer can narrow on
 * its type.
 */
type Creators = typeof actions;
export type ArticlesAction = ReturnType<Creators[keyof Creators]>;
