/*
 * Saves, changes and deletes the items of a patient's record collections, and keeps each
 * collection's yes or no status in step with its content. A save may take two requests, the record
 * and then its status; requestRecordSave makes both and returns the outcome, and storeRecordSave
 * puts it in the store. Keeping these apart lets one collection be saved directly and several be
 * saved side by side. Collection ids lose their health-profile suffix before they are sent, and
 * failures are handed to putFailure with the matching failure action.
 */
import type { Action } from 'redux';
import { all, call, put, select } from 'redux-saga/effects';

import * as api from '../../../api';
import type { ApiErrors, ApiResult } from '../../../api/types';
import { goBack, handleNavigationOptions } from '../../nav/navigationService';
import { COLLECTION_IDS } from '../../../config/constants';
import { putFailure } from '../../effects';
import { actions as userActions } from '../../users/actions';
import { actions, type ActionOf } from '../actions';
import { getCustomSymptomName } from '../selectors/symptomSelectors';
import type { PatientRecord, PatientRecordItem } from '../types';
import { hasHealthProfileSuffix, plainCollectionId, requestContext, type RecordAnswer } from './context';

// A symptoms record always counts as answered; any other as answered when it holds items.
const statusAfterSave = (record: PatientRecord) =>
  record.collectionId.includes('symptoms') || (record.information?.length ?? 0) > 0 ? 'yes' : 'no';

/**
 * Differs from the status after a save in one case: a strengths record becomes 'no' after a
 * deletion even if items remain.
 */
function statusAfterDelete(record: PatientRecord) {
  if (record.collectionId.includes('symptoms')) return 'yes';
  if (record.collectionId.includes('strengths')) return 'no';
  return (record.information?.length ?? 0) > 0 ? 'yes' : 'no';
}

/**
 * A failed save carries the action creator for the request that failed, so the caller can report a
 * record failure or a status failure without knowing which step it was.
 */
type RecordSave =
  | { saved: true; record: PatientRecord; statusRecord?: PatientRecord }
  | { saved: false; failure: (errors?: ApiErrors) => Action; result: ApiResult };

// Saves a record, then sets its collection's status when the answer left it wrong; stores nothing.
function* requestRecordSave(information: PatientRecordItem[], collectionId: string) {
  const { token, userId, currentPatientId } = yield* requestContext();
  // For example, 'medicationsphp' is sent as 'medications'; an id without the suffix is sent
  // unchanged.
  const backEndId = plainCollectionId(collectionId);
  const result: ApiResult<RecordAnswer> = yield call(
    api.updatePatientRecord,
    token,
    information,
    currentPatientId,
    userId,
    backEndId,
  );
  const record = result.payload?.patientRecord;
  if (!record) return { saved: false, failure: actions.updatePatientRecordFailure, result } as RecordSave;
  const expected = statusAfterSave(record);
  // A missing status does not count as a match. A record that comes back with two items and the
  // status 'no' is expected to be 'yes', so a second request follows; with 'yes' the save ends
  // here.
  if (record.collectionStatus && record.collectionStatus === expected)
    return { saved: true, record } as RecordSave;
  const status: ApiResult<RecordAnswer> = yield call(
    api.updatePatientRecordStatus,
    token,
    expected,
    currentPatientId,
    userId,
    backEndId,
  );
  const statusRecord = status.payload?.patientRecord;
  // A failed status request fails the whole save, although the back end has already accepted the
  // record. The caller then stores neither answer.
  if (!statusRecord)
    return { saved: false, failure: actions.updatePatientRecordStatusFailure, result: status } as RecordSave;
  return { saved: true, record, statusRecord } as RecordSave;
}

/**
 * The record goes first and the status answer second, in the order the back end gave them, so that
 * the corrected status is not overwritten by the older one.
 */
function* storeRecordSave(save: Extract<RecordSave, { saved: true }>) {
  yield put(actions.updatePatientRecordSuccess(save.record));
  if (save.statusRecord) yield put(actions.updatePatientRecordStatusSuccess(save.statusRecord));
}

