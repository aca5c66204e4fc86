// A store holding one patient with `years` years of daily logs, as the benchmarks measure it.
import { legacy_createStore as createStore } from 'redux';

import type { CollectionDefinition, InformationItem } from '../src/api/types';
import { actions as informationActions } from '../src/store/information/actions';
import { actions as patientActions } from '../src/store/patients/actions';
import type { PatientEvent, PatientRecordItem } from '../src/store/patients/types';
import { rootReducer } from '../src/store/rootReducer';

/**
 * Ascending order matters: the selector bench reads index 0 as one year and index 2 as five for
 * its growth ratio and total.
 */
export const YEARS = [1, 3, 5];

/**
 * The ids `symptom0` to `symptom11`, shared by the catalogue, the collection, the patient's record
 * and the daily logs, so that they all refer to the same items.
 */
const SYMPTOMS = Array.from({ length: 12 }, (_, i) => `symptom${i}`);
/**
 * Builds an answer list: `choice('rarely')` gives one entry with the name `RARELY` and the value
 * `rarely`.
 */
const choice = (...values: string[]) => ({
  enum: values.map((value) => ({ name: value.toUpperCase(), value })),
});

const catalogue: Record<string, InformationItem> = Object.fromEntries([
  ...SYMPTOMS.map((infoId, i) => [
    infoId,
    {
      infoId,
      name: `Symptom ${i}`,
      category: 'symptom',
      properties: {
        severityScale: {},
        frequencyDL: choice('rarely', 'often', 'always'),
        durationDL: choice('minutes', 'hours', 'days'),
      },
    },
  ]),
  ['therapy0', { infoId: 'therapy0', name: 'Speech therapy', category: 'therapy' }],
  ['mood', { infoId: 'mood', name: 'Screen time', category: 'mandatoryTrackable' }],
]);

/**
 * Promptedness alternates by position: symptoms (0) are mandatory, diagnoses (1) are not. Symptoms
 * alone list any items.
 */
const collections: CollectionDefinition[] = [
  'symptoms',
  'diagnoses',
  'medications',
  'therapies',
  'diet',
  'strengths',
  'familyHistory',
  'medicalBackground',
].map((collectionId, i) => ({
  collectionId,
  showInHP: true,
  onBoarding: { promptType: 'select', mandatory: i % 2 ? 'no' : 'yes' },
  information: collectionId === 'symptoms' ? SYMPTOMS : [],
}));

/**
 * Two doses a day for each medicine, which the logs below answer with one record per dose.
 */
const medications = ['medA', 'medB'].map((infoId) => ({
  infoId,
  name: infoId,
  values: { dosage: [{ tod: 'morning' }, { tod: 'evening' }] },
}));

/**
 * Builds one complete daily log from its day number and its time in milliseconds. The answers come
 * from `day` alone, with no randomness, so repeated benchmarks work on the same pattern.
 */
export function dayOfLogs(day: number, at: number): PatientEvent {
  const date = new Date(at);
  // The later keys override the medicine's own: `values` keeps the single dose recorded, in place
  // of the full schedule of two.
  const taken = (infoId: string, recordedTOD: string, yesNoControl: boolean): PatientRecordItem => ({
    ...medications.find((medication) => medication.infoId === infoId),
    infoId,
    values: { dosage: [{ tod: recordedTOD }], recordedTOD, yesNoControl },
  });
  // Remainders vary the answers from day to day. On day 5, symptom 3 gets severity (5 + 3) % 6 =
  // 2; the evening dose of `medA` is missed on days 0, 4, 8 and so on.
  return {
    eventId: `event${day}`,
    patientId: 'p1',
    type: 'daily',
    eventTimestamp: at,
    eventTimestampMMDDYYYYLocal: `${date.getMonth() + 1}${String(date.getDate()).padStart(2, '0')}${date.getFullYear()}`,
    timezone: 'America/New_York',
    progress: 'complete',
    information: [
      { infoId: 'mood', values: { yesNoControl: day % 3 === 0, notes: '' } },
      ...SYMPTOMS.map((infoId, i) => ({
        infoId,
        values: { severityScale: (day + i) % 6, frequencyDL: 'often', durationDL: 'hours', notes: '' },
      })),
      taken('medA', 'morning', true),
      taken('medA', 'evening', day % 4 !== 0),
      taken('medB', 'morning', true),
      taken('medB', 'evening', true),
      { infoId: 'therapy0', values: { dailyHours: 1 } },
      { infoId: 'patientsDay_1', values: { happinessScale: day % 3 } },
    ],
  };
}

/**
 * Returns the events beside the store so that a caller can dispatch a fresh copy of the same list.
 */
export function storeWithYears(years: number) {
  const store = createStore(rootReducer);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const days = years * 365;
  // Oldest first, ending today: for one year, index 0 goes back 364 days and index 364 goes back
  // none. Stepping by calendar date keeps each log at local midnight when the clocks change, which
  // subtracting 24 hours would not.
  const events = Array.from({ length: days }, (_, back) => {
    const date = new Date(today);
    date.setDate(date.getDate() - (days - 1 - back));
    return dayOfLogs(back, date.getTime());
  });
  store.dispatch(informationActions.getAllCollectionsSuccess(collections, catalogue));
  store.dispatch(
    patientActions.getAllPatientsSuccess([{ patientId: 'p1', firstName: 'Sam', lastName: 'Lee', age: 9 }]),
  );
  store.dispatch(
    patientActions.getAllPatientRecordsSuccess({
      p1: {
        symptoms: {
          collectionId: 'symptoms',
          information: SYMPTOMS.map((infoId) => ({ infoId, values: { severityScale: 2 } })),
        },
        medications: { collectionId: 'medications', information: medications },
        therapies: {
          collectionId: 'therapies',
          information: [{ infoId: 'therapy0', values: { weeklyHours: 3 } }],
        },
        trackables: { collectionId: 'trackables', suppressedInfoIds: [] },
      },
    }),
  );
  store.dispatch(patientActions.getAllPatientEventsSuccess({ p1: events }));
  return { store, events };
}
