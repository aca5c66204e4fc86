/*
 * Supplies the sample data of the selector tests and puts it together into a whole state. The
 * records refer to the catalogue by infoId, and makeState places both in their slices, with ann as
 * the current patient, on top of the reducers' initial states. Callers replace parts through its
 * argument. The sample objects are handed out by reference, so a test that needs a variant has to
 * copy them and not change them in place.
 */
import { initialState as commonInitial } from '../../common/reducer';
import type { CommonState } from '../../common/types';
import { initialState as informationInitial } from '../../information/reducer';
import type { InformationState } from '../../information/types';
import { initialState as usersInitial } from '../../users/reducer';
import type { UsersState } from '../../users/types';
import { initialState } from '../reducer';
import type { CollectionDefinition, InformationItem, PatientModelState } from '../storeShape';
import type { Patient, PatientEvent, PatientRecordItem, PatientsState, RecordsByCollection } from '../types';

// A small catalogue and one patient with a health profile, shared by the selector tests.

const choices = (...names: string[]) => names.map((name) => ({ name, value: name.toLowerCase() }));

/**
 * mA, mB and c1 are left out, so their names have to come from the patient's records. The enum
 * values are the lower-case names, which is why a logged often matches the choice Often. The
 * subcategories Mood and mood differ in case, and s3 has none.
 */
export const catalogue: Record<string, InformationItem> = {
  s1: {
    infoId: 's1',
    name: 'Anxiety',
    category: 'symptom',
    subcategory: 'Mood',
    properties: {
      severityScale: {},
      frequencyDL: { enum: choices('Rarely', 'Often', 'Always') },
      durationDL: { enum: choices('Minutes', 'Hours') },
    },
    setup: { items: [{ propertyName: 'severityScale', required: true }] },
  },
  s2: {
    infoId: 's2',
    name: 'Sleep',
    category: 'symptom',
    subcategory: 'mood',
    properties: { severityScale: {} },
  },
  s3: { infoId: 's3', name: 'Headache', category: 'symptom', properties: { severityScale: {} } },
  g1: { infoId: 'g1', name: 'Screen time', category: 'mandatoryTrackable' },
  t1: { infoId: 't1', name: 'Speech therapy', category: 'therapy' },
  d1: { infoId: 'd1', name: 'Gluten free', category: 'diet' },
  dx1: {
    infoId: 'dx1',
    name: 'ADHD',
    category: 'diagnosis',
    setup: { items: [{ propertyName: 'severityScale', required: true }, { propertyName: 'notes' }] },
  },
};

/**
 * The extra fields are spread last and so replace the defaults.
 */
const step = (collectionId: string, mandatory: 'yes' | 'no', extra: Partial<CollectionDefinition> = {}) => ({
  collectionId,
  collectionName: collectionId.toUpperCase(),
  icon: collectionId,
  showInHP: true,
  onBoarding: { promptType: 'select', mandatory },
  ...extra,
});

/**
 * The two entries written by hand lack something the others have: onBoardingStart has no showInHP
 * and geneticTests has no onBoarding.
 */
export const collectionList: CollectionDefinition[] = [
  { collectionId: 'onBoardingStart', onBoarding: { promptType: 'patientProfile', mandatory: 'yes' } },
  step('symptoms', 'yes', { information: ['s1', 's2', 's3'] }),
  step('diagnoses', 'no', { information: ['dx1'] }),
  step('medications', 'no'),
  step('therapies', 'no', { information: ['t1'] }),
  step('diet', 'no', { information: ['d1'] }),
  step('strengths', 'yes'),
  { collectionId: 'geneticTests', showInHP: true },
];

/**
 * Each time of day becomes a dosage entry of its own; with no times the dosage is an empty array.
 */
export const medication = (infoId: string, name: string, ...tods: string[]): PatientRecordItem => ({
  infoId,
  name,
  values: { dosage: tods.map((tod) => ({ tod, amount: 1 })) },
});