export function* updatePatientRecord({
  information,
  collectionId,
  navObject,
}: ActionOf<'updatePatientRecord'>) {
  const save: RecordSave = yield* requestRecordSave(information, collectionId);
  // Ends the worker before anything is stored or navObject is run.
  if (!save.saved) return yield* putFailure(save.failure, save.result);
  yield* storeRecordSave(save);
  // The caller's command, also after a status fix: the first save of an onboarding step moves on.
  yield call(handleNavigationOptions, navObject);
}

// New health-profile items of several collections: saved side by side, and only once every save
// has succeeded is the change confirmed, the content version recorded and the caller's command run.
export function* addNewContent({ patientId, updates, contentVersion, navObject }: ActionOf<'addNewContent'>) {
  // The results come back in the order of the updates. A failed save is returned as a value and
  // not thrown, because an error inside all would cancel the other saves.
  const saves: RecordSave[] = yield all(
    updates.map(({ information, collectionId }) => call(requestRecordSave, information, collectionId)),
  );
  // Collections that were saved are stored even when another one failed, so the store agrees with
  // what the back end accepted.
  for (const save of saves) if (save.saved) yield* storeRecordSave(save);
  // If several saves failed, the first in the order of the updates is the one reported.
  const failed = saves.find((save): save is Extract<RecordSave, { saved: false }> => !save.saved);
  if (failed) {
    yield put(actions.addNewContentFailure());
    return yield* putFailure(failed.failure, failed.result);
  }
  // Reached only when no save failed, which includes an empty list of updates. Recording the
  // content version any earlier would mark the content as seen while some of its items were still
  // unsaved.
  yield put(actions.setNewlyCreatedEventCategory({ category: 'updatedHealthProfile' }));
  yield put(userActions.updateUserLastVerifiedContentVersion(contentVersion, patientId));
  yield put(actions.addNewContentSuccess());
  yield call(handleNavigationOptions, navObject);
}

export function* updatePatientRecordItem({
  navObject,
  patientId,
  collectionId,
  infoId,
  infoValues,
  isCustomSymptom,
}: ActionOf<'updatePatientRecordItem'>) {
  const { token, userId } = yield* requestContext();
  let information = infoValues;
  // The infoValues of a custom symptom are sent with the custom mark and its stored name added.
  // The name is looked up in the records of the patient being edited and is an empty string when
  // no item matches.
  if (isCustomSymptom) {
    const name: string = yield select(getCustomSymptomName, patientId, infoId);
    information = { ...infoValues, custom: true, name };
  }
  // The item is identified by infoId in the path of arguments, and its new content is wrapped in
  // an object under information.
  const result: ApiResult<RecordAnswer> = yield call(
    api.updatePatientRecordItem,
    token,
    patientId,
    userId,
    plainCollectionId(collectionId),
    infoId,
    { information },
  );
  const record = result.payload?.patientRecord;
  if (!record) return yield* putFailure(actions.updatePatientRecordItemFailure, result);
  yield put(actions.updatePatientRecordItemSuccess(record));
  yield call(handleNavigationOptions, navObject);
}

export function* addPatientInformation({
  information,
  informationType,
}: ActionOf<'addPatientInformationRequest'>) {
  const { token, userId, currentPatientId } = yield* requestContext();
  // Custom medicines have no collection of their own and are added to the medications; for any
  // other type the informationType itself is the collection id.
  const collectionId = informationType === 'customMedications' ? COLLECTION_IDS.medications : informationType;
  const result: ApiResult<RecordAnswer> = yield call(
    api.addPatientInformation,
    token,
    { information },
    plainCollectionId(collectionId),
    currentPatientId,
    userId,
  );
  const payload = result.payload as (RecordAnswer & { errors?: unknown }) | null | undefined;
  // An answer can carry errors beside its payload. Any value but undefined counts as an error
  // here, null included, and so does a missing record.
  if (!payload || payload.errors !== undefined || !payload.patientRecord) {
    return yield* putFailure(actions.addPatientInformationFailure, result);
  }
  yield put(actions.addPatientInformationSuccess(payload.patientRecord));
}

