import type { LocalDailyLog, TimeOfDay } from '../../common/types';
import { now, SEVENTY_TWO_HOURS_MS } from '../dates';
import type { InformationItem, PatientModelState } from '../storeShape';
import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../types';
import {
  getCatalogue,
  getCurrentPatientId,
  getCurrentPatientRecords,
  getSymptomCollectionId,
  itemsOf,
} from './base';
import { suppressedInfoIds } from './symptomSelectors';

/** The local daily log rebuilt from a saved daily event, as resume and edit load it. */
export type EditableDailyLog = LocalDailyLog & {
  treatmentAdherence: Required<NonNullable<LocalDailyLog['treatmentAdherence']>>;
  percentComplete: number;
};

type Catalogue = Readonly<Record<string, InformationItem>>;

const TIMES_OF_DAY: readonly TimeOfDay[] = ['Morning', 'Noon', 'Evening', 'Night'];
const KIND_ALIASES: Readonly<Record<string, string>> = {
  symptom: 'symptoms',
  symptomsAdult: 'symptoms',
  medicine: 'medications',
  therapy: 'therapies',
};

// What part of the log an item belongs to: its catalogue category, else the collection of the
// patient's records that holds it (custom items).
export function kindOf(infoId: string, catalogue: Catalogue, records: RecordsByCollection | undefined) {
  let kind: string | undefined = catalogue[infoId]?.category || undefined;
  if (!kind) {
    kind = Object.values(records ?? {}).find((record) =>
      itemsOf(record).some((item) => item.infoId === infoId),
    )?.collectionId;
  }
  if (infoId.split('_')[0] === 'patientsDay') return 'emoji';
  return kind ? (KIND_ALIASES[kind] ?? kind) : undefined;
}

// part ÷ whole × 100 to two significant digits, halves up, worked in integers: the float quotient
// of 23 ÷ 40 × 100 falls just short of 57.5 and would round down.
export function percentToTwoDigits(part: number, whole: number): number {
  if (part <= 0 || whole <= 0) return 0;
  const numerator = part * 100;
  // Scaled so that the quotient has two digits before the point.
  let scale = 1;
  while (numerator * scale < whole * 10) scale *= 10;
  let divisor = 1;
  while (numerator >= whole * 100 * divisor) divisor *= 10;
  const twice = 2 * numerator * scale + whole * divisor;
  const over = 2 * whole * divisor;
  const rounded = (twice - (twice % over)) / over;
  return (rounded * divisor) / scale;
}

// Only the patient's own symptoms collection counts: a referred patient of 12 or 13 also holds the
// child collection it was copied from.
export function percentComplete(
  log: LocalDailyLog,
  records: RecordsByCollection | undefined,
  suppressed: readonly string[],
  symptomCollectionId = 'symptoms',
): number {
  const hidden = new Set(suppressed);
  let total = 2;
  for (const [collectionId, record] of Object.entries(records ?? {})) {
    if (!Array.isArray(record?.information)) continue;
    if (collectionId === symptomCollectionId) {
      total += record.information.filter((item) => !hidden.has(item.infoId)).length;
    } else if (['medications', 'therapies', 'diet'].includes(collectionId)) {
      total += record.information.length > 0 ? 1 : 0;
    }
  }
  const adherence = log.treatmentAdherence ?? {};
  const filled = (list: unknown) => (Array.isArray(list) && list.length > 0 ? 1 : 0);
  const anyDose = Object.values(adherence.medications ?? {}).some(
    (doses) => Object.keys(doses ?? {}).length > 0,
  );
  const symptoms = (log.symptoms ?? []).filter(
    (item) =>
      !hidden.has(item.infoId) && (item.values?.isNoneChecked === false || item.values?.severityScale !== 0),
  ).length;
  const touched =
    filled(log.emoji) +
    filled(adherence.diet) +
    filled(adherence.therapies) +
    filled(log.general) +
    (anyDose ? 1 : 0) +
    symptoms;
  return Math.min(99, percentToTwoDigits(touched, total));
}

export function buildEditableDailyLog(
  event: PatientEvent,
  patientId: string,
  catalogue: Catalogue,
  records: RecordsByCollection | undefined,
  symptomCollectionId = 'symptoms',
): EditableDailyLog {
  const log: EditableDailyLog = {
    emoji: [],
    symptoms: [],
    general: [],
    treatmentAdherence: {
      diet: [],
      therapies: [],
      medications: { Morning: {}, Noon: {}, Evening: {}, Night: {} },
    },
    medicationBinaryQues: true,
    dietBinaryQues: true,
    patientId,
    timezone: event.timezone ?? undefined,
    timeOfEventsDL: event.eventTimestamp,
    percentComplete: 0,
  };
  const lists: Record<string, PatientRecordItem[]> = {
    emoji: log.emoji ?? [],
    symptoms: log.symptoms ?? [],
    general: log.general ?? [],
    mandatoryTrackable: log.general ?? [],
    trackables: log.general ?? [],
    diet: log.treatmentAdherence.diet,
    therapies: log.treatmentAdherence.therapies,
  };
  for (const item of event.information ?? []) {
    const kind = kindOf(item.infoId, catalogue, records);
    if (kind === 'medications') {
      if (item.values?.yesNoControl !== true) log.medicationBinaryQues = false;
      const time = TIMES_OF_DAY.find((name) => name.toLowerCase() === item.values?.recordedTOD);
      const doses = time ? log.treatmentAdherence.medications[time] : undefined;
      if (doses && doses[item.infoId] !== true) doses[item.infoId] = item.values?.yesNoControl === true;
    } else if (kind && lists[kind]) {
      if (kind === 'diet' && item.values?.yesNoControl !== true) log.dietBinaryQues = false;
      lists[kind].push(item);
    }
  }
  log.percentComplete = percentComplete(log, records, suppressedInfoIds(records), symptomCollectionId);
  return log;
}

interface Built {
  patientId: string;
  symptomCollectionId: string;
  catalogue: Catalogue;
  records: RecordsByCollection | undefined;
  log: EditableDailyLog;
}

const built = new WeakMap<PatientEvent, Built>();

export const isWithinEditWindow = (event: PatientEvent, at = now()): boolean =>
  event.type === 'daily' && event.eventTimestamp > at - SEVENTY_TWO_HOURS_MS;

/**
 * The editable log of a saved daily event of the current patient: the same object for as long as the
 * event, the catalogue and the patient's records stay the same; null for an event older than 72 hours.
 */
export function getEditableDailyLog(
  state: PatientModelState,
  event: PatientEvent | null | undefined,
): EditableDailyLog | null {
  if (!event || !isWithinEditWindow(event)) return null;
  const patientId = getCurrentPatientId(state) ?? '';
  const catalogue = getCatalogue(state);
  const records = getCurrentPatientRecords(state);
  const symptomCollectionId = getSymptomCollectionId(state);
  const known = built.get(event);
  if (
    known &&
    known.patientId === patientId &&
    known.symptomCollectionId === symptomCollectionId &&
    known.catalogue === catalogue &&
    known.records === records
  ) {
    return known.log;
  }
  const log = buildEditableDailyLog(event, patientId, catalogue, records, symptomCollectionId);
  built.set(event, { patientId, symptomCollectionId, catalogue, records, log });
  return log;
}