/**
 * s1 and s2 carry no name, so a selector has to look it up in the catalogue. The times Morning and
 * evening differ in case, s2 is suppressed through trackables, and there is no diet collection.
 */
export const records: RecordsByCollection = {
  symptoms: {
    collectionId: 'symptoms',
    collectionStatus: 'yes',
    information: [
      { infoId: 's1', values: { severityScale: 3 } },
      { infoId: 's2', values: { severityScale: 2 } },
      { infoId: 'c1', name: 'Itch', custom: true, values: { severityScale: 2 } },
    ],
  },
  medications: {
    collectionId: 'medications',
    collectionStatus: 'yes',
    information: [medication('mA', 'Alpha', 'Morning', 'evening'), medication('mB', 'Beta', 'evening')],
  },
  therapies: {
    collectionId: 'therapies',
    collectionStatus: 'yes',
    information: [{ infoId: 't1', values: { weeklyHours: 3 } }],
  },
  trackables: { collectionId: 'trackables', suppressedInfoIds: ['s2'], completedOnboarding: false },
};

export const ann: Patient = { patientId: 'ann', userId: 'u1', firstName: 'Ann', lastName: 'Lee', age: 9 };
/**
 * The first name is in lower case, unlike Ann. He is not in the default state, so a test has to
 * add him.
 */
export const bob: Patient = { patientId: 'bob', userId: 'u2', firstName: 'bob', lastName: 'Lee', age: 14 };

// A daily event of a local day; the back end writes its date with a one-digit month.
export function dailyEvent(eventId: string, day: Date, information: PatientRecordItem[] = []): PatientEvent {
  // The day is padded and the month is not: 5 March 2026 gives 3052026 and 30 December 2025 gives
  // 12302025. The text is thus seven or eight digits long, and readers have to count from the end.
  const local = `${day.getMonth() + 1}${String(day.getDate()).padStart(2, '0')}${day.getFullYear()}`;
  return {
    eventId,
    patientId: 'ann',
    type: 'daily',
    eventTimestamp: new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime(),
    eventTimestampMMDDYYYYLocal: local,
    timezone: 'America/New_York',
    information,
  };
}

export interface StateParts {
  patients?: Partial<PatientsState>;
  users?: Partial<UsersState>;
  information?: Partial<InformationState>;
  common?: Partial<CommonState>;
}

/**
 * An absent changes object adds nothing, but a key given as undefined does replace the base value.
 * NoInfer makes the type follow from base alone, so a wrong key in changes cannot widen it.
 */
const over = <T>(base: T, changes?: Partial<NoInfer<T>>): T => ({ ...base, ...changes }) as T;

/**
 * Parts are merged one level deep. Passing patientEvents replaces the whole map, and passing
 * patientRecords as an empty object leaves ann as the current patient without records. Each call
 * makes new slices and a new empty events array, while records and catalogue stay the same
 * objects.
 */
export function makeState(parts: StateParts = {}): PatientModelState {
  return {
    patients: {
      ...initialState,
      patients: [ann],
      patientsById: { ann },
      currentPatientId: 'ann',
      patientRecords: { ann: records },
      patientEvents: { ann: [] },
      ...parts.patients,
    },
    users: over<UsersState>(
      { ...usersInitial, userProfile: { userId: 'u1', role: 'parent', firstName: 'Pat', lastName: 'Lee' } },
      parts.users,
    ),
    information: over<InformationState>(
      {
        ...informationInitial,
        information: catalogue,
        collections: {
          nonReferredCollections: collectionList,
          childCollections: collectionList,
          adultCollections: collectionList,
        },
        contentAddedDate: '2026-02-01T00:00:00.000Z',
      },
      parts.information,
    ),
    common: over(commonInitial, parts.common),
  };
}

/**
 * This replaces the whole default userProfile, so the first and last name are gone as well.
 */
export const referred: Partial<UsersState> = {
  userProfile: { userId: 'u1', role: 'parent', createdByOrgId: 'org' },
};