/**
 * Deletes for the patient named by the action, stores the returned record under the same actions
 * as an update, and then brings the status into line if the request came from a health-profile
 * screen.
 */
export function* deletePatientRecordItem({
  information,
  patientId,
  collectionId,
}: ActionOf<'deletePatientRecordItem'>) {
  const backEndId = plainCollectionId(collectionId);
  const { token, userId } = yield* requestContext();
  const result: ApiResult<RecordAnswer> = yield call(
    api.deletePatientRecordItem,
    token,
    information,
    patientId,
    userId,
    backEndId,
  );
  const record = result.payload?.patientRecord;
  if (!record) return yield* putFailure(actions.updatePatientRecordFailure, result);
  yield put(actions.updatePatientRecordSuccess(record));
  // The original id is tested here, since backEndId has already lost its suffix. Without the
  // suffix the work ends once the record is stored, with no status request and no step back.
  if (!hasHealthProfileSuffix(collectionId)) return;
  const expected = statusAfterDelete(record);
  // Symptoms always go on to the status request, even when the status already matches. For
  // example, deleting the last medicine from a record marked 'yes' expects 'no' and sends a
  // request, whereas a record already marked 'no' just goes back.
  if (record.collectionStatus === expected && !record.collectionId.includes('symptoms')) {
    yield call(goBack);
    return;
  }
  const status: ApiResult<RecordAnswer> = yield call(
    api.updatePatientRecordStatus,
    token,
    expected,
    patientId,
    userId,
    backEndId,
  );
  const statusRecord = status.payload?.patientRecord;
  // The deletion is already stored at this point; a failed status leaves the user on the same
  // screen.
  if (!statusRecord) return yield* putFailure(actions.updatePatientRecordStatusFailure, status);
  yield put(actions.updatePatientRecordStatusSuccess(statusRecord));
  yield call(goBack);
}

/**
 * Sets the status the user chose for a collection of the current patient, without comparing it
 * with the items the record holds.
 */
export function* updatePatientRecordStatus({
  statusValue,
  collectionId,
  source,
}: ActionOf<'updatePatientRecordStatusRequest'>) {
  const { token, userId, currentPatientId } = yield* requestContext();
  const result: ApiResult<RecordAnswer> = yield call(
    api.updatePatientRecordStatus,
    token,
    statusValue,
    currentPatientId,
    userId,
    plainCollectionId(collectionId),
  );
  const record = result.payload?.patientRecord;
  if (!record) return yield* putFailure(actions.updatePatientRecordStatusFailure, result);
  yield put(actions.updatePatientRecordStatusSuccess(record));
  // Only the record list screen is left after the change; a request from any other source keeps
  // its screen.
  if (source === 'HPPatientRecordListScreen') yield call(goBack);
}

// The copy reports nothing to the user: a failure stores nothing and is not routed.
export function* updatePatientRecordFromChildToAdultCollections({
  collections,
  patientId,
}: ActionOf<'updatePatientRecordFromChildToAdultCollections'>) {
  const { token, userId } = yield* requestContext();
  // Each child collection is written under its own id with 'Adult' added, so 'goals' would be
  // copied to 'goalsAdult'. A record without information is copied as an empty list.
  const results: ApiResult<RecordAnswer>[] = yield all(
    collections.map((record) =>
      call(
        api.updatePatientRecord,
        token,
        record.information ?? [],
        patientId,
        userId,
        `${record.collectionId}Adult`,
      ),
    ),
  );
  // A failed request has no patientRecord and drops out here, which makes the list shorter than
  // the collections.
  const copies = results
    .map((result) => result.payload?.patientRecord)
    .filter((r): r is PatientRecord => !!r);
  // The copies are accepted together or not at all: with three collections and two answers the
  // failure is put, and the two returned records are not passed on.
  yield put(
    copies.length === collections.length
      ? actions.updatePatientRecordFromChildToAdultCollectionsSuccess(copies, patientId)
      : actions.updatePatientRecordFromChildToAdultCollectionsFailure(),
  );
}
