/*
 * Prepares what the treatment screens show: medicines split by time of day, a named and sorted
 * list of one collection's items, and a table of adherence over thirty days. The table is built in
 * two steps: each daily event is first reduced to dose and therapy entries, then those entries are
 * added up by name and day. The reduced entries are kept in a module-level cache shared by all
 * calls, while the finished table is memoised by the selector at the end.
 */
import { createSelector } from 'reselect';

import { getDayOfWeek, previousMondayTimestamp, thirtyDayKeys, todayMidnight } from '../dates';
import { alphabetizeArrayByName } from '../recordUtils';
import type { InformationItem, PatientModelState } from '../storeShape';
import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../types';
import {
  deepCopy,
  getCatalogue,
  getCurrentPatientEvents,
  getCurrentPatientProfile,
  getCurrentPatientRecords,
  getRecordsOf,
  itemsOf,
  shownItemName,
} from './base';
import { MEMO_OPTIONS } from './memo';

type Catalogue = Readonly<Record<string, InformationItem>>;

export interface DosesByTimeOfDay {
  morningMeds: PatientRecordItem[];
  afternoonMeds: PatientRecordItem[];
  eveningMeds: PatientRecordItem[];
  nighttimeMeds: PatientRecordItem[];
}

/**
 * Maps a dose's time of day to the list it goes in and the recordedTOD it gets; a time that is not
 * a key here goes to the night list.
 */
const DOSE_LISTS: Record<string, [keyof DosesByTimeOfDay, string]> = {
  morning: ['morningMeds', 'morning'],
  noon: ['afternoonMeds', 'noon'],
  evening: ['eveningMeds', 'evening'],
};

/**
 * Returns one copy of a medicine per dose, not per medicine: an item with a morning and an evening
 * dose appears in morningMeds and again in eveningMeds. Items without values and doses without a
 * time of day are left out.
 */
export function getMedicationDosagesByTimeOfDay(
  state: PatientModelState,
  patientId: string,
): DosesByTimeOfDay {
  const doses: DosesByTimeOfDay = { morningMeds: [], afternoonMeds: [], eveningMeds: [], nighttimeMeds: [] };
  for (const item of itemsOf(getRecordsOf(state, patientId)?.medications)) {
    if (!item.values) continue;
    for (const dose of Array.isArray(item.values.dosage) ? item.values.dosage : []) {
      if (typeof dose?.tod !== 'string' || !dose.tod) continue;
      // The lookup ignores case, so 'Noon' lands in afternoonMeds with recordedTOD 'noon', and
      // 'bedtime' in nighttimeMeds with 'night'.
      const [list, recordedTOD] = DOSE_LISTS[dose.tod.toLowerCase()] ?? ['nighttimeMeds', 'night'];
      const copy = deepCopy(item);
      doses[list].push({ ...copy, values: { ...copy.values, recordedTOD } });
    }
  }
  return doses;
}

/**
 * Null means that the current patient has no records at all; a collection without items gives an
 * empty list instead.
 */
export function getHPRecordForDLTreatmentAdherenceScreen(
  state: PatientModelState,
  collectionId: string,
): PatientRecordItem[] | null {
  const records = getCurrentPatientRecords(state);
  if (!records) return null;
  const catalogue = getCatalogue(state);
  // An item that has no values yet starts with yesNoControl set to true; existing values are kept
  // as they are.
  const items = deepCopy([...itemsOf(records[collectionId])]).map((item) => ({
    ...item,
    name: shownItemName(catalogue, item),
    values: item.values ?? { yesNoControl: true },
  }));
  return alphabetizeArrayByName(items);
}

/**
 * Day key first, then time of day, then 1 for a dose taken and -1 for one not taken. A time of day
 * without a mark was not logged.
 */
type DayMarks = Record<string, Record<string, number>>;

/**
 * Gives every day its own empty object, so that a mark can be written without checking that the
 * day exists.
 */
const emptyDays = (dayKeys: readonly string[]): DayMarks =>
  Object.fromEntries(dayKeys.map((key) => [key, {}]));

/**
 * hoursRequiredWeekly is left out when the record names no weekly hours. daysAttendedThisWeek gets
 * a day name per logged entry, so a day can occur more than once.
 */
export interface TherapyAdherence {
  hoursAttendedThisWeek: number;
  hoursAttendedInThirtyDays: number;
  hoursRequiredWeekly?: number;
  daysAttendedThisWeek: string[];
}

/**
 * Both parts are absent when there is no profile or no events, which differs from being present
 * but empty.
 */
export interface TreatmentAdherence {
  dailyMedAdherence?: Record<string, DayMarks>;
  therapy?: Record<string, TherapyAdherence>;
}

/**
 * Returns a new object each time, because the hours are later added to it in place.
 */
function emptyTherapy(recordItem: PatientRecordItem): TherapyAdherence {
  const weeklyHours = recordItem.values?.weeklyHours;
  return {
    hoursAttendedThisWeek: 0,
    hoursAttendedInThirtyDays: 0,
    ...(weeklyHours === undefined ? {} : { hoursRequiredWeekly: weeklyHours }),
    daysAttendedThisWeek: [],
  };
}

// What one item of an event counts for: a dose of a listed medication, hours of a listed therapy.
type AdherenceEntry =
  | { kind: 'dose'; name: string; recordedTOD: unknown; taken: boolean }
  | { kind: 'therapy'; name: string; recordItem: PatientRecordItem; hours: number };

interface EntryContext {
  medications: readonly PatientRecordItem[];
  therapies: readonly PatientRecordItem[];
  catalogue: Catalogue;
  byEvent: WeakMap<PatientEvent, AdherenceEntry[]>;
}

/**
 * Holds a single context. Reading another patient's records replaces it, and the weak map lets go
 * of events that the store no longer holds.
 */
