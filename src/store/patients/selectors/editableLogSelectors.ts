import type { LocalDailyLog, TimeOfDay } from '../../common/types';
import { now, SEVENTY_TWO_HOURS_MS } from '../dates';
import type { InformationItem, PatientModelState } from '../storeShape';
import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../types';
import { getCatalogue, getCurrentPatientRecords, getSymptomCollectionId, itemsOf } from './base';

type Catalogue = Readonly<Record<string, InformationItem>>;

// The local daily log a saved event was made from, so that the wizard can take it up again.
export type EditableDailyLog = LocalDailyLog &
  Required<Pick<LocalDailyLog, 'emoji' | 'symptoms' | 'general' | 'percentComplete'>> & {
    treatmentAdherence: {
      medications: Record<TimeOfDay, Record<string, boolean>>;
      therapies: PatientRecordItem[];
      diet: PatientRecordItem[];
    };
  };

const TIMES_OF_DAY: Record<string, TimeOfDay> = {
  morning: 'Morning',
  noon: 'Noon',
  evening: 'Evening',
  night: 'Night',
};

const KIND_ALIASES: Record<string, string> = {
  symptom: 'symptoms',
  symptomsAdult: 'symptoms',
  medicine: 'medications',
  therapy: 'therapies',
};

// Which part of the daily log an item belongs to: its catalogue category, else the collection
// whose record holds it (custom items); the mood item goes by its id.
export function itemKind(
  infoId: string,
  catalogue: Catalogue,
  records: RecordsByCollection | undefined,
): string | undefined {
  const category = catalogue[infoId]?.category;
  let kind =
    typeof category === 'string' && category !== ''
      ? category
      : Object.values(records ?? {}).find((record) => itemsOf(record).some((item) => item.infoId === infoId))
          ?.collectionId;
  if (infoId.split('_')[0] === 'patientsDay') kind = 'emoji';
  return kind === undefined ? undefined : (KIND_ALIASES[kind] ?? kind);
}

// Two significant digits, halves up; a full log shows 99 so that it never reads as done.
export function roundPercent(value: number): number {
  if (!(value > 0)) return 0;
  const factor = 10 ** (1 - Math.floor(Math.log10(value)));
  const rounded = Math.round(Number((value * factor).toPrecision(12))) / factor;
  return rounded >= 100 ? 99 : rounded;
}

const isSymptomAnswered = (item: PatientRecordItem) =>
  item.values?.isNoneChecked === false || item.values?.severityScale !== 0;

export function percentComplete(
  log: Omit<EditableDailyLog, 'percentComplete'>,
  records: RecordsByCollection | undefined,
  symptomCollectionId: string,
): number {
  const suppressed = new Set(asIds(records?.trackables?.suppressedInfoIds));
  const counts = (item: PatientRecordItem) => !suppressed.has(item.infoId);
  const symptomRecord = records?.[symptomCollectionId]?.information;
  let total = 2 + (Array.isArray(symptomRecord) ? symptomRecord.filter(counts).length : 0);
  for (const collectionId of ['medications', 'therapies', 'diet']) {
    if (itemsOf(records?.[collectionId]).length > 0) total += 1;
  }
  const { emoji, general, treatmentAdherence } = log;
  const touched =
    [emoji, treatmentAdherence.diet, treatmentAdherence.therapies, general].filter((list) => list.length > 0)
      .length +
    (Object.values(treatmentAdherence.medications).some((doses) => Object.keys(doses).length > 0) ? 1 : 0) +
    log.symptoms.filter((item) => counts(item) && isSymptomAnswered(item)).length;
  return roundPercent((touched / total) * 100);
}

const asIds = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

export function buildEditableLog(
  event: PatientEvent,
  catalogue: Catalogue,
  records: RecordsByCollection | undefined,
  symptomCollectionId: string,
): EditableDailyLog {
  const log: Omit<EditableDailyLog, 'percentComplete'> = {
    emoji: [],
    symptoms: [],
    general: [],
    treatmentAdherence: {
      medications: { Morning: {}, Noon: {}, Evening: {}, Night: {} },
      therapies: [],
      diet: [],
    },
    medicationBinaryQues: true,
    dietBinaryQues: true,
    patientId: event.patientId,
    timezone: event.timezone,
    timeOfEventsDL: event.eventTimestamp,
  };
  const { treatmentAdherence } = log;
  for (const item of event.information ?? []) {
    const kind = itemKind(item.infoId, catalogue, records);
    const taken = item.values?.yesNoControl;
    if (kind === 'mandatoryTrackable' || kind === 'trackables' || kind === 'general') log.general.push(item);
    else if (kind === 'emoji' || kind === 'symptoms') log[kind].push(item);
    else if (kind === 'medications') {
      if (taken !== true) log.medicationBinaryQues = false;
      // A dose recorded at no known time of day has no place in the wizard.
      const time = TIMES_OF_DAY[String(item.values?.recordedTOD ?? '').toLowerCase()];
      const doses = time ? treatmentAdherence.medications[time] : undefined;
      if (doses && doses[item.infoId] !== true) doses[item.infoId] = taken === true;
    } else if (kind === 'diet') {
      if (taken !== true) log.dietBinaryQues = false;
      treatmentAdherence.diet.push(item);
    } else if (kind === 'therapies') treatmentAdherence.therapies.push(item);
  }
  return { ...log, percentComplete: percentComplete(log, records, symptomCollectionId) };
}

interface Cached {
  catalogue: Catalogue;
  records: RecordsByCollection | undefined;
  symptomCollectionId: string;
  log: EditableDailyLog;
}

// Kept per event object, beside it rather than on it: the stored event stays as the back end sent it.
const cache = new WeakMap<PatientEvent, Cached>();

// The editable log of a daily event of the last 72 hours; nothing for any other event.
export function getEditableDailyLog(
  state: PatientModelState,
  event: PatientEvent,
): EditableDailyLog | undefined {
  if (event?.type !== 'daily' || !(event.eventTimestamp > now() - SEVENTY_TWO_HOURS_MS)) return undefined;
  const catalogue = getCatalogue(state);
  const records = getCurrentPatientRecords(state);
  const symptomCollectionId = getSymptomCollectionId(state);
  const cached = cache.get(event);
  if (
    cached &&
    cached.catalogue === catalogue &&
    cached.records === records &&
    cached.symptomCollectionId === symptomCollectionId
  )
    return cached.log;
  const log = buildEditableLog(event, catalogue, records, symptomCollectionId);
  cache.set(event, { catalogue, records, symptomCollectionId, log });
  return log;
}
