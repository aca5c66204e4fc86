/*
 * Reads the daily log a patient is filling in and shapes it for posting, for the summary and for
 * the log screens; it also groups a saved event for display. The unsaved log comes from
 * common.dailyLogInformation through localLogOf, medicines come from the patient's records, and
 * names come from the catalogue or the patient's custom symptoms. Missing logs and fields mostly
 * turn into empty lists, so screens can call these before anything is entered. The selectors never
 * write to the state, and where one adds answers it works on a deep copy.
 */
import { capitalize } from '../../services/utils';
import { todayMidnight } from './dates';
import {
  catalogueName,
  deepCopy,
  getCatalogue,
  getCurrentPatientId,
  getRecordsOf,
  itemsOf,
} from './selectors/base';
import { getCustomSymptomName } from './selectors/symptomSelectors';
import type { LocalDailyLog, PatientModelState, PropertyDefinition } from './storeShape';
import type { ItemValues, PatientEvent, PatientRecordItem } from './types';

/**
 * Answers by section and then by medicine id, true meaning taken: { Morning: { m1: true } }.
 * Section keys are capitalized times of day.
 */
type DoseAnswers = Record<string, Record<string, boolean>>;

export interface DailyLogEventBody {
  type: 'daily';
  eventTimestamp: number;
  timezone: string | null;
  information: PatientRecordItem[];
}

/**
 * A null or undefined id falls back to the current patient. An empty id does not, and gives no
 * log.
 */
const localLogOf = (state: PatientModelState, patientId?: string | null): LocalDailyLog | undefined => {
  const id = patientId ?? getCurrentPatientId(state);
  return id ? state.common.dailyLogInformation?.[id] : undefined;
};

// Screens name the part of the log they want by its key.
const fieldOf = (record: object | undefined, key: string): unknown =>
  record && Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;

/**
 * Anything that is not an array counts as an empty list. An array is returned as it is, not
 * copied, so callers must not change it.
 */
const listOf = (value: unknown): PatientRecordItem[] => (Array.isArray(value) ? value : []);

const medicationItemsOf = (state: PatientModelState, patientId: string | null) =>
  itemsOf(getRecordsOf(state, patientId)?.medications);

/**
 * Gives undefined when no medicine section has been stored, and the callers put an empty map in
 * its place.
 */
const doseAnswersOf = (log: LocalDailyLog | undefined): DoseAnswers | undefined => {
  const answers = log?.treatmentAdherence?.medications;
  return answers && typeof answers === 'object' ? answers : undefined;
};

// The saved log keeps a cleared note as empty text; the local log itself keeps its null.
function withNotesAsText(values: ItemValues | undefined): ItemValues | undefined {
  // Only a null note is replaced. Values without a notes key stay without one, so no empty note is
  // invented.
  return values && 'notes' in values && values.notes === null ? { ...values, notes: '' } : values;
}

/**
 * Gives one entry per section and medicine. With { Morning: { m1: true }, Evening: { m1: false } }
 * the result holds m1 twice, first with recordedTOD morning and yesNoControl true, then with
 * evening and false.
 */
function medicationEntries(
  answers: DoseAnswers,
  medications: readonly PatientRecordItem[],
): PatientRecordItem[] {
  const byId = new Map(medications.map((item) => [item.infoId, item]));
  return Object.entries(answers).flatMap(([section, taken]) =>
    Object.entries(taken ?? {}).flatMap(([infoId, answer]) => {
      const item = byId.get(infoId);
      // An answer for a medicine that is not in the patient's records is dropped, as there is no
      // item to copy.
      if (!item) return [];
      // The item belongs to the store, and the same medicine can occur in several sections, so
      // each entry gets its own copy.
      const copy = deepCopy(item);
      return [
        { ...copy, values: { ...copy.values, yesNoControl: answer, recordedTOD: section.toLowerCase() } },
      ];
    }),
  );
}

