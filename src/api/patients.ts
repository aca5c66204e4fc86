/*
 * Requests about patients, their events and the collections of records kept for a patient and
 * user. Each function builds a path and a body and passes them to `call`, which resolves failures
 * as results instead of rejecting. Ids go through `apiPath`, so that one containing a slash stays
 * a single segment. The order of the arguments differs between functions, and as most of them are
 * strings, the compiler won't notice two that are swapped.
 */
import { apiPath, call } from './client';
import type { PatientEvent, PatientProfile, PatientRecord, PatientRecordItem } from './types';

/**
 * The answer shared by the functions below that change a collection or one of its items.
 */
type RecordAnswer = { patientRecord: PatientRecord };
type Measure = string | number | null | undefined;

/**
 * Tells a value that was filled in from an empty one. A plain truthiness test would not do, since
 * it would also discard the number 0.
 */
function given<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Turns form text into a number: `'120'` gives 120. Empty text has to be caught first, because
 * `Number('')` is 0 and would be sent as a real measurement.
 */
function asNumber(value: Measure): number | undefined {
  return given(value) ? Number(value) : undefined;
}

/**
 * Returns `undefined` for empty text because the JSON body leaves such members out, so the server
 * sees no field instead of an empty one.
 */
function optionalText(value: string | null | undefined): string | undefined {
  return given(value) ? value : undefined;
}

export function createPatient(
  accessToken: string | null,
  firstName: string,
  lastName: string,
  gender: string,
  dob: string,
  photo?: string | null,
  height?: Measure,
  weight?: Measure,
  fatherEthnicity?: string | null,
  motherEthnicity?: string | null,
) {
  return call<PatientProfile>({
    method: 'POST',
    path: '/patients',
    token: accessToken,
    body: {
      firstName,
      lastName,
      gender,
      dob,
      photo: optionalText(photo),
      height: asNumber(height),
      weight: asNumber(weight),
      fatherEthnicity: optionalText(fatherEthnicity),
      motherEthnicity: optionalText(motherEthnicity),
    },
  });
}

export function updatePatient(
  accessToken: string | null,
  _userId: string | undefined,
  patientId: string,
  patientInfo: Partial<PatientProfile>,
) {
  // The body holds just the members given, so `{ firstName: 'Bo' }` sends that one field.
  return call<PatientProfile>({
    method: 'PUT',
    path: apiPath`/patients/${patientId}`,
    token: accessToken,
    body: patientInfo,
  });
}

export function getAllPatients(accessToken: string | null) {
  return call<{ patients: PatientProfile[] }>({ path: '/patients', token: accessToken });
}

export function getPatient(accessToken: string | null, patientId: string) {
  return call<PatientProfile>({ path: apiPath`/patients/${patientId}`, token: accessToken });
}

export function resetOnboarding(accessToken: string | null, patientId: string) {
  return call<PatientProfile>({
    method: 'PUT',
    path: apiPath`/patients/${patientId}/resetOnboarding`,
    token: accessToken,
  });
}

/**
 * Here and in `getPatientEvents` the token comes last, not first as in the other functions.
 */
export function getPatientRecord(patientId: string, userId: string, accessToken: string | null) {
  return call<{ patientRecords: PatientRecord[] }>({
    path: apiPath`/patients/${patientId}/users/${userId}/collections`,
    token: accessToken,
  });
}

export function getPatientEvents(patientId: string, userId: string, accessToken: string | null) {
  return call<{ events: PatientEvent[] }>({
    path: apiPath`/patients/${patientId}/users/${userId}/events`,
    token: accessToken,
  });
}

/**
 * Shared by both kinds of log; the caller supplies the complete event, including its `type`.
 */
function postEvent(accessToken: string | null, patientId: string, userId: string, event: object) {
  return call<PatientEvent>({
    method: 'POST',
    path: apiPath`/patients/${patientId}/users/${userId}/events`,
    token: accessToken,
    body: event,
  });
}

