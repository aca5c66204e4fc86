/*
 * Runs the start-up load, turns failed API results into alerts or screens, and answers "Try
 * Again". `fetchEverythingSaga` fetches step by step and puts each outcome into the store; its
 * early steps hand failures to `stopLoad`, which dispatches `handleErrorCode`, while shares,
 * profiles, records and events fail without routing. `handleErrorCode` picks by status between
 * navigating and storing an alert. The log-in token and user id are read once at the start and
 * passed down to the helpers.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import * as api from '../../api';
import type {
  ApiResult,
  CatalogueAnswer,
  NewContentInfo,
  PatientEvent,
  PatientProfile,
  PatientRecord,
  PatientShares,
} from '../../api/types';
import { navigate, resetStack } from '../nav/navigationService';
import { hasPayload } from '../apiResults';
import { actions as informationActions } from '../information/actions';
import { getLatestScreen } from '../nav/selectors';
import type { NavState } from '../nav/types';
import { actions as patientActions } from '../patients/actions';
import { completedYearsSince } from '../patients/normalizePatients';
import { getNavigationRouteForPatient } from '../patients/selectors/onboardingSelectors';
import type { Patient, PatientEvent as StoredEvent, RecordsByCollection } from '../patients/types';
import { actions as userActions } from '../users/actions';
import { selectors as users } from '../users/selectors';
import { actionTypes as t } from './actionTypes';
import { actions, type CommonAction } from './actions';

type HandleErrorCode = Extract<CommonAction, { type: typeof t.HANDLE_ERROR_CODE }>;

/**
 * The order matters: `fetchEverythingFailure` sets `errors` to null, so it has to come before the
 * routing, which for 406 and 426 stores the update error in that same field.
 */
function* stopLoad(failure: CommonAction | { type: string }, result: ApiResult) {
  yield put(failure);
  yield put(actions.fetchEverythingFailure());
  yield put(actions.handleErrorCode(result));
}

/**
 * Requests the profiles in parallel. A failed one is reported by itself and the rest are still
 * stored; with no shared ids an empty list is stored.
 */
function* loadSharedPatients(token: string | null, sharedIds: string[]) {
  const results: ApiResult<PatientProfile>[] = yield all(
    sharedIds.map((id) => call(api.getPatient, token, id)),
  );
  const shared: Patient[] = [];
  for (const result of results) {
    if (hasPayload(result)) shared.push(result.payload);
    else if (result.errors) yield put(patientActions.getSharedPatientsFailure(result.errors));
  }
  yield put(patientActions.getSharedPatientsSuccess(shared));
}

/**
 * Stores the records by patient and collection, and returns the raw results as well, since the
 * child-to-adult copy works on them.
 */
function* loadRecords(token: string | null, userId: string, ids: string[]) {
  const results: ApiResult<{ patientRecords?: PatientRecord[] }>[] = yield all(
    ids.map((id) => call(api.getPatientRecord, id, userId, token)),
  );
  const byPatient: Record<string, RecordsByCollection> = {};
  // `all` keeps the order of its calls, so `index` links a result to its patient id.
  for (const [index, result] of results.entries()) {
    const list = result.payload?.patientRecords;
    // Three outcomes: a list is keyed by `collectionId`, with the later record winning on a
    // duplicate; an error leaves the patient without an entry; an answer with neither gives an
    // empty entry.
    if (list) byPatient[ids[index]] = Object.fromEntries(list.map((record) => [record.collectionId, record]));
    else if (result.errors) yield put(patientActions.getAllPatientRecordsFailure(result.errors));
    else byPatient[ids[index]] = {};
  }
  yield put(patientActions.getAllPatientRecordsSuccess(byPatient));
  return results;
}

const CHILD_COLLECTIONS_COPIED = ['strengths', 'diagnoses', 'lifeChallenges', 'symptoms'];