// Built from the local log of the patient the event is posted for; the current patient by default.
export function getFormattedDLInformation(
  state: PatientModelState,
  patientId?: string | null,
): DailyLogEventBody {
  // The owner is settled once, so the log and the medicine list below belong to the same patient.
  // Reading either for the current patient could mix two people's data.
  const ownerId = patientId ?? getCurrentPatientId(state);
  const log = localLogOf(state, ownerId);
  const general = listOf(log?.general).map((item) => ({
    infoId: item.infoId,
    values: withNotesAsText(item.values),
  }));
  // A symptom that was picked but has no values yet is left out. The others keep all their fields,
  // such as custom, while general items are cut down to id and values.
  const symptoms = listOf(log?.symptoms)
    .filter((item) => item.values && Object.keys(item.values).length > 0)
    .map((item) => ({ ...item, values: withNotesAsText(item.values) }));
  // Medicines are stored by section and have to be expanded, whereas the other treatment
  // collections are already plain lists.
  const treatments = Object.entries(log?.treatmentAdherence ?? {}).flatMap(([collection, entry]) =>
    collection === 'medications'
      ? medicationEntries((entry ?? {}) as DoseAnswers, medicationItemsOf(state, ownerId))
      : listOf(entry),
  );
  // A log without a numeric time is stamped with today's midnight. A time of 0 is a number and is
  // kept.
  return {
    type: 'daily',
    eventTimestamp: typeof log?.timeOfEventsDL === 'number' ? log.timeOfEventsDL : todayMidnight(),
    timezone: log ? (log.timezone ?? null) : null,
    information: [...general, ...symptoms, ...treatments, ...listOf(log?.emoji)],
  };
}

export function getSymptomsAndValues(state: PatientModelState): PatientRecordItem[] {
  const catalogue = getCatalogue(state);
  const patientId = getCurrentPatientId(state) ?? '';
  // The name is set afresh for each symptom, replacing one already on the item.
  return listOf(localLogOf(state)?.symptoms).map((item) => ({
    ...item,
    name: item.custom
      ? getCustomSymptomName(state, patientId, item.infoId)
      : catalogueName(catalogue, item.infoId),
  }));
}

// The summary's symptoms: choice answers by their option's name, as a saved log shows them.
export function getSummarySymptoms(state: PatientModelState): PatientRecordItem[] {
  const catalogue = getCatalogue(state);
  // Passing keep leaves an answer that matches no option visible instead of removing it.
  return getSymptomsAndValues(state).map((item) => ({
    ...item,
    values: shownSymptomValues(item, catalogue[item.infoId]?.properties, 'keep'),
  }));
}

// An influencer counts when answered Yes, any other item when not. A log rebuilt from its saved event
// holds bare answers ({infoId, values}): the catalogue tells which are influencers and names them.
export function getSummaryDailyLogValues(state: PatientModelState, key: string): PatientRecordItem[] {
  const catalogue = getCatalogue(state);
  // The item's own category wins over the catalogue's. An unanswered influencer is left out
  // because it needs an explicit true, while an unanswered item of another kind stays in, since
  // undefined is not true either.
  return listOf(fieldOf(localLogOf(state), key))
    .filter((item) =>
      (item.category ?? catalogue[item.infoId]?.category) === 'mandatoryTrackable'
        ? item.values?.yesNoControl === true
        : item.values?.yesNoControl !== true,
    )
    .map((item) => (item.name ? item : { ...item, name: catalogueName(catalogue, item.infoId) }));
}

export function getDailyLogTreatmentByCategory(
  state: PatientModelState,
  category: string,
): DoseAnswers | PatientRecordItem[] {
  const stored = fieldOf(localLogOf(state)?.treatmentAdherence, category);
  // Nothing stored gives an empty array, for medications too. Otherwise medications give a map by
  // section and the other categories a list, so callers must handle both shapes.
  if (!stored) return [];
  if (category === 'medications') return { ...(stored as DoseAnswers) };
  const catalogue = getCatalogue(state);
  // A custom item is not in the catalogue and is passed on even without a name. For the rest an
  // unknown id gives an empty name.
  return listOf(stored).map((item) =>
    item.name || item.custom ? { ...item } : { ...item, name: catalogueName(catalogue, item.infoId) ?? '' },
  );
}

export function getDailyLogValuesForCollection(state: PatientModelState, key: string): PatientRecordItem[] {
  const catalogue = getCatalogue(state);
  // The item is spread last, so its answers win over catalogue fields of the same key. Symptoms
  // are returned as stored, without a name being looked up.
  return listOf(fieldOf(localLogOf(state), key)).map((item) =>
    item.name || key === 'symptoms' ? item : { ...catalogue[item.infoId], ...item },
  );
}

