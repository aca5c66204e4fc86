/*
 * Works out which symptoms a patient tracks, which of them the patient suppressed, and what a
 * custom one is called. The functions that take records do the work on plain data; the selectors
 * beside them fetch those records, the catalogue and the symptom collection id from the state and
 * pass them on.
 */
import { customProperties, type CustomProperties } from '../../../config/constants';
import type { InformationItem, PatientModelState } from '../storeShape';
import type { PatientRecordItem, RecordsByCollection } from '../types';
import {
  getCatalogue,
  getCurrentPatientRecords,
  getRecordsOf,
  getSymptomCollectionId,
  itemsOf,
  symptomItemsByExistingRecord,
} from './base';

export type TrackedSymptom = InformationItem | (PatientRecordItem & { properties: CustomProperties });

export function trackedSymptoms(
  records: RecordsByCollection | undefined,
  catalogue: Readonly<Record<string, InformationItem>>,
  symptomCollectionId: string,
): TrackedSymptom[] {
  const tracked: TrackedSymptom[] = [];
  for (const item of itemsOf(records?.[symptomCollectionId])) {
    // A custom symptom has no use for the catalogue, so it is copied with properties of its own.
    // For any other the catalogue's item is returned in place of the patient's, and an infoId that
    // the catalogue lacks is dropped.
    if (item.custom) tracked.push({ ...item, properties: customProperties() });
    else if (catalogue[item.infoId]) tracked.push(catalogue[item.infoId]);
  }
  return tracked;
}

// A symptom that a clinician requires is tracked whatever the patient suppressed.
export function suppressedInfoIds(records: RecordsByCollection | undefined): string[] {
  // When an infoId occurs more than once, its last item decides.
  const requiredByClinician = new Map<string, boolean>();
  for (const item of symptomItemsByExistingRecord(records)) {
    requiredByClinician.set(item.infoId, Array.isArray(item.requiredBy) && item.requiredBy.length > 0);
  }
  const suppressed = records?.trackables?.suppressedInfoIds;
  // An infoId found in no symptom record stays suppressed, because the map gives undefined for it.
  return (Array.isArray(suppressed) ? suppressed : []).filter((infoId) => !requiredByClinician.get(infoId));
}

/**
 * Builds a new array on every call, so comparing results by reference shows a change even when the
 * symptoms are the same.
 */
export const getDailyLogTrackedSymptomsAndProps = (state: PatientModelState): TrackedSymptom[] =>
  trackedSymptoms(getCurrentPatientRecords(state), getCatalogue(state), getSymptomCollectionId(state));

export const getSuppressedInfoIdsForCurrentPatient = (state: PatientModelState): string[] =>
  suppressedInfoIds(getCurrentPatientRecords(state));

export function customSymptomName(
  records: RecordsByCollection | undefined,
  symptomCollectionId: string,
  infoId: string,
): string {
  return itemsOf(records?.[symptomCollectionId]).find((item) => item.infoId === infoId)?.name ?? '';
}

export const getCustomSymptomName = (state: PatientModelState, patientId: string, infoId: string): string =>
  customSymptomName(getRecordsOf(state, patientId), getSymptomCollectionId(state), infoId);
