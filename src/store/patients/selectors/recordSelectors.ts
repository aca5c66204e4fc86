/*
 * Reads the current patient's records and joins them with the catalogue and the collection
 * definitions, to build display rows and to tell where input is still needed. The input checks
 * build on each other: itemLacksRequiredValue judges one item, getInputRequiredByCollectionId a
 * collection, inputRequiredFor adds the rule for assessments, and getAllHPRecordsForCurrentPatient
 * puts the result on each row for profileInputRequired to count.
 */
import { addNameToPatientRecordItems, alphabetizeArrayByName } from '../recordUtils';
import type { CollectionDefinition, PatientModelState } from '../storeShape';
import type { PatientRecord, PatientRecordItem, RecordsByCollection } from '../types';
import {
  asList,
  deepCopy,
  getCatalogue,
  getCurrentCollectionDefinition,
  getCurrentPatientCollections,
  getCurrentPatientProfile,
  getCurrentPatientRecords,
  getCurrentRecord,
  getRecordsOf,
  itemsOf,
} from './base';

export const getPatientRecordById = (
  state: PatientModelState,
  patientId: string,
): RecordsByCollection | undefined => deepCopy(getRecordsOf(state, patientId));

/**
 * Records and items are rebuilt as new objects, so a catalogue name can be filled in without
 * writing to the store. An item's own name wins. The copies are shallow: nested objects such as
 * values are still shared with the store.
 */
export function getAllRecordsForCurrentPatient(state: PatientModelState): RecordsByCollection | null {
  const records = getCurrentPatientRecords(state);
  if (!records) return null;
  const catalogue = getCatalogue(state);
  return Object.fromEntries(
    Object.entries(records).map(([collectionId, record]) => [
      collectionId,
      {
        ...record,
        information: itemsOf(record).map((item) =>
          item.name || !catalogue[item.infoId] ? { ...item } : { ...item, name: catalogue[item.infoId].name },
        ),
      },
    ]),
  );
}

export function getArrayOfInfoIdsInPatientRecordByCollectionId(
  state: PatientModelState,
): Record<string, string[]> {
  const records = getCurrentPatientRecords(state) ?? {};
  return Object.fromEntries(
    Object.entries(records).map(([collectionId, record]) => [
      collectionId,
      itemsOf(record).map((i) => i.infoId),
    ]),
  );
}

/**
 * The array is new but the items in it are not copied, so callers may reorder the list but must
 * not edit its items.
 */
export const getPatientInformationItems = (
  state: PatientModelState,
  collectionId: string,
): PatientRecordItem[] => [...itemsOf(getCurrentRecord(state, collectionId))];

/**
 * null stands both for no record and for a record without a status.
 */
export const getCollectionStatus = (state: PatientModelState, collectionId: string): string | null => {
  const record = getCurrentRecord(state, collectionId);
  return record ? (record.collectionStatus ?? null) : null;
};

export const getCustomInformationByCollectionId = (state: PatientModelState, collectionId: string) =>
  itemsOf(getCurrentRecord(state, collectionId))
    .filter((item) => item.custom)
    .map((item) => ({ ...item, section: 'custom', selected: true }));

/**
 * Ids the catalogue doesn't know are left out, so the result can be shorter than the record's list
 * of non-custom items.
 */
export function getPatientRecordNonCustomItemIds(state: PatientModelState, collectionId: string): string[] {
  const catalogue = getCatalogue(state);
  return itemsOf(getCurrentRecord(state, collectionId))
    .filter((item) => !item.custom && catalogue[item.infoId])
    .map((item) => item.infoId);
}

export function getDefaultSectionCounts(
  state: PatientModelState,
  infoIds: readonly string[],
): Record<string, number> {
  const catalogue = getCatalogue(state);
  const counts: Record<string, number> = {};
  for (const infoId of asList(infoIds)) {
    // Lower-casing merges 'Sleep' and 'sleep' into one count. Using || sends an empty subcategory
    // to 'general' as well as a missing one or an unknown id.
    const section = catalogue[infoId]?.subcategory?.toLowerCase() || 'general';
    counts[section] = (counts[section] ?? 0) + 1;
  }
  return counts;
}

/**
 * The record is spread first so that the definition's id, icon and name win over fields of the
 * same name in it. With no record the row still appears, with numPatientItems 0.
 */
function baseRow(definition: CollectionDefinition, record: PatientRecord | undefined) {
  return {
    ...record,
    collectionId: definition.collectionId,
    icon: definition.icon,
    collectionName: definition.collectionName,
    numPatientItems: record?.information?.length ?? 0,
  };
}

// A missing or falsy required value counts as not given: 0, "" and false included.
function itemLacksRequiredValue(
  state: PatientModelState,
  collectionId: string,
  item: PatientRecordItem,
): boolean {
  const setupItems = getCatalogue(state)[item.infoId]?.setup?.items;
  if (setupItems) {
    // An item with setup is judged by its required properties alone, so one with no required
    // property passes even without values.
    const required = setupItems.filter((setupItem) => setupItem.required).map((s) => s.propertyName);
    if (!item.values) return required.length > 0;
    return required.some((property) => !item.values?.[property]);
  }
  // Without setup, only a custom symptom that has no values object at all is held back; an empty
  // object is enough to pass.
  return Boolean(item.custom) && !item.values && collectionId.includes('symptoms');
}