/**
 * Lists the missed medicines by section. { Morning: { m1: true, m2: false }, Evening: { m1: true }
 * } gives only Morning, holding m2.
 */
export function formatMissedMedicationsByTOD(
  state: PatientModelState,
): Record<string, Partial<PatientRecordItem>[]> {
  const answers = doseAnswersOf(localLogOf(state));
  const medications = medicationItemsOf(state, getCurrentPatientId(state));
  const missed: Record<string, Partial<PatientRecordItem>[]> = {};
  for (const [section, taken] of Object.entries(answers ?? {})) {
    const ids = Object.entries(taken ?? {});
    // A section needs at least one explicit false to be listed. Once it is, the filter below takes
    // every answer other than true, so unset ones count as missed as well.
    if (!ids.some(([, answer]) => answer === false)) continue;
    missed[section] = ids
      .filter(([, answer]) => answer !== true)
      .map(([infoId]) => {
        // A medicine missing from the records leaves an empty object, which keeps the number of
        // missed doses right although no name can be shown.
        const item = medications.find((medication) => medication.infoId === infoId);
        return item ? { infoId, name: item.name } : {};
      });
  }
  return missed;
}

export function getTemporaryDLGoalInfo(state: PatientModelState): Record<string, PatientRecordItem> {
  // If an id occurs twice, the later item replaces the earlier one.
  return Object.fromEntries(listOf(localLogOf(state)?.symptoms).map((item) => [item.infoId, item]));
}

export function getDLBinaryQuestionValue(state: PatientModelState, key: string): unknown {
  const log = localLogOf(state);
  // A question not yet stored in the log counts as true, and so does a missing log. A stored false
  // or null is returned unchanged.
  return log && Object.hasOwn(log, key) ? fieldOf(log, key) : true;
}

// A medication added to the health profile after a section was answered shows there as taken.
export function getDLMedicationsFromStore(state: PatientModelState): DoseAnswers {
  // The loop below writes into the sections, so it needs a deep copy; a shallow one would change
  // the store's own answers.
  const answers: DoseAnswers = deepCopy(doseAnswersOf(localLogOf(state))) ?? {};
  for (const item of medicationItemsOf(state, getCurrentPatientId(state))) {
    for (const dose of Array.isArray(item.values?.dosage) ? item.values.dosage : []) {
      const tod = typeof dose?.tod === 'string' ? dose.tod : '';
      const section = answers[capitalize(tod)];
      // Only sections that already have answers are filled in, and an existing answer is never
      // overwritten. With { Evening: { m1: false } } and a new evening medicine m2, m1 stays false
      // and m2 becomes true.
      if (section && !(item.infoId in section)) section[item.infoId] = true;
    }
  }
  return answers;
}

/**
 * A list without entries is left out, so test for the key before reading it. Medicines are keyed
 * by the time of day recorded with the dose.
 */
export interface GroupedDailyEvent {
  symptom?: PatientRecordItem[];
  mandatoryTrackable?: PatientRecordItem[];
  therapy?: PatientRecordItem[];
  diet?: PatientRecordItem[];
  medication?: Record<string, PatientRecordItem[]>;
}

// Choice answers are shown by their option's name. An answer no option matches shows nothing in a
// saved log; the summary keeps it as stored (a yes-or-no symptom's "Yes", a "none").
function withOptionNames(
  values: ItemValues,
  properties: Record<string, PropertyDefinition>,
  unmatched: 'drop' | 'keep' = 'drop',
): ItemValues {
  const optionName = (property: string) =>
    properties[property]?.enum?.find((option) => option.value === values[property])?.name;
  // Only frequencyDL and durationDL hold option values; other properties pass through. If the
  // option with value 2 is named Often, a frequencyDL of 2 becomes Often, and a value without an
  // option is dropped or kept as unmatched says.
  const named = Object.entries(values).flatMap(([property, value]): [string, unknown][] => {
    if (property !== 'frequencyDL' && property !== 'durationDL') return [[property, value]];
    const name = optionName(property);
    if (name !== undefined) return [[property, name]];
    return unmatched === 'keep' ? [[property, value]] : [];
  });
  return Object.fromEntries(named);
}

