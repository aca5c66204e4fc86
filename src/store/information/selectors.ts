/*
 * Joins the catalogue with the current patient's collections and records to give screens their
 * lists, sections, medicine choices and new entries. Most functions start from the collection
 * definition or the patient's items and look the ids up in the catalogue, each with its own answer
 * for an id that is not there. Only the new content selector is memoized here; the others compute
 * their result on each call, so those that build arrays or objects return new references.
 */
import { createSelector } from 'reselect';

import type { InformationItem, MedicineSearchResult } from '../../api/types';
import { diagnosisCategoryOrders } from '../../config/constants';
import {
  asList,
  deepCopy,
  getCatalogue,
  getCurrentCollectionDefinition,
  getCurrentPatientCollections,
  getCurrentPatientRecords,
  isUserReferred,
  itemsOf,
  symptomItemsByExistingRecord,
} from '../patients/selectors/base';
import { compareText } from '../patients/recordUtils';
import { getOnboardingCollectionsForCurrentPatient } from '../patients/selectors/onboardingSelectors';
import { patientTrackingSelf } from '../patients/selectors/profileSelectors';
import { MEMO_OPTIONS } from '../patients/selectors/memo';
import type { CollectionDefinition, PatientModelState } from '../patients/storeShape';
import type { PatientRecordItem, RecordsByCollection } from '../patients/types';

type State = PatientModelState;

/**
 * Gives copies in the order of the collection. An unknown id becomes an empty object and keeps its
 * place, except in the symptom list of a self-tracking patient, where the filter on patientRated
 * drops it too.
 */
function getInformation(state: State, collectionId: string): Partial<InformationItem>[] {
  const collection = getCurrentCollectionDefinition(state, collectionId);
  if (!collection) return [];
  const catalogue = getCatalogue(state);
  const entries: Partial<InformationItem>[] = (collection.information ?? []).map((infoId) => ({
    ...catalogue[infoId],
  }));
  return collectionId.includes('symptoms') && patientTrackingSelf(state)
    ? entries.filter((entry) => entry.patientRated)
    : entries;
}

export interface SectionRow {
  name?: string;
  infoId: string;
  patientRated?: boolean;
  clinicianRated?: boolean;
  section: string;
}

export interface Section {
  key: string;
  data: SectionRow[];
  title?: string;
}

const sortRows = (rows: SectionRow[]) => [...rows].sort((a, b) => compareText(a.name, b.name));

/**
 * Users who are not referred share one order for both diagnosis collections; the adult and child
 * orders apply only to referred ones.
 */
function diagnosisOrder(state: State, collectionId: string): readonly string[] {
  if (!isUserReferred(state)) return diagnosisCategoryOrders().nonReferred;
  return collectionId === 'diagnosesAdult'
    ? diagnosisCategoryOrders().adultReferred
    : diagnosisCategoryOrders().childReferred;
}

/**
 * Groups the entries by subcategory first, then orders the sections in one of three ways:
 * diagnoses by a fixed list, symptoms by section name with their rows untouched, and the rest by
 * section name with sorted rows.
 */
function getSectionListInformation(state: State, requested: string): Section[] {
  const collectionId = typeof requested === 'string' ? requested : '';
  const catalogue = getCatalogue(state);
  const sections = new Map<string, SectionRow[]>();
  for (const infoId of getCurrentCollectionDefinition(state, collectionId)?.information ?? []) {
    const entry = catalogue[infoId];
    // An unknown id is skipped here, since a row needs a real entry, whereas getInformation keeps
    // an empty one.
    if (!entry) continue;
    const subcategory = entry.subcategory ?? 'General';
    const { name, patientRated, clinicianRated } = entry;
    const rows = sections.get(subcategory) ?? [];
    rows.push({ name, infoId, patientRated, clinicianRated, section: subcategory.toLowerCase() });
    sections.set(subcategory, rows);
  }
  if (collectionId === 'diagnoses' || collectionId === 'diagnosesAdult') {
    return diagnosisOrder(state, collectionId).map((key) => {
      const rows = sections.get(key);
      // The result is as long as the order list. With the order Behavioral, Learning and rows only
      // for the first, the second section comes out blank; a subcategory outside the list is left
      // out.
      return rows ? { key, data: sortRows(rows), title: key } : { key: '', data: [], title: '' };
    });
  }
  // Map keys are unique, so a and b are never both Other and the comparison stays consistent.
  const keys = [...sections.keys()].sort((a, b) =>
    a === 'Other' ? 1 : b === 'Other' ? -1 : compareText(a, b),
  );
  // No title is set for symptoms, and the rows stay in the order of the collection.
  if (collectionId.includes('symptoms')) return keys.map((key) => ({ key, data: sections.get(key) ?? [] }));
  return keys.map((key) => ({ key, data: sortRows(sections.get(key) ?? []), title: key }));
}

const REQUIREMENT_FIELDS = ['properties', 'setup', 'name', 'category', 'trackable'] as const;

function getInformationWithInfoId(state: State, infoId: string) {
  const entry = getCatalogue(state)[infoId];
  if (!entry) return null;
  // Copies only the fields the entry really has, so an absent one does not turn into a key holding
  // undefined.
  const copied = Object.fromEntries(
    REQUIREMENT_FIELDS.filter((field) => field in entry).map((f) => [f, entry[f]]),
  );
  // The requirements come from the patient's symptom records, not from the catalogue; without a
  // match the list is empty.
  const item = symptomItemsByExistingRecord(getCurrentPatientRecords(state)).find((i) => i.infoId === infoId);
  return { ...copied, requiredBy: Array.isArray(item?.requiredBy) ? item.requiredBy : [] } as Pick<
    InformationItem,
    (typeof REQUIREMENT_FIELDS)[number]
  > & { requiredBy: unknown[] };
}

