import type { Action } from 'redux';
import { call, fork, put, take } from 'redux-saga/effects';

import type { ApiErrors, ApiResult } from '../api/types';
import { actions as commonActions } from './common/actions';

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