// A catalogue symptom's values as shown; a custom one's, or one marked none, as stored.
const shownSymptomValues = (
  item: PatientRecordItem,
  properties: Record<string, PropertyDefinition> | undefined,
  unmatched: 'drop' | 'keep',
): ItemValues | undefined =>
  !item.values || item.values.isNoneChecked === true || item.custom || !properties
    ? item.values
    : withOptionNames(item.values, properties, unmatched);

/**
 * Sorts each item of a saved event by the first test it meets: a catalogue category, then being a
 * medicine, then the custom mark. The order matters because a custom medicine would otherwise be
 * filed as a symptom, therapy or diet item. Items that meet none are left out.
 */
export function extractSymptomsAndValues(
  state: PatientModelState,
  event: PatientEvent | undefined,
): GroupedDailyEvent {
  // This result lacks the medication key too, which is otherwise present even when empty.
  if (!event?.information) return {};
  const catalogue = getCatalogue(state);
  const patientId = getCurrentPatientId(state) ?? '';
  const medicationIds = new Set(medicationItemsOf(state, patientId).map((item) => item.infoId));
  const grouped: Required<GroupedDailyEvent> = {
    symptom: [],
    mandatoryTrackable: [],
    therapy: [],
    diet: [],
    medication: {},
  };
  for (const item of event.information) {
    const entry = catalogue[item.infoId];
    const values = item.values;
    const shown = (name: string | undefined) => ({ name, infoId: item.infoId, values });
    if (entry?.category) {
      if (entry.category === 'symptom') {
        grouped.symptom.push({
          name: entry.name,
          infoId: item.infoId,
          values: shownSymptomValues(item, entry.properties ?? {}, 'drop'),
        });
      } else if (entry.category === 'mandatoryTrackable') {
        // An influencer is shown only when answered Yes.
        if (values?.yesNoControl === true) grouped.mandatoryTrackable.push(shown(entry.name));
      } else if (entry.category === 'therapy') grouped.therapy.push(shown(entry.name));
      else if (entry.category === 'diet') grouped.diet.push(shown(entry.name));
    } else if (Array.isArray(values?.dosage) || medicationIds.has(item.infoId)) {
      // A medicine of the patient's, custom or not: the seed and older records leave the mark off.
      if (values?.yesNoControl !== true) (grouped.medication[String(values?.recordedTOD)] ??= []).push(item);
    } else if (item.custom) {
      // A custom item's kind is read from the keys of its values, so a severityScale of 0 still
      // makes it a symptom. With neither key it counts as diet.
      if (values && 'severityScale' in values) {
        grouped.symptom.push({ ...shown(getCustomSymptomName(state, patientId, item.infoId)), custom: true });
      } else if (values && 'dailyHours' in values) grouped.therapy.push(shown(item.name));
      else grouped.diet.push(item);
    }
  }
  // Medication is a map and has no length to filter on, so it is split off and added back
  // unconditionally.
  const { medication, ...lists } = grouped;
  const present = Object.entries(lists).filter(([, list]) => list.length > 0);
  return { ...Object.fromEntries(present), medication };
}

/**
 * Null means that there is no log or no numeric time in it.
 */
export function getDLTimestamp(state: PatientModelState, patientId?: string): number | null {
  const time = localLogOf(state, patientId)?.timeOfEventsDL;
  return typeof time === 'number' ? time : null;
}

export function getDLDate(state: PatientModelState, patientId: string): Date | null {
  const time = getDLTimestamp(state, patientId);
  // Comparing with null lets a timestamp of 0 through as a real date, where a plain truth test
  // would lose it.
  return time === null ? null : new Date(time);
}

export const selectors = {
  getFormattedDLInformation,
  getSymptomsAndValues,
  getSummarySymptoms,
  getSummaryDailyLogValues,
  getDailyLogTreatmentByCategory,
  getDailyLogValuesForCollection,
  formatMissedMedicationsByTOD,
  getTemporaryDLGoalInfo,
  getDLBinaryQuestionValue,
  getDLMedicationsFromStore,
  extractSymptomsAndValues,
  getDLDate,
  getDLTimestamp,
};
