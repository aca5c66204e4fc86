import type { Action } from 'redux';
import { call, fork, put, take } from 'redux-saga/effects';

import type { ApiErrors, ApiResult } from '../api/types';
import { showAlert } from '../platform/alert';
import { actions as commonActions } from './common/actions';
import { errorRoutingAnswers } from './common/workers';

/**
 * Takes one action of the type, runs the worker to its end, and only then waits again: actions
 * that arrive meanwhile are dropped (a double tap must not send a second log-out or SMS code).
 */
export function takeFirst<A extends Action>(pattern: A['type'], worker: (action: A) => unknown) {
  return fork(function* firstOnly() {
    while (true) {
      const action: A = yield take(pattern);
      yield call(worker, action);
    }
  });
}

/** Puts the failure action with the result's errors, then hands the result to the error routing. */
export function* putFailure(
  failure: (errors?: ApiErrors) => Action,
  result: ApiResult,
  currentRoute?: string,
) {
  yield put(failure(result.errors));
  yield put(commonActions.handleErrorCode(result, currentRoute));
}

export interface UnsavedNotice {
  title: string;
  message: string;
}

/** A refusal the error routing leaves alone would pass in silence: say that nothing was saved. */
export function* tellUnsaved(result: ApiResult, notice: UnsavedNotice | undefined) {
  if (notice && !errorRoutingAnswers(result.status)) yield call(showAlert, notice.title, notice.message);
}