let entryContext: EntryContext | null = null;

// The entries of each stored event are found once for the records and catalogue they were read
// with: a save recomputes the table over years of events without reading every item again.
function entriesReader(records: RecordsByCollection | undefined, catalogue: Catalogue) {
  const medications = itemsOf(records?.medications);
  const therapies = itemsOf(records?.therapies);
  // The comparison is by reference. Cached entries contain names from the catalogue and record
  // items from the therapies, so a change to any of the three sources must discard them all.
  if (
    !entryContext ||
    entryContext.medications !== medications ||
    entryContext.therapies !== therapies ||
    entryContext.catalogue !== catalogue
  ) {
    entryContext = { medications, therapies, catalogue, byEvent: new WeakMap() };
  }
  const { byEvent } = entryContext;
  const medicationIds = new Set(medications.map((item) => item.infoId));
  const therapyItems = new Map(therapies.map((item) => [item.infoId, item]));
  // Most items of a log are neither a dose nor therapy hours: those are passed over at a glance.
  const addEntries = (item: PatientRecordItem, entries: AdherenceEntry[]) => {
    const values = item.values;
    if (!values) return;
    // A dose counts while its medicine is still in the patient's medications. There is no return
    // after it, since the same item may also carry dailyHours.
    if (values.dosage !== undefined && medicationIds.has(item.infoId)) {
      const name = shownItemName(catalogue, item) ?? item.infoId;
      entries.push({
        kind: 'dose',
        name,
        recordedTOD: values.recordedTOD,
        taken: values.yesNoControl === true,
      });
    }
    if (values.dailyHours === undefined) return;
    const hours = Number(values.dailyHours);
    // Zero hours and text that is not a number are both falsy here and add no entry. A therapy
    // without a name is dropped too, whereas a medicine falls back to its infoId.
    const recordItem = hours ? therapyItems.get(item.infoId) : undefined;
    const name = recordItem && shownItemName(catalogue, item);
    if (recordItem && name) entries.push({ kind: 'therapy', name, recordItem, hours });
  };
  const entriesOf = (event: PatientEvent): AdherenceEntry[] => {
    let entries = byEvent.get(event);
    // An event with nothing to count is stored with an empty list, so it is not read again either.
    if (!entries) {
      entries = [];
      for (const item of event.information ?? []) addEntries(item, entries);
      byEvent.set(event, entries);
    }
    return entries;
  };
  return { entriesOf, therapyItems };
}

export function computeTreatmentAdherence(
  hasProfile: boolean,
  events: readonly PatientEvent[] | undefined,
  records: RecordsByCollection | undefined,
  catalogue: Catalogue,
  today: number,
): TreatmentAdherence {
  if (!hasProfile || !events) return {};
  const dayKeys = thirtyDayKeys(today);
  const inWindow = new Set(dayKeys);
  // The last key is taken as the start of the window, so thirtyDayKeys has to list the oldest day
  // last.
  const thirtyDaysStart = Number(dayKeys[dayKeys.length - 1]);
  const monday = previousMondayTimestamp(today);
  const { entriesOf, therapyItems } = entriesReader(records, catalogue);
  const dailyMedAdherence: Record<string, DayMarks> = {};
  const therapy: Record<string, TherapyAdherence> = {};

  for (const event of events) {
    if (event?.type !== 'daily') continue;
    const entries = entriesOf(event);
    if (entries.length === 0) continue;
    // Older logs only decide which medicines and therapies are listed, and in which order.
    const recent = event.eventTimestamp >= thirtyDaysStart;
    // A dose is marked only if the truncated timestamp equals one of the day keys. Therapy hours
    // need no such match, just a timestamp inside the window.
    const dayKey = recent ? String(Math.trunc(event.eventTimestamp)) : '';
    for (const entry of entries) {
      if (entry.kind === 'dose') {
        const days = (dailyMedAdherence[entry.name] ??= emptyDays(dayKeys));
        if (recent && inWindow.has(dayKey) && entry.recordedTOD) {
          // A later event for the same medicine, day and time of day overwrites the earlier mark.
          days[dayKey][String(entry.recordedTOD)] = entry.taken ? 1 : -1;
        }
        continue;
      }
      const shown = (therapy[entry.name] ??= emptyTherapy(entry.recordItem));
      if (!recent) continue;
      // For example, 3 hours logged two weeks ago and 2 hours logged since Monday give 5 in thirty
      // days and 2 this week.
      shown.hoursAttendedInThirtyDays += entry.hours;
      if (event.eventTimestamp >= monday) {
        shown.daysAttendedThisWeek.push(getDayOfWeek(event.eventTimestamp));
        shown.hoursAttendedThisWeek += entry.hours;
      }
    }
  }
  // Therapies with no logged hours follow the logged ones, with zeros, so that the required hours
  // still show.
  for (const recordItem of therapyItems.values()) {
    const name = shownItemName(catalogue, recordItem);
    if (name && !therapy[name]) therapy[name] = emptyTherapy(recordItem);
  }
  return { dailyMedAdherence, therapy };
}

/**
 * Passes on a boolean rather than the profile, so that editing the profile does not recompute the
 * table.
 */
const hasCurrentProfile = (state: PatientModelState) => getCurrentPatientProfile(state) !== undefined;

/**
 * The input selectors stand in the order of computeTreatmentAdherence's parameters and must stay
 * so. Today's midnight is one of them, so a new day recomputes the table even when nothing was
 * saved.
 */
export const getTreatmentAdherenceData = createSelector(
  [hasCurrentProfile, getCurrentPatientEvents, getCurrentPatientRecords, getCatalogue, todayMidnight],
  computeTreatmentAdherence,
  MEMO_OPTIONS,
);