// A referred user's own patient of 12 or 13 gets its child records copied into the adult collections.
function* copyChildRecordsOfNewAdults(
  ownPatients: Patient[],
  recordResults: ApiResult<{ patientRecords?: PatientRecord[] }>[],
) {
  for (const patient of ownPatients) {
    const age = completedYearsSince(patient.dob);
    // Whole years decide: a patient one day short of 14 still counts as 13.
    if (age !== 12 && age !== 13) continue;
    // The list is matched by the `patientId` of its first record, so a patient with failed or
    // empty records finds none and is skipped.
    const patientRecords = recordResults
      .map((result) => result.payload?.patientRecords)
      .find((list) => list?.[0]?.patientId === patient.patientId);
    // One record with 'Adult' in its collection id is enough to rule out the copy for this
    // patient.
    if (!patientRecords || patientRecords.some((record) => record.collectionId.includes('Adult'))) continue;
    const toCopy = patientRecords.filter(
      (record) =>
        CHILD_COLLECTIONS_COPIED.includes(record.collectionId) && (record.information?.length ?? 0) > 0,
    );
    yield put(patientActions.updatePatientRecordFromChildToAdultCollections(toCopy, patient.patientId));
  }
}

function* loadEvents(token: string | null, userId: string, ids: string[]) {
  const results: ApiResult<{ events?: PatientEvent[] }>[] = yield all(
    ids.map((id) => call(api.getPatientEvents, id, userId, token)),
  );
  // A failed request gives the patient an empty list, with no failure action and no alert.
  const byPatient = Object.fromEntries(ids.map((id, index) => [id, results[index].payload?.events ?? []]));
  // The back end's events carry the ids and timestamps the slice relies on.
  yield put(patientActions.getAllPatientEventsSuccess(byPatient as Record<string, StoredEvent[]>));
}

// Loads everything the signed-in user sees, strictly in this order, then opens the screen that fits.
export function* fetchEverythingSaga() {
  const token: string | null = yield select(users.getAccessToken);
  const userId: string = (yield select(users.getUserIdFromAuth)) ?? '';

  const catalogue: ApiResult<CatalogueAnswer> = yield call(api.getAllCollections, token);
  // Requested before the catalogue's answer is examined, so both calls are made even when the
  // catalogue failed.
  const newContent: ApiResult<NewContentInfo> = yield call(api.getNewContent, token);
  // A payload that comes together with errors counts as a failure too.
  if (!hasPayload(catalogue) || catalogue.errors) {
    // Only a refused session ends the saved log-in: after a connectivity fault "Try Again" must still
    // load with it, and the device check needs its token.
    if (catalogue.status === 401) yield put(userActions.logoutUserSuccess());
    return yield* stopLoad(informationActions.getAllCollectionsFailure(catalogue.errors), catalogue);
  }
  // Unlike the catalogue, new content is optional: its failure is routed, and the load goes on
  // unless the status opens a screen. A 500 raises the connectivity alert and continues; a 412
  // ends here.
  if (newContent.errors) {
    yield* stopLoad(informationActions.getNewContentFailure(newContent.errors), newContent);
    // The log-in or device check that the error routing opened must not be covered by the load's end.
    if (opensAScreenOfItsOwn(newContent.status)) return;
  }
  // Stored after the check on new content, so a load that ends there leaves the catalogue
  // unstored.
  yield put(
    informationActions.getAllCollectionsSuccess(catalogue.payload.collections, catalogue.payload.information),
  );
  // Null marks new content that failed or came without a payload.
  yield put(informationActions.getNewContentSuccess(newContent.errors ? null : (newContent.payload ?? null)));

  const patientList: ApiResult<{ patients: PatientProfile[] }> = yield call(api.getAllPatients, token);
  if (!hasPayload(patientList) || patientList.errors) {
    // The error routing has chosen what the user sees; without a screen of its own the landing screen
    // stays, and only "Try Again" or a new start loads again.
    return yield* stopLoad(patientActions.getAllPatientsFailure(patientList.errors), patientList);
  }
  const ownPatients: Patient[] = patientList.payload.patients ?? [];
  yield put(patientActions.getAllPatientsSuccess(ownPatients));
  // True just for a single own patient with `onboarding` set. With two patients it is false
  // whatever their flags, and shared patients are not counted.
  yield put(userActions.setOnboardingStatus(ownPatients.length === 1 && Boolean(ownPatients[0].onboarding)));

  const shares: ApiResult<{ patientShares?: PatientShares }> = yield call(
    api.getAllPatientSharesForUser,
    token,
    userId,
  );
  // Failed shares leave this undefined, and the load goes on with the user's own patients.
  const patientShares = hasPayload(shares) ? shares.payload.patientShares : undefined;
  if (hasPayload(shares)) yield put(userActions.getAllPatientSharesForUserSuccess(patientShares ?? {}));
  else yield put(userActions.getAllPatientSharesForUserFailure(shares.errors));
  const sharedIds = Object.keys(patientShares?.patientsSharedByUser ?? {});
  // Own patients first, then shared ones. A shared id stays in the list even if its profile cannot
  // be fetched.
  const ids = [...ownPatients.map((patient) => patient.patientId), ...sharedIds];

  yield* loadSharedPatients(token, sharedIds);
  const recordResults: ApiResult<{ patientRecords?: PatientRecord[] }>[] = yield* loadRecords(
    token,
    userId,
    ids,
  );
  const referred: boolean | null = yield select(users.isUserReferred);
  // Compared with true because the value may be null. Only the user's own patients are passed, so
  // shared ones are left out of the copy.
  if (referred === true) yield* copyChildRecordsOfNewAdults(ownPatients, recordResults);
  yield* loadEvents(token, userId, ids);

  yield put(actions.fetchEverythingSuccess());
  // Selected last, because the choice of screen depends on the patients stored above.
  const route: string = yield select(getNavigationRouteForPatient);
  yield call(navigate, route);
}

