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

const DOSE_LISTS: Record<string, [keyof DosesByTimeOfDay, string]> = {
  morning: ['morningMeds', 'morning'],
  noon: ['afternoonMeds', 'noon'],
  evening: ['eveningMeds', 'evening'],
};

export function getMedicationDosagesByTimeOfDay(
  state: PatientModelState,
  patientId: string,
): DosesByTimeOfDay {
  const doses: DosesByTimeOfDay = { morningMeds: [], afternoonMeds: [], eveningMeds: [], nighttimeMeds: [] };
  for (const item of itemsOf(getRecordsOf(state, patientId)?.medications)) {
    if (!item.values) continue;
    for (const dose of Array.isArray(item.values.dosage) ? item.values.dosage : []) {
      if (typeof dose?.tod !== 'string' || !dose.tod) continue;
      const [list, recordedTOD] = DOSE_LISTS[dose.tod.toLowerCase()] ?? ['nighttimeMeds', 'night'];
      const copy = deepCopy(item);
      doses[list].push({ ...copy, values: { ...copy.values, recordedTOD } });
    }
  }
  return doses;
}

export function getHPRecordForDLTreatmentAdherenceScreen(
  state: PatientModelState,
  collectionId: string,
): PatientRecordItem[] | null {
  const records = getCurrentPatientRecords(state);
  if (!records) return null;
  const catalogue = getCatalogue(state);
  const items = deepCopy([...itemsOf(records[collectionId])]).map((item) => ({
    ...item,
    name: shownItemName(catalogue, item),
    values: item.values ?? { yesNoControl: true },
  }));
  return alphabetizeArrayByName(items);
}

type DayMarks = Record<string, Record<string, number>>;

const emptyDays = (dayKeys: readonly string[]): DayMarks =>
  Object.fromEntries(dayKeys.map((key) => [key, {}]));

export interface TherapyAdherence {
  hoursAttendedThisWeek: number;
  hoursAttendedInThirtyDays: number;
  hoursRequiredWeekly?: number;
  daysAttendedThisWeek: string[];
}

export interface TreatmentAdherence {
  dailyMedAdherence?: Record<string, DayMarks>;
  therapy?: Record<string, TherapyAdherence>;
}

function emptyTherapy(recordItem: PatientRecordItem): TherapyAdherence {
  const weeklyHours = recordItem.values?.weeklyHours;
  return {
    hoursAttendedThisWeek: 0,
    hoursAttendedInThirtyDays: 0,
    ...(weeklyHours === undefined ? {} : { hoursRequiredWeekly: weeklyHours }),
    daysAttendedThisWeek: [],
  };
}

// The items of an event that can count for adherence (a dose, or therapy hours), found once per
// stored event: a save recomputes the table over years of events without reading every item again.
const treatmentItemsByEvent = new WeakMap<PatientEvent, PatientRecordItem[]>();
function treatmentItemsOf(event: PatientEvent): PatientRecordItem[] {
  let found = treatmentItemsByEvent.get(event);
  if (!found) {
    found = (event.information ?? []).filter(
      ({ values }) =>
        values !== undefined && (values.dosage !== undefined || Boolean(Number(values.dailyHours))),
    );
    treatmentItemsByEvent.set(event, found);
  }
  return found;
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
  const thirtyDaysStart = Number(dayKeys[dayKeys.length - 1]);
  const monday = previousMondayTimestamp(today);
  const medicationIds = new Set(itemsOf(records?.medications).map((item) => item.infoId));
  const therapyItems = new Map(itemsOf(records?.therapies).map((item) => [item.infoId, item]));
  const dailyMedAdherence: Record<string, DayMarks> = {};
  const therapy: Record<string, TherapyAdherence> = {};

  for (const event of events) {
    if (event?.type !== 'daily') continue;
    // Older logs only decide which medicines and therapies are listed, and in which order.
    const recent = event.eventTimestamp >= thirtyDaysStart;
    const dayKey = recent ? String(Math.trunc(event.eventTimestamp)) : '';
    for (const item of treatmentItemsOf(event)) {
      const values = item.values ?? {};
      if (values.dosage !== undefined && medicationIds.has(item.infoId)) {
        const name = shownItemName(catalogue, item) ?? item.infoId;
        const days = (dailyMedAdherence[name] ??= emptyDays(dayKeys));
        if (recent && inWindow.has(dayKey) && values.recordedTOD) {
          days[dayKey][values.recordedTOD] = values.yesNoControl === true ? 1 : -1;
        }
      }
      const hours = Number(values.dailyHours);
      if (!hours) continue;
      const recordItem = therapyItems.get(item.infoId);
      const name = recordItem && shownItemName(catalogue, item);
      if (!recordItem || !name) continue;
      const entry = (therapy[name] ??= emptyTherapy(recordItem));
      if (!recent) continue;
      entry.hoursAttendedInThirtyDays += hours;
      if (event.eventTimestamp >= monday) {
        entry.daysAttendedThisWeek.push(getDayOfWeek(event.eventTimestamp));
        entry.hoursAttendedThisWeek += hours;
      }
    }
  }
  for (const recordItem of therapyItems.values()) {
    const name = shownItemName(catalogue, recordItem);
    if (name && !therapy[name]) therapy[name] = emptyTherapy(recordItem);
  }
  return { dailyMedAdherence, therapy };
}

const hasCurrentProfile = (state: PatientModelState) => getCurrentPatientProfile(state) !== undefined;

export const getTreatmentAdherenceData = createSelector(
  [hasCurrentProfile, getCurrentPatientEvents, getCurrentPatientRecords, getCatalogue, todayMidnight],
  computeTreatmentAdherence,
  MEMO_OPTIONS,
);
