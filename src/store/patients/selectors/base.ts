import { selectors as usersSelectors } from '../../users/selectors';
import type { CollectionDefinition, CollectionKey, InformationItem, PatientModelState } from '../storeShape';
import type { Patient, PatientEvent, PatientRecord, PatientRecordItem, RecordsByCollection } from '../types';

// Shared empty answers keep memoized inputs stable between calls.
export const NO_ITEMS: readonly PatientRecordItem[] = Object.freeze([]);
const NO_PATIENTS: readonly Patient[] = Object.freeze([]);
const NO_COLLECTIONS: readonly CollectionDefinition[] = Object.freeze([]);
const NO_CATALOGUE: Readonly<Record<string, InformationItem>> = Object.freeze({});
const NO_PROFILE: Partial<Patient> = Object.freeze({});

// A caller's list argument that is not a list reads as empty.
export const asList = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export const deepCopy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

export const getPatients = (state: PatientModelState): readonly Patient[] =>
  state.patients.patients ?? NO_PATIENTS;

export const getCurrentPatientId = (state: PatientModelState): string | null =>
  state.patients.currentPatientId || null;

// An empty record when no patient is current; nothing when the id names no listed patient.
export function getCurrentPatientProfile(state: PatientModelState): Partial<Patient> | undefined {
  const currentId = getCurrentPatientId(state);
  if (!currentId) return NO_PROFILE;
  return getPatients(state).find((patient) => patient.patientId === currentId);
}

export const getCatalogue = (state: PatientModelState): Readonly<Record<string, InformationItem>> =>
  state.information.information ?? NO_CATALOGUE;

export const isUserReferred = (state: PatientModelState): boolean =>
  usersSelectors.isUserReferred(state) === true;

export function isCurrentPatientAnAdult(state: PatientModelState): boolean | null {
  const profile = getCurrentPatientProfile(state);
  if (!profile || !isUserReferred(state)) return null;
  return (profile.age ?? 0) >= 12;
}

export function getCurrentPatientCollectionKey(state: PatientModelState): CollectionKey {
  if (!isUserReferred(state)) return 'nonReferredCollections';
  return isCurrentPatientAnAdult(state) ? 'adultCollections' : 'childCollections';
}

export function getCurrentPatientCollections(state: PatientModelState): readonly CollectionDefinition[] {
  const lists = state.information.collections;
  if (!lists || Array.isArray(lists)) return NO_COLLECTIONS;
  return lists[getCurrentPatientCollectionKey(state)] ?? NO_COLLECTIONS;
}

export const getCurrentCollectionDefinition = (
  state: PatientModelState,
  collectionId: string,
): CollectionDefinition | undefined =>
  getCurrentPatientCollections(state).find((definition) => definition.collectionId === collectionId);

export const getRecordsOf = (
  state: PatientModelState,
  patientId: string | null,
): RecordsByCollection | undefined => (patientId ? state.patients.patientRecords?.[patientId] : undefined);

export const getCurrentPatientRecords = (state: PatientModelState): RecordsByCollection | undefined =>
  getRecordsOf(state, getCurrentPatientId(state));

export const getCurrentRecord = (state: PatientModelState, collectionId: string): PatientRecord | undefined =>
  getCurrentPatientRecords(state)?.[collectionId];

export const itemsOf = (record: PatientRecord | undefined): readonly PatientRecordItem[] =>
  record?.information ?? NO_ITEMS;

export const getSymptomCollectionId = (state: PatientModelState): string =>
  isCurrentPatientAnAdult(state) ? 'symptomsAdult' : 'symptoms';

// Goes by which record exists, not by the audience: the child record first.
export const symptomItemsByExistingRecord = (records: RecordsByCollection | undefined) =>
  itemsOf(records?.symptoms ?? records?.symptomsAdult);

export const getCurrentPatientEvents = (state: PatientModelState): PatientEvent[] | undefined => {
  const currentId = getCurrentPatientId(state);
  return currentId ? state.patients.patientEvents?.[currentId] : undefined;
};

export const catalogueName = (catalogue: Readonly<Record<string, InformationItem>>, infoId: string) =>
  catalogue[infoId]?.name;

// The name an item is shown by: the catalogue's, in the device's language, for a catalogue item (a
// stored name is the one of the language it was saved in); the user's own for a custom one.
export const shownItemName = (
  catalogue: Readonly<Record<string, InformationItem>>,
  item: Pick<PatientRecordItem, 'infoId' | 'name' | 'custom'>,
): string | undefined => (item.custom ? item.name : (catalogueName(catalogue, item.infoId) ?? item.name));