const CONNECTIVITY_STATUSES = [0, 408, 500, 502, 503, 504];
// Sign in again (401) or verify the device (412, 428).
const STATUSES_WITH_A_SCREEN = [401, 412, 428];
/**
 * Must cover the statuses that `handleErrorCode` acts on, since `errorRoutingAnswers` relies on
 * it; a status added to one belongs in the other.
 */
const ROUTED_STATUSES = [406, 426, ...STATUSES_WITH_A_SCREEN, ...CONNECTIVITY_STATUSES];

function opensAScreenOfItsOwn(status: number): boolean {
  return STATUSES_WITH_A_SCREEN.includes(status);
}

// Whether the error routing shows the user something for a failure of this status.
export const errorRoutingAnswers = (status: unknown): boolean =>
  typeof status === 'number' && ROUTED_STATUSES.includes(status);
/**
 * On these screens a 401 answers what the user just typed, so the user stays there to try again.
 */
const SCREENS_THAT_KEEP_A_REFUSED_LOGIN = ['LoginScreen', 'ChangePasswordScreen'];

export function* handleErrorCode({ error, currentRoute }: HandleErrorCode) {
  // A status without a branch below, such as 404, changes neither the screen nor the stored
  // alerts.
  const status = error?.status;
  if (status === 401) {
    if (currentRoute && SCREENS_THAT_KEEP_A_REFUSED_LOGIN.includes(currentRoute)) return;
    // The stack is reset before navigating, so the screens of the refused session are not left
    // underneath.
    yield call(resetStack, 0, 'OrbelApp');
    yield call(navigate, 'LoginScreen');
  } else if (status === 406 || status === 426) {
    yield put(actions.storeAppUpdateError(error));
  } else if (status === 412) {
    // The account has a number: the code goes to it, whether or not this app still knows it masked.
    const phoneNumber: string | null = yield select(users.getMaskedPhoneNumber);
    yield call(resetStack, 0, 'OrbelApp');
    yield call(navigate, 'RequestPhoneNumberScreen', { phoneNumber, numberOnRecord: true });
  } else if (status === 428) {
    // No parameters here, unlike 412: the screen opens without a number on record.
    yield call(resetStack, 0, 'OrbelApp');
    yield call(navigate, 'RequestPhoneNumberScreen');
  } else if (CONNECTIVITY_STATUSES.includes(status)) {
    yield put(actions.storeNetworkError(error));
  }
}

// "Try Again" reloads only from the landing screen.
export function* navToLandingScreen() {
  // The screen is read when the action arrives, so a "Try Again" from another screen does nothing.
  const nav: NavState = yield select((state: { nav: NavState }) => state.nav);
  if (getLatestScreen(nav).routeName === 'LandingScreen') yield put(actions.fetchEverything());
}

/**
 * `takeEvery` starts a new run for each action and does not cancel a running one, so two load
 * requests would run side by side.
 */
export function* commonSaga() {
  yield all([
    takeEvery(t.FETCH_EVERYTHING_REQUEST, fetchEverythingSaga),
    takeEvery(t.HANDLE_ERROR_CODE, handleErrorCode),
    takeEvery(t.TRY_FETCH_ALL_AGAIN, navToLandingScreen),
  ]);
}
