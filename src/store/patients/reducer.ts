/*
 * Keeps the patients slice of the Redux store: the patient list with its id map, records and
 * events filed per patient, the current and secondary selection, and flags for requests, editing
 * and onboarding. The reducer looks up a handler by action type in a single table, and handlers
 * copy the levels they change instead of writing into the old state. Patients that enter the list
 * pass through normalizePatients, and single records are stored through withRecord. Loading all
 * patients replaces the list while shared patients are appended to it, so the shared load has to
 * land second or its entries are lost.
 */
import type { UnknownAction } from 'redux';

import { failed, requested, succeeded } from '../requestState';
import { actionTypes as t } from './actionTypes';
import type { ActionOf } from './actions';
import { normalizePatients } from './normalizePatients';
import type {
  ApiErrors,
  Patient,
  PatientEvent,
  PatientRecord,
  PatientsState,
  RecordsByCollection,
} from './types';

/**
 * Also the state after logout, handed out as this same object, so no handler may write into it. A
 * null id means that no patient is selected, and newlyCreatedEvent is false until an event or a
 * category marker takes its place.
 */
export const initialState: PatientsState = {
  patients: [],
  patientsById: {},
  patientRecords: {},
  patientEvents: {},
  currentPatientId: null,
  secondaryPatientId: null,
  newlyCreatedEvent: false,
  goBackToDashFromOnboarding: false,
  isEditing: false,
  makingApiCall: false,
  errors: null,
};

/**
 * The action parameter is never so that handlers with different payload types all fit one table;
 * the price is that the compiler does not check a handler against the action type it is listed
 * under.
 */
type Handler = (state: PatientsState, action: never) => PatientsState;

/**
 * Raises the flag but leaves errors as it stands, so a message from an earlier request stays in
 * the state while this one runs.
 */
const startKeepingErrors = (state: PatientsState): PatientsState => ({ ...state, makingApiCall: true });
const fail = (state: PatientsState, action: { errors?: ApiErrors | null }): PatientsState =>
  failed(state, action.errors);

/**
 * If two entries share an id, the later one wins in the map.
 */
function byId(patients: Patient[]): Record<string, Patient> {
  return Object.fromEntries(patients.map((patient) => [patient.patientId, patient]));
}

/**
 * Gives null past the end of the list, so a list of one patient yields no secondary patient.
 */
const idAt = (patients: Patient[], index: number): string | null => patients[index]?.patientId ?? null;

/**
 * Replaces one collection's record as a whole and copies only the path down to it; the patient's
 * other collections and the other patients keep their references, so comparisons by identity still
 * hold for them.
 */
function withRecord(
  state: PatientsState,
  patientId: string | undefined,
  record: PatientRecord,
): PatientsState {
  // mergeItemUpdate reads with the same fallback key, so the two must stay alike for a record
  // without a patient id to be found again.
  const key = patientId ?? '';
  return {
    ...state,
    patientRecords: {
      ...state.patientRecords,
      [key]: { ...state.patientRecords[key], [record.collectionId]: record },
    },
  };
}

/**
 * The whole list is normalized again, which leaves a non-zero stored age untouched. The new
 * patient goes to the end and becomes the current one.
 */
function addCreatedPatient(
  state: PatientsState,
  { patient }: ActionOf<'createPatientSuccess'>,
): PatientsState {
  const patients = normalizePatients([...state.patients, patient]);
  return succeeded({
    ...state,
    patients,
    patientsById: byId(patients),
    currentPatientId: patient.patientId,
    secondaryPatientId: patients.length > 1 ? idAt(patients, 1) : null,
  });
}

function replacePatient(state: PatientsState, { patient }: ActionOf<'updatePatientSuccess'>): PatientsState {
  // With duplicate ids the last entry is the one replaced, the same entry that byId lets win. An
  // unknown id gives -1, and then the list gains no entry.
  const index = state.patients.map((entry) => entry.patientId).lastIndexOf(patient.patientId);
  const patients = normalizePatients(
    index < 0 ? state.patients : state.patients.map((entry, at) => (at === index ? patient : entry)),
  );
  return succeeded({
    ...state,
    patients,
    patientsById: { ...state.patientsById, [patient.patientId]: patient },
  });
}

/**
 * Starts the selection afresh: whoever was current before, the first patient of the answer becomes
 * current and the second becomes secondary. A null answer is stored as an empty list with both ids
 * null.
 */
