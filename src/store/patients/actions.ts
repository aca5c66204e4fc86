/*
 * Builds the plain action objects that connect screens, workers and reducer. A request action
 * carries what a worker needs for its REST call, a success action carries the data to store, and a
 * failure action usually carries the errors. The creators do no work of their own apart from
 * turning a birth date into text. The action types at the end are derived from the creators, so a
 * change to a creator's arguments or result reaches the code that uses those types.
 */
import type { NavObject } from '../nav/navigationService';
import type { UnsavedNotice } from '../effects';
import { actionTypes as t } from './actionTypes';
import type {
  ApiErrors,
  Patient,
  PatientEvent,
  PatientRecord,
  PatientRecordItem,
  RecordsByCollection,
} from './types';

/**
 * Errors may be missing altogether, since a refusal need not bring any. Code that reads them has
 * to allow for null and undefined.
 */
type Errors = ApiErrors | null | undefined;

/**
 * Makes a failure creator for one type. The type parameter keeps the exact type passed in instead
 * of widening it to string, which lets a check on type narrow the action union.
 */
function failure<T extends string>(type: T) {
  return (errors?: Errors) => ({ type, errors });
}

/**
 * Optional arguments that are left out still appear as keys holding undefined, so test their
 * values and not their presence.
 */
export const actions = {
  // The date chosen in the picker travels as ISO 8601 text in UTC.
  createPatient: (
    firstName: string,
    lastName: string,
    gender: string,
    dob: Date | string,
    photo?: string | null,
  ) => ({
    type: t.CREATE_PATIENT_REQUEST,
    firstName,
    lastName,
    gender,
    dob: dob instanceof Date ? dob.toISOString() : dob,
    photo,
  }),
  // The stored patient also becomes the current one, which is why creation needs no separate
  // setPatientContext.
  createPatientSuccess: (patient: Patient) => ({ type: t.CREATE_PATIENT_SUCCESS, patient }),
  createPatientFailure: failure(t.CREATE_PATIENT_FAILURE),

  // With a notice, a refusal that nothing else answers tells the user the change was not saved.
  updatePatient: (
    patientInfo: Partial<Patient>,
    navObject?: NavObject | null,
    unsavedNotice?: UnsavedNotice,
  ) => ({
    type: t.UPDATE_PATIENT_REQUEST,
    patientInfo,
    navObject,
    unsavedNotice,
  }),
  updatePatientSuccess: (patient: Patient) => ({ type: t.UPDATE_PATIENT_SUCCESS, patient }),
  updatePatientFailure: failure(t.UPDATE_PATIENT_FAILURE),

  // No patient id is passed, unlike for a delete: the worker takes it from the state. A php suffix
  // on collectionId is cut off before the request, and navObject runs once, after the status
  // request if one is needed.
  updatePatientRecord: (
    information: PatientRecordItem[],
    collectionId: string,
    navObject?: NavObject | null,
  ) => ({ type: t.UPDATE_PATIENT_RECORD_REQUEST, information, collectionId, navObject }),
  // The record names its own patient and collection, so neither is passed separately.
  updatePatientRecordSuccess: (updatedRecord: PatientRecord) => ({
    type: t.UPDATE_PATIENT_RECORD_SUCCESS,
    updatedRecord,
  }),
  updatePatientRecordFailure: failure(t.UPDATE_PATIENT_RECORD_FAILURE),

  addPatientInformationRequest: (information: PatientRecordItem, informationType: string) => ({
    type: t.ADD_PATIENT_INFORMATION_REQUEST,
    information,
    informationType,
  }),
  addPatientInformationSuccess: (updatedRecord: PatientRecord) => ({
    type: t.ADD_PATIENT_INFORMATION_SUCCESS,
    updatedRecord,
  }),
  addPatientInformationFailure: failure(t.ADD_PATIENT_INFORMATION_FAILURE),

  // Has no success or failure creator of its own. The php suffix on collectionId changes the
  // outcome: with it the worker also checks the record's status and goes back, without it the
  // worker just stores the returned record.
  deletePatientRecordItem: (information: PatientRecordItem, patientId: string, collectionId: string) => ({
    type: t.DELETE_PATIENT_RECORD_ITEM_REQUEST,
    information,
    patientId,
    collectionId,
  }),

  // Saves the status alone, without touching the items of the collection.
  updatePatientRecordStatusRequest: (statusValue: string, collectionId: string, source?: string) => ({
    type: t.UPDATE_PATIENT_RECORD_STATUS_REQUEST,
    statusValue,
    collectionId,
    source,
  }),
  // The record travels as updatedCollectionRecord here, while the other single-record successes
  // use updatedRecord. A reducer case shared between them has to read both keys.
  updatePatientRecordStatusSuccess: (updatedCollectionRecord: PatientRecord) => ({
    type: t.UPDATE_PATIENT_RECORD_STATUS_SUCCESS,
    updatedCollectionRecord,
  }),
  updatePatientRecordStatusFailure: failure(t.UPDATE_PATIENT_RECORD_STATUS_FAILURE),

  // With isCustomSymptom set, the worker adds the custom mark and the symptom's own name to the
  // values it sends. The name is not an argument because it is found in the state through infoId.
  updatePatientRecordItem: (
    navObject: NavObject | null | undefined,
    patientId: string,
    collectionId: string,
    infoId: string,
    infoValues: Record<string, unknown>,
    isCustomSymptom?: boolean,
  ) => ({
    type: t.UPDATE_PATIENT_RECORD_ITEM_REQUEST,
    navObject,
    patientId,
    collectionId,
    infoId,
    infoValues,
    isCustomSymptom,
  }),
  updatePatientRecordItemSuccess: (updatedRecord: PatientRecord) => ({
    type: t.UPDATE_PATIENT_RECORD_ITEM_SUCCESS,
    updatedRecord,
  }),
  updatePatientRecordItemFailure: failure(t.UPDATE_PATIENT_RECORD_ITEM_FAILURE),

  // The status is sent as the body's progress, and screenName tells where an incomplete log was
  // left. The patient id decides whose local log is posted and, once saved, cleared; it need not
  // be the current patient.
  createDailyLogPatientEvent: (
    navObject: NavObject | null | undefined,
    patientId: string,
    status: 'complete' | 'incomplete',
    screenName?: string,
  ) => ({ type: t.CREATE_DAILY_LOG_PATIENT_EVENT_REQUEST, navObject, patientId, status, screenName }),
  // The saved event is kept as newlyCreatedEvent in the patients state.
  createDailyLogPatientEventSuccess: (patientEvent: PatientEvent) => ({
    type: t.CREATE_DAILY_LOG_PATIENT_EVENT_SUCCESS,
    patientEvent,
  }),
  createDailyLogPatientEventFailure: failure(t.CREATE_DAILY_LOG_PATIENT_EVENT_FAILURE),

  // The picks of the new-content screen, one record save per collection.
  addNewContent: (
    patientId: string,
    updates: { collectionId: string; information: PatientRecordItem[] }[],
    contentVersion: string,
    navObject: NavObject,
  ) => ({ type: t.ADD_NEW_CONTENT_REQUEST, patientId, updates, contentVersion, navObject }),
  addNewContentSuccess: () => ({ type: t.ADD_NEW_CONTENT_SUCCESS }),
  // Takes no errors, unlike the creators made by failure, so a handler finds only the type.
  addNewContentFailure: () => ({ type: t.ADD_NEW_CONTENT_FAILURE }),

  // The log's answers come in with the action, whereas createDailyLogPatientEvent leaves the
  // worker to build them from the local log.
  createThoughtLog: (
    navObject: NavObject | null | undefined,
    patientId: string,
    information: PatientRecordItem[],
    eventTimestamp?: number,
    timezone?: string,
  ) => ({ type: t.CREATE_THOUGHT_LOG_REQUEST, navObject, patientId, information, eventTimestamp, timezone }),
  createThoughtLogSuccess: (thoughtLog: PatientEvent) => ({ type: t.CREATE_THOUGHT_LOG_SUCCESS, thoughtLog }),
  createThoughtLogFailure: failure(t.CREATE_THOUGHT_LOG_FAILURE),

  resetOnboarding: (patientId: string) => ({ type: t.RESET_ONBOARDING_REQUEST, patientId }),
  // Carries the whole patient, not just an onboarding flag.
  resetOnboardingSuccess: (patient: Patient) => ({ type: t.RESET_ONBOARDING_SUCCESS, patient }),
  resetOnboardingFailure: failure(t.RESET_ONBOARDING_FAILURE),

  // Without a destinationRoute the worker goes back after saving. With one it navigates there and
  // passes completedOnboarding on as a route parameter.
  updatePatientTrackableRecord: (
    suppressedInfoIds: string[],
    patientId: string,
    destinationRoute?: string | null,
    completedOnboarding?: boolean,
  ) => ({
    type: t.UPDATE_PATIENT_TRACKABLE_RECORD_REQUEST,
    suppressedInfoIds,
    patientId,
    destinationRoute,
    completedOnboarding,
  }),
  updatePatientTrackableRecordSuccess: (updatedRecord: PatientRecord) => ({
    type: t.UPDATE_PATIENT_TRACKABLE_RECORD_SUCCESS,
    updatedRecord,
  }),
  updatePatientTrackableRecordFailure: failure(t.UPDATE_PATIENT_TRACKABLE_RECORD_FAILURE),

  // Takes the child records themselves. The worker saves each one's information under the same
  // collection id with Adult appended, for example symptoms as symptomsAdult.
  updatePatientRecordFromChildToAdultCollections: (collections: PatientRecord[], patientId: string) => ({
    type: t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_REQUEST,
    collections,
    patientId,
  }),
  // Carries all copies in one action, so they are stored together or, if one save fails, not at
  // all.
  updatePatientRecordFromChildToAdultCollectionsSuccess: (
    updatedRecords: PatientRecord[],
    patientId: string,
  ) => ({
    type: t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_SUCCESS,
    updatedRecords,
    patientId,
  }),
  updatePatientRecordFromChildToAdultCollectionsFailure: failure(
    t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_FAILURE,
  ),

  getAllPatients: () => ({ type: t.GET_ALL_PATIENTS_REQUEST }),
  getAllPatientsSuccess: (patients: Patient[]) => ({ type: t.GET_ALL_PATIENTS_SUCCESS, patients }),
  getAllPatientsFailure: failure(t.GET_ALL_PATIENTS_FAILURE),

  getAllPatientRecords: () => ({ type: t.GET_ALL_PATIENT_RECORDS_REQUEST }),
  // Nested by patient id and then by collection id, the same shape as patientRecords in the state.
  getAllPatientRecordsSuccess: (records: Record<string, RecordsByCollection>) => ({
    type: t.GET_ALL_PATIENT_RECORDS_SUCCESS,
    records,
  }),
  getAllPatientRecordsFailure: failure(t.GET_ALL_PATIENT_RECORDS_FAILURE),

  getAllPatientEvents: () => ({ type: t.GET_ALL_PATIENT_EVENTS_REQUEST }),
  getAllPatientEventsSuccess: (events: Record<string, PatientEvent[]>) => ({
    type: t.GET_ALL_PATIENT_EVENTS_SUCCESS,
    events,
  }),
  getAllPatientEventsFailure: failure(t.GET_ALL_PATIENT_EVENTS_FAILURE),

  getSharedPatients: () => ({ type: t.GET_SHARED_PATIENTS_REQUEST }),
  // Uses the same payload key as getAllPatientsSuccess, so only the type separates the two lists.
  getSharedPatientsSuccess: (patients: Patient[]) => ({ type: t.GET_SHARED_PATIENTS_SUCCESS, patients }),
  getSharedPatientsFailure: failure(t.GET_SHARED_PATIENTS_FAILURE),

  // Sets the current patient in any case; the other arguments affect navigation only. A patient
  // whose onboarding is unfinished is taken to Onboarding in place of routeName, and
  // inUserSettings suppresses that move.
  setPatientContext: (patientId: string, routeName?: string | null, inUserSettings?: boolean) => ({
    type: t.SET_PATIENT_CONTEXT,
    patientId,
    routeName,
    inUserSettings,
  }),
  navToOnboarding: () => ({ type: t.NAV_TO_ONBOARDING }),
  // The creator and its type differ in wording, so search for CLEAR_NAV_FROM_ONBOARDING to find
  // its handlers.
  clearBackFromOnboarding: () => ({ type: t.CLEAR_NAV_FROM_ONBOARDING }),
  setEditingLog: (bool: boolean) => ({ type: t.SET_EDITING_LOG, bool }),
  setNewlyCreatedEventCategory: (category: unknown) => ({
    type: t.SET_NEWLY_CREATED_EVENT_CATEGORY,
    category,
  }),
  resetPatientEventCreationStatus: () => ({ type: t.RESET_PATIENT_EVENT_CREATION_STATUS }),
};

type Creators = typeof actions;
/**
 * The union of what all creators return. A creator added to actions joins it without further
 * edits.
 */
export type PatientsAction = ReturnType<Creators[keyof Creators]>;
/**
 * Gives one creator's action by name, so a worker can type its argument as
 * ActionOf<'createPatient'>.
 */
export type ActionOf<K extends keyof Creators> = ReturnType<Creators[K]>;
