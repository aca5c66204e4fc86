import { call, put, select } from 'redux-saga/effects';

import * as api from '../../../api';
import type { ApiResult, PatientEvent as ApiEvent } from '../../../api/types';
import { handleNavigationOptions } from '../../nav/navigationService';
import { Localizer } from '../../../localization';
import { whenIdle } from '../../../platform/whenIdle';
import { actions as commonActions } from '../../common/actions';
import { putFailure, tellUnsaved } from '../../effects';
import { actions, type ActionOf } from '../actions';
import { getFormattedDLInformation, type DailyLogEventBody } from '../dailyLogSelectors';
import type { PatientEvent } from '../types';
import { requestContext } from './context';

// The body is built from the local log of the patient the event is posted for, and only that
// patient's local log is cleared: another patient's unsaved log stays.
export function* createDailyLogPatientEvent({
  navObject,
  patientId,
  status,
  screenName,
}: ActionOf<'createDailyLogPatientEvent'>) {
  const { token, userId } = yield* requestContext();
  const body: DailyLogEventBody = yield select(getFormattedDLInformation, patientId);
  // A log never started has no time zone yet, and says so with a null.
  const event = { ...body, progress: status, ...(screenName ? { screenName } : {}) } as ApiEvent;
  const result: ApiResult<PatientEvent> = yield call(
    api.createDailyLogPatientEvent,
    token,
    patientId,
    userId,
    event,
  );
  if (!result.payload) {
    yield* putFailure(actions.createDailyLogPatientEventFailure, result);
    // The local log stays for another try.
    return yield* tellUnsaved(result, {
      title: Localizer.t('DLSummaryModalScreen.notSaved'),
      message: Localizer.t('DLSummaryModalScreen.notSavedMsg'),
    });
  }
  yield put(actions.createDailyLogPatientEventSuccess(result.payload));
  yield put(commonActions.deleteLocalDailyLogSuccess(patientId));
  // The screens under the log draw the new event before they are shown again.
  yield call(whenIdle);
  yield call(handleNavigationOptions, navObject);
}

export function* createThoughtLog({
  navObject,
  patientId,
  information,
  eventTimestamp,
  timezone,
}: ActionOf<'createThoughtLog'>) {
  const { token, userId } = yield* requestContext();
  const result: ApiResult<PatientEvent> = yield call(
    api.createThoughtLog,
    token,
    patientId,
    userId,
    information,
    eventTimestamp,
    timezone ?? '',
  );
  if (!result.payload) {
    yield* putFailure(actions.createThoughtLogFailure, result);
    // The form stays open with what was typed.
    return yield* tellUnsaved(result, {
      title: Localizer.t('ThoughtLogForm.notSaved'),
      message: Localizer.t('ThoughtLogForm.notSavedMsg'),
    });
  }
  yield put(actions.createThoughtLogSuccess(result.payload));
  yield call(handleNavigationOptions, navObject);
}