function storeLoadedPatients(
  state: PatientsState,
  { patients }: ActionOf<'getAllPatientsSuccess'>,
): PatientsState {
  const list = normalizePatients(patients);
  return succeeded({
    ...state,
    patients: list,
    patientsById: byId(list),
    currentPatientId: idAt(list, 0),
    secondaryPatientId: idAt(list, 1),
  });
}

/**
 * Shared patients go behind those already listed, without a check for duplicates. With [A] loaded
 * and [B] shared, A is current and B secondary; an earlier choice by setPatientContext is reset as
 * well.
 */
function appendSharedPatients(
  state: PatientsState,
  { patients }: ActionOf<'getSharedPatientsSuccess'>,
): PatientsState {
  const list = [...state.patients, ...normalizePatients(patients)];
  return succeeded({
    ...state,
    patients: list,
    currentPatientId: idAt(list, 0),
    secondaryPatientId: idAt(list, 1),
  });
}

function setPatientContext(
  state: PatientsState,
  { patientId }: ActionOf<'setPatientContext'>,
): PatientsState {
  // Switching swaps the pair: with A current and B secondary, choosing B makes A secondary.
  // Choosing the current patient again changes nothing, except that an empty secondary slot is
  // filled with the second listed patient, if there is one.
  let secondaryPatientId = state.secondaryPatientId;
  if (patientId !== state.currentPatientId) secondaryPatientId = state.currentPatientId;
  else if (secondaryPatientId === null) secondaryPatientId = idAt(state.patients, 1);
  return { ...state, currentPatientId: patientId, secondaryPatientId };
}

// A saved record keeps exactly the four fields the screens rely on; null notes become empty text.
function storeRecordReduced(
  state: PatientsState,
  { updatedRecord }: ActionOf<'updatePatientRecordSuccess'>,
): PatientsState {
  // Only a notes key that is present but null or undefined is rewritten; an item without that key
  // stays without it, and a record without information keeps it undefined.
  const information = updatedRecord.information?.map((item) =>
    item.values && 'notes' in item.values && item.values.notes == null
      ? { ...item, values: { ...item.values, notes: '' } }
      : item,
  );
  const { collectionStatus, collectionId, patientId } = updatedRecord;
  return succeeded(withRecord(state, patientId, { collectionStatus, information, collectionId, patientId }));
}

/**
 * Unlike storeRecordReduced, this keeps the other fields of the stored record and overwrites just
 * the status and the items. The item list is taken whole from the update, so it has to be
 * complete.
 */
function mergeItemUpdate(
  state: PatientsState,
  { updatedRecord }: ActionOf<'updatePatientRecordItemSuccess'>,
): PatientsState {
  const stored = state.patientRecords[updatedRecord.patientId ?? '']?.[updatedRecord.collectionId];
  const merged: PatientRecord = {
    ...(stored ?? { collectionId: updatedRecord.collectionId }),
    collectionStatus: updatedRecord.collectionStatus,
    information: updatedRecord.information,
  };
  return succeeded(withRecord(state, updatedRecord.patientId, merged));
}

function storeAdultCopies(
  state: PatientsState,
  { updatedRecords, patientId }: ActionOf<'updatePatientRecordFromChildToAdultCollectionsSuccess'>,
): PatientsState {
  // Each step builds on the state of the one before, so all copies survive. They are filed under
  // the action's patientId, whatever id a record carries, and a repeated collectionId keeps the
  // last record.
  const copies = updatedRecords.reduce((next, record) => withRecord(next, patientId, record), state);
  return { ...copies, makingApiCall: false };
}

/**
 * A patient without events reads as an empty list, which lets callers append without a check.
 */
function eventsOf(state: PatientsState, patientId: string): PatientEvent[] {
  return state.patientEvents[patientId] ?? [];
}

/**
 * Serves new and edited logs alike: a known eventId is replaced at its position, an unknown one is
 * appended. Events [1, 2] with a new version of 1 stay in the order [1, 2]. Editing ends here, and
 * newlyCreatedEvent holds the full event.
 */
function addOrReplaceDailyLog(
  state: PatientsState,
  { patientEvent }: ActionOf<'createDailyLogPatientEventSuccess'>,
): PatientsState {
  const events = eventsOf(state, patientEvent.patientId);
  const index = events.map((event) => event.eventId).lastIndexOf(patientEvent.eventId);
  const next =
    index < 0 ? [...events, patientEvent] : events.map((e, at) => (at === index ? patientEvent : e));
  return succeeded({
    ...state,
    patientEvents: { ...state.patientEvents, [patientEvent.patientId]: next },
    newlyCreatedEvent: patientEvent,
    isEditing: false,
  });
}