export function getInputRequiredByCollectionId(state: PatientModelState, collectionId: string): boolean {
  const record = getCurrentRecord(state, collectionId);
  if (!record) return true;
  const empty = itemsOf(record).length === 0;
  // Strengths and medications may be answered 'yes' and stay empty, but any items they do hold are
  // still checked below.
  const exempt = collectionId.includes('strengths') || collectionId === 'medications';
  if (!exempt && record.collectionStatus === 'yes' && empty) return true;
  // An empty symptoms collection needs input whatever its status, whereas an empty diet record
  // with status 'no' passes every check and gives false.
  if (collectionId.includes('symptoms') && empty) return true;
  return itemsOf(record).some((item) => itemLacksRequiredValue(state, collectionId, item));
}

function inputRequiredFor(state: PatientModelState, definition: CollectionDefinition): boolean {
  const record = getCurrentRecord(state, definition.collectionId);
  // An assessment is complete only when the record holds as many items as the definition lists: 3
  // of 5 still needs input. Without a record, the general check below returns true.
  if (definition.onBoarding?.promptType === 'assessmentCollection' && record) {
    return itemsOf(record).length !== (definition.information?.length ?? 0);
  }
  return getInputRequiredByCollectionId(state, definition.collectionId);
}

export function getAllHPRecordsForCurrentPatient(state: PatientModelState) {
  if (!getCurrentPatientRecords(state)) return [];
  return getCurrentPatientCollections(state)
    .filter((definition) => definition.showInHP === true && definition.collectionId !== 'geneticTests')
    .map((definition) => ({
      ...baseRow(definition, getCurrentRecord(state, definition.collectionId)),
      promptType: definition.onBoarding?.promptType,
      inputRequired: inputRequiredFor(state, definition),
    }));
}

/**
 * null means there are no records or no such collection. A known collection without a record still
 * gives a row, and information is named and sorted only when there are items.
 */
export function getHPRecordForCurrentPatientByCollectionId(state: PatientModelState, collectionId: string) {
  const definition = getCurrentCollectionDefinition(state, collectionId);
  if (!getCurrentPatientRecords(state) || !definition) return null;
  const record = getCurrentRecord(state, collectionId);
  const row = baseRow(definition, record);
  const items = itemsOf(record);
  return items.length
    ? { ...row, information: alphabetizeArrayByName(addNameToPatientRecordItems(state, items)) }
    : row;
}

/**
 * null means the collection has no items; undefined means it has some, but none with this id.
 */
export function getHPRecordForCurrentPatientByCollectionIdAndInformationId(
  state: PatientModelState,
  collectionId: string,
  infoId: string,
): PatientRecordItem | null | undefined {
  const items = getCurrentRecord(state, collectionId)?.information;
  if (!items?.length) return null;
  return items.find((item) => item.infoId === infoId);
}

export function profileInputRequired(state: PatientModelState): { bool: boolean; count: number } {
  const profile = getCurrentPatientProfile(state);
  // Height and weight count as one gap together, and 0 counts as missing. Two rows needing input
  // plus a profile lacking both measures give a count of 3.
  const missingMeasures = profile !== undefined && (!profile.height || !profile.weight);
  const count =
    getAllHPRecordsForCurrentPatient(state).filter((row) => row.inputRequired).length +
    (missingMeasures ? 1 : 0);
  return { bool: count > 0, count };
}

export function getRequiredProperties(
  state: PatientModelState,
  collectionId: string,
): Record<string, string[]> {
  const row = getHPRecordForCurrentPatientByCollectionId(state, collectionId);
  const required: Record<string, string[]> = {};
  const catalogue = getCatalogue(state);
  for (const item of row?.information ?? []) {
    // A custom item absent from the catalogue stands in as its own entry, so its own setup is
    // read. An item that is neither in the catalogue nor custom is skipped.
    const entry = catalogue[item.infoId] ?? (item.custom ? item : undefined);
    const setupItems = entry?.setup?.items;
    if (setupItems) {
      for (const setupItem of setupItems.filter((s) => s.required)) {
        (required[entry.infoId] ??= []).push(setupItem.propertyName);
      }
    } else if (entry?.custom && collectionId.includes('symptoms')) {
      // A custom symptom without setup requires severityScale by default.
      required[entry.infoId] = ['severityScale'];
    }
  }
  return required;
}

// Dates are compared as the back end stores them.
export function getProfileLastModifiedTimestamp(state: PatientModelState): string {
  let latest: string | number | undefined;
  for (const record of Object.values(getCurrentPatientRecords(state) ?? {})) {
    const modified = record?.modifiedDate;
    if (modified && (latest === undefined || modified > latest)) latest = modified;
  }
  const when = new Date(latest ?? 0);
  // With no modified date, or one that can't be parsed, the result is the epoch. The text follows
  // the device's locale and time zone, so it suits display, not comparison.
  return (Number.isNaN(when.getTime()) ? new Date(0) : when).toLocaleString();
}

/**
 * The search stops at the first match, so a second medication with the same id is not reached.
 */
export const getPatientMedicationByInfoId = (
  state: PatientModelState,
  infoId: string,
): PatientRecordItem | undefined =>
  deepCopy(itemsOf(getCurrentRecord(state, 'medications')).find((item) => item.infoId === infoId));
