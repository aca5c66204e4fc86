/*
 * Carries out the requests about a patient's profile, onboarding and tracked symptoms, and moves
 * the user on afterwards. The request workers share one pattern: read the token and ids from the
 * state, call the API, then put either a failure and stop or a success that stores the answer.
 * Navigation comes after the success is put, so the next screen finds the new data in the store.
 * Two workers send no request and just navigate.
 */
import { call, put, select } from 'redux-saga/effects';

import * as api from '../../../api';
import type { ApiResult, PatientProfile } from '../../../api/types';
import { goBack, handleNavigationOptions, navigate } from '../../nav/navigationService';
import { hasPayload } from '../../apiResults';
import { putFailure, tellUnsaved } from '../../effects';
import { selectors as users } from '../../users/selectors';
import { actions, type ActionOf } from '../actions';
import { hasPatientCompletedOnboarding } from '../selectors/onboardingSelectors';
import { requestContext, type RecordAnswer } from './context';

export function* createPatient({ firstName, lastName, gender, dob, photo }: ActionOf<'createPatient'>) {
  // Takes the token alone rather than the whole request context, since no current patient is
  // needed to create one.
  const token: string | null = yield select(users.getAccessToken);
  const referred: boolean | null = yield select(users.isUserReferred);
  const result: ApiResult<PatientProfile> = yield call(
    api.createPatient,
    token,
    firstName,
    lastName,
    gender,
    dob,
    photo,
  );
  if (!hasPayload(result)) return yield* putFailure(actions.createPatientFailure, result);
  yield put(actions.createPatientSuccess(result.payload));
  // The landing screen stays beneath the next step.
  yield call(navigate, 'AddPatientProfileLandingScreen');
  // Only a definite true leads to onboarding; false and a null, when the referral is not known,
  // both lead to the request for a clinician.
  yield call(navigate, referred === true ? 'Onboarding' : 'RequestToReferClinicianScreen');
}

export function* updatePatient({ patientInfo, navObject, unsavedNotice }: ActionOf<'updatePatient'>) {
  const { token, currentPatientId } = yield* requestContext();
  // This user id comes from the users slice, not from the login as in requestContext, and a null
  // is turned into undefined for the call.
  const userId: string | null | undefined = yield select(users.getCurrentUserId);
  const result: ApiResult<PatientProfile> = yield call(
    api.updatePatient,
    token,
    userId ?? undefined,
    currentPatientId,
    patientInfo,
  );
  if (!hasPayload(result)) {
    yield* putFailure(actions.updatePatientFailure, result);
    // The failure is put first, then the user is told; navObject is not run, so the user is not
    // moved on.
    return yield* tellUnsaved(result, unsavedNotice);
  }
  yield put(actions.updatePatientSuccess(result.payload));
  yield call(handleNavigationOptions, navObject);
}

export function* getAllPatients() {
  const token: string | null = yield select(users.getAccessToken);
  const result: ApiResult<{ patients: PatientProfile[] }> = yield call(api.getAllPatients, token);
  if (!hasPayload(result)) return yield* putFailure(actions.getAllPatientsFailure, result);
  yield put(actions.getAllPatientsSuccess(result.payload.patients));
}

/**
 * Resets the patient named by the action, who need not be the current one.
 */
export function* resetOnboardingRequest({ patientId }: ActionOf<'resetOnboarding'>) {
  const token: string | null = yield select(users.getAccessToken);
  const result: ApiResult<PatientProfile> = yield call(api.resetOnboarding, token, patientId);
  if (!hasPayload(result)) return yield* putFailure(actions.resetOnboardingFailure, result);
  yield put(actions.resetOnboardingSuccess(result.payload));
}

// Runs after the reducer has made the patient current.
export function* setPatientContext({ patientId, routeName, inUserSettings }: ActionOf<'setPatientContext'>) {
  const onboarded: boolean = yield select(hasPatientCompletedOnboarding, patientId);
  // A patient who has not finished onboarding is sent there whatever routeName says, unless the
  // switch was made in the user settings. With inUserSettings set and no routeName, nothing is
  // opened.
  if (!onboarded && !inUserSettings) yield call(navigate, 'Onboarding');
  else if (routeName) yield call(navigate, routeName);
}

export function* navToOnboarding() {
  yield call(navigate, 'Onboarding');
}

export function* updatePatientTrackableRecord({
  patientId,
  suppressedInfoIds,
  destinationRoute,
  completedOnboarding,
}: ActionOf<'updatePatientTrackableRecord'>) {
  const { token, userId } = yield* requestContext();
  // The flag is sent only when it is true; otherwise the key is left out, so that saving symptoms
  // does not send a false for onboarding already completed.
  const body =
    completedOnboarding === true ? { suppressedInfoIds, completedOnboarding } : { suppressedInfoIds };
  const result: ApiResult<RecordAnswer> = yield call(
    api.updatePatientTrackableRecord,
    token,
    patientId,
    userId,
    body,
  );
  const record = result.payload?.patientRecord;
  // An answer without a patientRecord counts as a failure, even if the request itself went
  // through.
  if (!record) return yield* putFailure(actions.updatePatientTrackableRecordFailure, result);
  yield put(actions.updatePatientTrackableRecordSuccess(record));
  if (destinationRoute) {
    // Read after the success is put, so it reflects any change that action made to the state.
    const isUserOnboarding: boolean = yield select(users.getOnboarding);
    yield call(navigate, destinationRoute, { params: { isUserOnboarding } });
  } else {
    yield call(goBack);
  }
}