/**
 * Appends without looking for an existing eventId, so handling the same log twice would list it
 * twice. newlyCreatedEvent gets just a category marker here, not the log itself.
 */
function appendThoughtLog(
  state: PatientsState,
  { thoughtLog }: ActionOf<'createThoughtLogSuccess'>,
): PatientsState {
  return succeeded({
    ...state,
    patientEvents: {
      ...state.patientEvents,
      [thoughtLog.patientId]: [...eventsOf(state, thoughtLog.patientId), thoughtLog],
    },
    newlyCreatedEvent: { category: 'thoughtLog' },
  });
}

/**
 * Clears the previous event first, so that it cannot be taken for the result of the request now
 * starting.
 */
const startCreatingEvent = (state: PatientsState) => ({
  ...requested(state),
  newlyCreatedEvent: false as const,
});
const failCreatingEvent = (state: PatientsState, action: { errors?: ApiErrors | null }) => ({
  ...fail(state, action),
  newlyCreatedEvent: false as const,
});

// A failed load leaves nothing of an earlier answer behind.
const failEmptying =
  <Field extends 'patients' | 'patientRecords' | 'patientEvents'>(
    field: Field,
    empty: PatientsState[Field],
  ) =>
  (state: PatientsState, action: { errors?: ApiErrors }): PatientsState => ({
    ...fail(state, action),
    [field]: empty,
  });

/**
 * Several action types share a handler: resetting onboarding replaces the patient just as an
 * update does.
 */
