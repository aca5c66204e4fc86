/*
 * Answers two questions about daily-log symptoms: whether an entry reports nothing, and whether
 * the current patient's local log still lacks a required value. For the second, the symptoms the
 * patient tracks, minus the suppressed ones, are turned into a map from infoId to required
 * property names, and the log's entries are tested against that map. Nothing is kept between
 * calls.
 */
import type { PatientModelState } from '../storeShape';
import type { ItemValues, PatientRecordItem } from '../types';
import { getCurrentPatientId } from './base';
import {
  getDailyLogTrackedSymptomsAndProps,
  getSuppressedInfoIdsForCurrentPatient,
  type TrackedSymptom,
} from './symptomSelectors';

// An entry that says nothing about the day: marked none, or no intensity, frequency or duration.
export function isEmptySymptomEntry(values: ItemValues | undefined): boolean {
  if (!values || values.isNoneChecked === true || Object.keys(values).length === 0) return true;
  return (
    (values.severityScale ?? 0) === 0 &&
    (values.frequencyDL ?? 'none') === 'none' &&
    (values.durationDL ?? 'none') === 'none'
  );
}

export function requiredPropertiesOf(symptom: TrackedSymptom): string[] {
  // A custom symptom needs a severityScale and nothing else; the others need whatever their
  // trackable items mark as required.
  if (symptom.custom) return ['severityScale'];
  const items = (symptom as { trackable?: { items?: { propertyName: string; required?: boolean }[] } })
    .trackable?.items;
  return (items ?? []).filter((item) => item.required).map((item) => item.propertyName);
}

/**
 * Zero and false count as unanswered, so a severityScale of 0 leaves an entry incomplete, while
 * the string 'none' passes as an answer.
 */
const missing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

export function symptomsIncomplete(
  entries: readonly PatientRecordItem[],
  requiredById: ReadonlyMap<string, readonly string[]>,
): boolean {
  // An entry without values is incomplete even when nothing is required of it. One marked none
  // passes, and so does one with values whose infoId is not in the map.
  return entries.some(
    (entry) =>
      !entry.values ||
      (entry.values.isNoneChecked !== true &&
        (requiredById.get(entry.infoId) ?? []).some((property) => missing(entry.values?.[property]))),
  );
}

/** Whether the local daily log lacks a required value of a symptom tracked daily. */
export function areDailyLogSymptomsIncomplete(state: PatientModelState): boolean {
  const patientId = getCurrentPatientId(state);
  // Without a current patient or a started log the list is empty, and an empty list is reported as
  // not incomplete.
  const entries = (patientId && state.common.dailyLogInformation?.[patientId]?.symptoms) || [];
  const suppressed = new Set(getSuppressedInfoIdsForCurrentPatient(state));
  const required = new Map(
    getDailyLogTrackedSymptomsAndProps(state)
      .filter((symptom) => !suppressed.has(symptom.infoId))
      .map((symptom) => [symptom.infoId, requiredPropertiesOf(symptom)] as const),
  );
  return symptomsIncomplete(entries, required);
}