export function createThoughtLog(
  accessToken: string | null,
  patientId: string,
  userId: string,
  information: PatientRecordItem[],
  eventTimestamp: number | undefined,
  timezone: string,
) {
  // `??` replaces only a missing time, so an explicit 0 is kept. Times are in milliseconds since
  // 1970.
  return postEvent(accessToken, patientId, userId, {
    eventTimestamp: eventTimestamp ?? Math.floor(Date.now()),
    information,
    timezone,
    type: 'thoughtLog',
  });
}

export function createDailyLogPatientEvent(
  accessToken: string | null,
  patientId: string,
  userId: string,
  event: PatientEvent,
) {
  return postEvent(accessToken, patientId, userId, event);
}

/**
 * The one place that spells out this path; status, item and information requests append to its
 * result.
 */
function collectionPath(patientId: string, userId: string, collectionId: string): string {
  return apiPath`/patients/${patientId}/users/${userId}/collections/${collectionId}`;
}

/**
 * The two parts are encoded separately and then joined. Passing the finished collection path
 * through `apiPath` as a value would encode its slashes as well. Item `info/1` in `symptoms` ends
 * in `/collections/symptoms/information/info%2F1`.
 */
function itemPath(patientId: string, userId: string, collectionId: string, infoId: string): string {
  return collectionPath(patientId, userId, collectionId) + apiPath`/information/${infoId}`;
}

export function updatePatientRecord(
  accessToken: string | null,
  information: PatientRecordItem[],
  patientId: string,
  userId: string,
  collectionId: string,
) {
  // Wraps the array as `{ information: [...] }`, so callers pass the bare items.
  return call<RecordAnswer>({
    method: 'PUT',
    path: collectionPath(patientId, userId, collectionId),
    token: accessToken,
    body: { information },
  });
}

export function updatePatientTrackableRecord(
  accessToken: string | null,
  patientId: string,
  userId: string,
  record: { suppressedInfoIds?: string[]; completedOnboarding?: boolean },
) {
  // Goes to the fixed collection `trackables` and sends the record's own members at the top level,
  // without an `information` wrapper.
  return call<RecordAnswer>({
    method: 'PUT',
    path: collectionPath(patientId, userId, 'trackables'),
    token: accessToken,
    body: record,
  });
}

export function addPatientInformation(
  accessToken: string | null,
  information: { information: unknown },
  collectionId: string,
  patientId: string,
  userId: string,
) {
  // Unlike `updatePatientRecord`, this expects the caller to have wrapped the value in
  // `information` already and sends it unchanged.
  return call<RecordAnswer>({
    method: 'POST',
    path: `${collectionPath(patientId, userId, collectionId)}/information`,
    token: accessToken,
    body: information,
  });
}

export function updatePatientRecordItem(
  accessToken: string | null,
  patientId: string,
  userId: string,
  collectionId: string,
  infoId: string,
  item: unknown,
) {
  // `item` is sent as it comes, so the caller provides the `information` wrapper here too.
  return call<RecordAnswer>({
    method: 'PUT',
    path: itemPath(patientId, userId, collectionId, infoId),
    token: accessToken,
    body: item,
  });
}

export function deletePatientRecordItem(
  accessToken: string | null,
  item: { infoId: string },
  patientId: string,
  userId: string,
  collectionId: string,
) {
  // Only the item's `infoId` is used, in the path; the request has no body.
  return call<RecordAnswer>({
    method: 'DELETE',
    path: itemPath(patientId, userId, collectionId, item.infoId),
    token: accessToken,
  });
}

export function updatePatientRecordStatus(
  accessToken: string | null,
  collectionStatus: string,
  patientId: string,
  userId: string,
  collectionId: string,
) {
  // Sends the status alone, to its own address under the collection, so the collection's items
  // need not be sent along.
  return call<RecordAnswer>({
    method: 'PUT',
    path: `${collectionPath(patientId, userId, collectionId)}/collectionStatus`,
    token: accessToken,
    body: { collectionStatus },
  });
}