/**
 * An item unknown to the catalogue falls back to a copy of itself. A known one returns the
 * catalogue entry itself, not a copy, so callers must not change it.
 */
function getSymptomInformation(state: State, item: PatientRecordItem): InformationItem | PatientRecordItem {
  return getCatalogue(state)[item?.infoId] ?? { ...item };
}

function getSymptomTrackableDetails(state: State, items: readonly PatientRecordItem[] = []) {
  const catalogue = getCatalogue(state);
  return asList(items).map((item) => {
    const entry = catalogue[item.infoId];
    // The catalogue's properties and setup override those on the item. A custom item keeps its own
    // name, while any other takes the catalogue name, even when that is undefined.
    return {
      ...item,
      ...(entry ? { properties: entry.properties, setup: entry.setup } : {}),
      values: item.values ?? {},
      name: item.custom ? item.name : entry?.name,
    };
  });
}

function getRequiredInfoIds(_state: State, items: readonly InformationItem[] = []): string[] {
  // An id is repeated for each required setup entry: an item with two gives its id twice, and one
  // with none disappears.
  return asList(items).flatMap((item) =>
    (item?.setup?.items ?? []).filter((use) => use.required).map(() => item.infoId),
  );
}

function getCurrentRecordItemsByInfoId(
  items: readonly PatientRecordItem[] = [],
): Record<string, PatientRecordItem> {
  // When two items share an id, the later one wins.
  return Object.fromEntries(asList(items).map((item) => [item?.infoId, item]));
}

export interface MedicationGroup {
  forms: string[];
  strengthNames: Record<string, string[]>;
  strengthsObj: Record<string, { strength?: string; strengthUnit?: string }>;
}

const emptyGroup = (): MedicationGroup => ({ forms: [], strengthNames: {}, strengthsObj: {} });
const displayName = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

function getCustomMeds2(state: State): Record<string, MedicationGroup> | { customMedication: never[] } {
  const search = state.information.medications;
  // The slice holds a bare array before a search and after clearing, but a whole API result once
  // an answer is stored.
  const results = Array.isArray(search) ? [] : (search.payload ?? []);
  if (!Array.isArray(results) || results.length === 0) return { customMedication: [] };
  const groups: Record<string, MedicationGroup> = {};
  for (const result of results as MedicineSearchResult[]) {
    if (typeof result?.name !== 'string') continue;
    // ADVIL and advil both become Advil and share one group, which is created on first sight.
    const group = (groups[displayName(result.name)] ??= emptyGroup());
    const label = `${result.strength} ${result.strengthUnit}`;
    // A result without a form still leaves its group behind, only with no forms or strengths from
    // that result.
    if (!result.form) continue;
    // Labels are unique within a form. A second 200 mg tablet is skipped, while a 200 mg gel is
    // listed under gel and writes the same strengthsObj key again.
    const labels = group.strengthNames[result.form];
    if (!labels) {
      group.forms.push(result.form);
      group.strengthNames[result.form] = [label];
    } else if (!labels.includes(label)) labels.push(label);
    else continue;
    group.strengthsObj[label] = { strength: result.strength, strengthUnit: result.strengthUnit };
  }
  // The key cannot clash with a search result, because displayName lowercases all but the first
  // letter.
  return { ...groups, customMedication: emptyGroup() };
}

type NewContentSection = { key: string; data: InformationItem[] };

function newContentByCollection(
  newInfo: State['information']['newInfoByCollectionId'],
  records: RecordsByCollection | undefined,
  collections: readonly CollectionDefinition[],
  catalogue: Readonly<Record<string, InformationItem>>,
): NewContentSection[] {
  if (!newInfo) return [];
  const inList = new Set(collections.map((definition) => definition.collectionId));
  const sections = new Map<string, InformationItem[]>();
  for (const [collectionId, infoIds] of Object.entries(newInfo)) {
    // New entries count only for collections the patient already has a record of, even an empty
    // one.
    if (!records || !Object.hasOwn(records, collectionId)) continue;
    const held = itemsOf(records[collectionId]).map((item) => item.infoId);
    for (const infoId of infoIds ?? []) {
      const fresh = !held.includes(infoId);
      // A section is created with its first accepted entry, so collections with nothing new
      // produce no empty section.
      if (!fresh || !inList.has(collectionId) || !catalogue[infoId]) continue;
      // The deep copy keeps changes made by a caller away from the catalogue in the store.
      sections.set(collectionId, [...(sections.get(collectionId) ?? []), deepCopy(catalogue[infoId])]);
    }
  }
  return [...sections.entries()].map(([key, data]) => ({ key, data }));
}

/**
 * Reselect compares the inputs by reference, so the four input selectors must return the same
 * object while their data is unchanged, or the copies are made anew.
 */
const getNewContentByCollection: (state: State) => NewContentSection[] = createSelector(
  [
    (state: State) => state.information.newInfoByCollectionId,
    getCurrentPatientRecords,
    getCurrentPatientCollections,
    getCatalogue,
  ],
  newContentByCollection,
  MEMO_OPTIONS,
);

function getNextCollectionNameForOnboarding(state: State, index: number): string | null {
  // The index is that of the current step; past the last one the lookup finds nothing and gives
  // null.
  return getOnboardingCollectionsForCurrentPatient(state)[index + 1]?.collectionName ?? null;
}

export const selectors = {
  getInformation,
  getSectionListInformation,
  getInformationWithInfoId,
  getSymptomInformation,
  getSymptomTrackableDetails,
  getRequiredInfoIds,
  getCurrentRecordItemsByInfoId,
  getCustomMeds2,
  getNewContentByCollection,
  getNextCollectionNameForOnboarding,
  getCollectionWithId: getCurrentCollectionDefinition,
};