const handlers: Record<string, Handler> = {
  [t.CREATE_PATIENT_REQUEST]: requested,
  [t.CREATE_PATIENT_SUCCESS]: addCreatedPatient,
  [t.CREATE_PATIENT_FAILURE]: fail,
  [t.UPDATE_PATIENT_REQUEST]: requested,
  [t.UPDATE_PATIENT_SUCCESS]: replacePatient,
  [t.UPDATE_PATIENT_FAILURE]: fail,
  [t.RESET_ONBOARDING_REQUEST]: requested,
  [t.RESET_ONBOARDING_SUCCESS]: replacePatient,
  [t.RESET_ONBOARDING_FAILURE]: fail,
  [t.GET_ALL_PATIENTS_REQUEST]: requested,
  [t.GET_ALL_PATIENTS_SUCCESS]: storeLoadedPatients,
  [t.GET_ALL_PATIENTS_FAILURE]: failEmptying('patients', []),
  [t.GET_SHARED_PATIENTS_REQUEST]: startKeepingErrors,
  [t.GET_SHARED_PATIENTS_SUCCESS]: appendSharedPatients,
  [t.GET_SHARED_PATIENTS_FAILURE]: fail,
  [t.GET_ALL_PATIENT_RECORDS_REQUEST]: requested,
  // Replaces the records of all patients at once; an answer without records empties the map.
  [t.GET_ALL_PATIENT_RECORDS_SUCCESS]: (
    state: PatientsState,
    action: { records?: Record<string, RecordsByCollection> },
  ) => succeeded({ ...state, patientRecords: action.records ?? {} }),
  [t.GET_ALL_PATIENT_RECORDS_FAILURE]: failEmptying('patientRecords', {}),
  [t.GET_ALL_PATIENT_EVENTS_REQUEST]: requested,
  [t.GET_ALL_PATIENT_EVENTS_SUCCESS]: (
    state: PatientsState,
    action: { events?: Record<string, PatientEvent[]> },
  ) => succeeded({ ...state, patientEvents: action.events ?? {} }),
  [t.GET_ALL_PATIENT_EVENTS_FAILURE]: failEmptying('patientEvents', {}),
  [t.ADD_NEW_CONTENT_REQUEST]: requested,
  // Success and failure both just lower the flag; neither reads its payload nor changes errors.
  [t.ADD_NEW_CONTENT_SUCCESS]: (state: PatientsState) => ({ ...state, makingApiCall: false }),
  [t.ADD_NEW_CONTENT_FAILURE]: (state: PatientsState) => ({ ...state, makingApiCall: false }),
  [t.UPDATE_PATIENT_RECORD_REQUEST]: requested,
  [t.UPDATE_PATIENT_RECORD_SUCCESS]: storeRecordReduced,
  [t.UPDATE_PATIENT_RECORD_FAILURE]: fail,
  [t.ADD_PATIENT_INFORMATION_REQUEST]: startKeepingErrors,
  [t.ADD_PATIENT_INFORMATION_SUCCESS]: storeRecordReduced,
  [t.ADD_PATIENT_INFORMATION_FAILURE]: fail,
  [t.DELETE_PATIENT_RECORD_ITEM_REQUEST]: requested,
  [t.UPDATE_PATIENT_RECORD_STATUS_REQUEST]: requested,
  // Stores the updated record whole, so fields it lacks are not carried over from the stored one
  // as they are in mergeItemUpdate.
  [t.UPDATE_PATIENT_RECORD_STATUS_SUCCESS]: (
    state: PatientsState,
    { updatedCollectionRecord }: ActionOf<'updatePatientRecordStatusSuccess'>,
  ) => ({
    ...withRecord(state, updatedCollectionRecord.patientId, updatedCollectionRecord),
    makingApiCall: false,
  }),
  [t.UPDATE_PATIENT_RECORD_STATUS_FAILURE]: fail,
  [t.UPDATE_PATIENT_RECORD_ITEM_REQUEST]: requested,
  [t.UPDATE_PATIENT_RECORD_ITEM_SUCCESS]: mergeItemUpdate,
  [t.UPDATE_PATIENT_RECORD_ITEM_FAILURE]: fail,
  [t.UPDATE_PATIENT_TRACKABLE_RECORD_REQUEST]: requested,
  [t.UPDATE_PATIENT_TRACKABLE_RECORD_SUCCESS]: (
    state: PatientsState,
    { updatedRecord }: ActionOf<'updatePatientTrackableRecordSuccess'>,
  ) => succeeded(withRecord(state, updatedRecord.patientId, updatedRecord)),
  [t.UPDATE_PATIENT_TRACKABLE_RECORD_FAILURE]: fail,
  [t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_REQUEST]: startKeepingErrors,
  [t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_SUCCESS]: storeAdultCopies,
  [t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_FAILURE]: fail,
  [t.CREATE_THOUGHT_LOG_REQUEST]: startCreatingEvent,
  [t.CREATE_THOUGHT_LOG_SUCCESS]: appendThoughtLog,
  [t.CREATE_THOUGHT_LOG_FAILURE]: failCreatingEvent,
  [t.CREATE_DAILY_LOG_PATIENT_EVENT_REQUEST]: startCreatingEvent,
  [t.CREATE_DAILY_LOG_PATIENT_EVENT_SUCCESS]: addOrReplaceDailyLog,
  [t.CREATE_DAILY_LOG_PATIENT_EVENT_FAILURE]: failCreatingEvent,
  [t.SET_PATIENT_CONTEXT]: setPatientContext,
  // The payload becomes newlyCreatedEvent as it is, without being wrapped in an object.
  [t.SET_NEWLY_CREATED_EVENT_CATEGORY]: (
    state: PatientsState,
    action: { category: PatientsState['newlyCreatedEvent'] },
  ) => ({
    ...state,
    newlyCreatedEvent: action.category,
  }),
  [t.RESET_PATIENT_EVENT_CREATION_STATUS]: (state: PatientsState) => ({ ...state, newlyCreatedEvent: false }),
  [t.NAV_TO_ONBOARDING]: (state: PatientsState) => ({
    ...state,
    goBackToDashFromOnboarding: true,
    makingApiCall: false,
  }),
  [t.CLEAR_NAV_FROM_ONBOARDING]: (state: PatientsState) => ({
    ...state,
    goBackToDashFromOnboarding: false,
    makingApiCall: false,
  }),
  [t.SET_EDITING_LOG]: (state: PatientsState, action: { bool: boolean }) => ({
    ...state,
    isEditing: action.bool,
  }),
  // Drops every patient, record and event, so that nothing carries over to the next user.
  [t.LOGOUT_USER_SUCCESS]: () => initialState,
};

/**
 * An action type without a handler returns the same state object, which tells Redux subscribers
 * that nothing changed here.
 */
export function reducer(state: PatientsState = initialState, action: UnknownAction): PatientsState {
  const handle = handlers[action.type];
  return handle ? handle(state, action as never) : state;
}
