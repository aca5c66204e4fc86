/*
 * Loads the articles for each request action: it reads the access token from the store, calls the
 * API, and puts a success if the result has a payload, otherwise a failure.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import * as api from '../../api';
import type { ApiResult } from '../../api/types';
import { hasPayload } from '../apiResults';
import { putFailure } from '../effects';
import { selectors as users } from '../users/selectors';
import { actionTypes as t } from './actionTypes';
import { actions } from './actions';

export function* getAllArticles() {
  const token: string | null = yield select(users.getAccessToken);
  const result: ApiResult<{ articles: unknown[] }> = yield call(api.getAllArticles, token);
  if (hasPayload(result)) {
    yield put(actions.getAllArticlesSuccess(result.payload.articles));
  } else {
    yield* putFailure(actions.getAllArticlesFailure, result);
  }
}

export function* articlesSaga() {
  // Requests may overlap, and the last success to arrive sets the list.
  yield takeEvery(t.GET_ALL_ARTICLES_REQUEST, getAllArticles);
}
