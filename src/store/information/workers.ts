/*
 * Loads the information catalogue and runs medicine searches as sagas started by request actions.
 * Both workers read the access token from the store, call the API with it and put a success or
 * failure action, depending on whether the result carries a payload. The catalogue worker hands on
 * parts of the payload and sends its failures through putFailure, while the search hands on the
 * whole result either way.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import * as api from '../../api';
import type { ApiResult, CatalogueAnswer, MedicineSearchResult } from '../../api/types';
import { hasPayload } from '../apiResults';
import { putFailure } from '../effects';
import { selectors as users } from '../users/selectors';
import { actionTypes as t } from './actionTypes';
import { actions, type InformationAction } from './actions';

type MedicationRequest = Extract<InformationAction, { type: typeof t.GET_MEDICATION_REQUEST }>;

export function* getAllCollections() {
  const token: string | null = yield select(users.getAccessToken);
  const result: ApiResult<CatalogueAnswer> = yield call(api.getAllCollections, token);
  if (hasPayload(result)) {
    yield put(actions.getAllCollectionsSuccess(result.payload.collections, result.payload.information));
  } else {
    yield* putFailure(actions.getAllCollectionsFailure, result);
  }
}

// A failed search is shown on its screen and routed nowhere.
export function* getMedication(action: MedicationRequest) {
  const token: string | null = yield select(users.getAccessToken);
  const result: ApiResult<MedicineSearchResult[]> = yield call(api.getMedicationByName, token, action.name);
  yield put(hasPayload(result) ? actions.getMedSuccess(result) : actions.getMedFailure(result));
}

export function* informationSaga() {
  // takeLatest cancels a search still running when a new one is requested, so a slow earlier
  // answer cannot overwrite a later one.
  yield all([
    takeEvery(t.GET_ALL_COLLECTIONS_REQUEST, getAllCollections),
    takeLatest(t.GET_MEDICATION_REQUEST, getMedication),
  ]);
}
