/*
 * Supplies the data and the render helper that the health-profile screen tests share. The
 * catalogue defines items, `collections` refers to them by `infoId`, and `records` holds what the
 * patient `mia` has stored under those ids. `makeState` joins these into a root state with
 * optional overrides, and `renderScreen` renders a screen on that state and returns the tools to
 * inspect what it sent. The exported objects are shared by the tests, so a test should spread them
 * into new ones instead of changing them.
 */
import type { ComponentType } from 'react';

import {
  fakeNavigation as makeNavigation,
  renderScreen as renderOnStore,
  stateWith,
} from '../../../../jest/screenHarness';
import type { CollectionDefinition, InformationItem } from '../../../api/types';
import type { NavParams, ScreenProps } from '../../../store/nav';
import type { Patient, RecordsByCollection } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';

// A small catalogue and one patient, enough for every health-profile screen.

const options = (...values: string[]) => values.map((value) => ({ name: `Option ${value}`, value }));
/**
 * Builds a map keyed by the level as text: `scale(1, 2)` gives key '1' with id 1 and "Level 1
 * text", and key '2' likewise.
 */
const scale = (...levels: number[]) =>
  Object.fromEntries(levels.map((level) => [String(level), { id: level, longDesc: `Level ${level} text` }]));

/**
 * Each key must equal its entry's `infoId`, since collections and records refer to items by that
 * id. The entries vary on purpose in their shape: anxiety has required and optional controls,
 * sleep has an empty setup, and creative and hospital have no properties or setup at all. The
 * default frequency of anxiety is '2' while the stored one is '1', so a test can tell a default
 * from a stored value.
 */
export const catalogue: Record<string, InformationItem> = {
  anxiety: {
    infoId: 'anxiety',
    name: 'Anxiety (worry)',
    category: 'symptom',
    properties: {
      severityScale: {
        preferredControlType: 'discreteSlider',
        type: 'number',
        name: 'Severity',
        description: { scale: scale(1, 2, 3, 4, 5) },
      },
      frequencyDL: {
        preferredControlType: 'radioButtonSlider',
        type: 'string',
        name: 'Frequency',
        enum: options('1', '2', '3'),
        defaultValue: '2',
      },
      notes: { preferredControlType: 'textArea', type: 'string', name: 'Notes' },
    },
    setup: {
      items: [
        { propertyName: 'severityScale', required: true },
        { propertyName: 'frequencyDL', required: true },
        { propertyName: 'notes' },
      ],
    },
  },
  sleep: { infoId: 'sleep', name: 'Sleep', category: 'symptom', properties: {}, setup: { items: [] } },
  adhd: {
    infoId: 'adhd',
    name: 'ADHD',
    category: 'diagnosis',
    properties: {
      ageOfDiagnosis: { preferredControlType: 'textInput', type: 'number', name: 'Age', placeholder: 'Age' },
    },
    setup: { items: [{ propertyName: 'ageOfDiagnosis', required: true }] },
  },
  ot: {
    infoId: 'ot',
    name: 'Occupational therapy',
    category: 'therapy',
    properties: {
      weeklyHours: {
        preferredControlType: 'genericSlider',
        type: 'number',
        name: 'Hours',
        min: 0,
        max: 10,
        step: 1,
      },
      level: {
        preferredControlType: 'dropdown',
        type: 'number',
        name: 'Level',
        enum: options('1', '2', '3'),
      },
    },
    setup: { items: [{ propertyName: 'weeklyHours' }, { propertyName: 'level' }] },
  },
  creative: { infoId: 'creative', name: 'Creative', category: 'strength' },
  hospital: { infoId: 'hospital', name: 'Hospital stays' },
  surgery: {
    infoId: 'surgery',
    name: 'Has {{patientName}} had surgery?',
    category: 'medicalBackground',
    properties: {
      yesNoControl: { preferredControlType: 'segmentedControl', type: 'string', name: '' },
      count: { preferredControlType: 'textInput', type: 'number', name: 'How many?' },
    },
    setup: { items: [{ propertyName: 'yesNoControl', required: true }, { propertyName: 'count' }] },
  },
};

/**
 * Fills in what the collections have in common. The singular is the name without one final "s", so
 * "Symptoms" gives "Symptom" and "Family History" stays. `extra` is spread last and replaces whole
 * keys: a caller passing `onBoarding` must give both of its fields. `as const` keeps 'no' a
 * literal type instead of widening it to string.
 */
const collection = (collectionId: string, name: string, extra: Partial<CollectionDefinition> = {}) => ({
  collectionId,
  collectionName: name,
  collectionNameSingular: name.replace(/s$/, ''),
  showInHP: true,
  healthProfile: {
    emptyCollectionMsg: `{{patientName}} has no ${name.toLowerCase()} yet.`,
    emptyCollectionMsgSelfTracking: `You have no ${name.toLowerCase()} yet.`,
  },
  onBoarding: { promptType: 'select', mandatory: 'no' as const },
  ...extra,
});

/**
 * The order matters: the onboarding test expects the step after Symptoms to be Diagnoses. The ids
 * under `information` must exist in the catalogue. Medical Background is the one collection here
 * with the assessment prompt type; the rest keep 'select'.
 */
export const collections: CollectionDefinition[] = [
  collection('symptoms', 'Symptoms', { information: ['anxiety', 'sleep'] }),
  collection('diagnoses', 'Diagnoses', { information: ['adhd'] }),
  collection('medications', 'Medications'),
  collection('therapies', 'Therapies', { information: ['ot'] }),
  collection('strengths', 'Strengths', { information: ['creative'] }),
  collection('familyHistory', 'Family History'),
  collection('covidImpact', 'COVID Impact'),
  collection('medicalBackground', 'Medical Background', {
    information: ['surgery'],
    onBoarding: { promptType: 'assessmentCollection', mandatory: 'no' },
  }),
  collection('geneticTests', 'Genetic Tests'),
];

/**
 * Height, weight and an emergency contact are filled in, so the profile counts as complete by the
 * summary rules. Tests that need another age spread this object and override `age`.
 */
export const mia: Patient = {
  patientId: 'mia',
  userId: 'u1',
  firstName: 'Mia',
  lastName: 'Reyes',
  age: 9,
  height: 50,
  weight: 60,
  emergencyContacts: [{ firstName: 'Luis', lastName: 'Reyes', phoneNumber: '2025550111' }],
};

/**
 * Anxiety is a catalogue item and stores its values, while itch is absent from the catalogue and
 * therefore carries its own name and the custom flag. The medication's `strength` and
 * `strengthUnit` together match one key of `strengthsObj`: '3' and 'mg/1' make '3 mg/1'. Therapies
 * has the status "yes" with an empty list, which is different from a collection with no record at
 * all.
 */
export const records: RecordsByCollection = {
  symptoms: {
    collectionId: 'symptoms',
    collectionStatus: 'yes',
    information: [
      { infoId: 'anxiety', values: { severityScale: 3, frequencyDL: '1', notes: 'Before school' } },
      { infoId: 'itch', name: 'Itch', custom: true, values: { severityScale: 4 } },
    ],
  },
  diagnoses: {
    collectionId: 'diagnoses',
    collectionStatus: 'yes',
    information: [{ infoId: 'adhd', values: { ageOfDiagnosis: 6 } }],
  },
  medications: {
    collectionId: 'medications',
    collectionStatus: 'yes',
    information: [
      {
        infoId: 'med1',
        name: 'Melatonin',
        custom: true,
        values: {
          form: 'tablet',
          strength: '3',
          strengthUnit: 'mg/1',
          dosage: [{ tod: 'night', amount: '1' }],
          medInfo: {
            forms: ['tablet'],
            strengthNames: { tablet: ['1 mg/1', '3 mg/1'] },
            strengthsObj: {
              '1 mg/1': { strength: '1', strengthUnit: 'mg/1' },
              '3 mg/1': { strength: '3', strengthUnit: 'mg/1' },
            },
          },
        },
      },
    ],
  },
  therapies: { collectionId: 'therapies', collectionStatus: 'yes', information: [] },
  strengths: { collectionId: 'strengths', collectionStatus: 'yes', information: [{ infoId: 'creative' }] },
};

/**
 * Overrides by store slice. They are partial, so a test names just the fields it cares about.
 */
export interface StateChanges {
  patients?: Partial<RootState['patients']>;
  users?: Partial<RootState['users']>;
  information?: Partial<RootState['information']>;
  /**
   * Shortcut for the records of `mia`; it replaces the complete default set rather than adding to
   * it.
   */
  records?: RecordsByCollection;
}

/**
 * The overrides are spread after the defaults, one level deep: a given `userProfile` or
 * `collections` replaces the default object entirely. A changed patient has to be passed in both
 * `patients` and `patientsById`, and must keep the id 'mia' unless `currentPatientId` and the
 * records are changed too. If both `records` and `patients.patientRecords` are given, the latter
 * wins because it is spread later.
 */
export function makeState(changes: StateChanges = {}): RootState {
  return stateWith({
    users: {
      isLoggedIn: true,
      auth: { access_token: 'tok', userId: 'u1' },
      userProfile: { userId: 'u1', role: 'parent', firstName: 'Carla', lastName: 'Reyes' },
      ...changes.users,
    },
    information: {
      information: catalogue,
      collections: {
        nonReferredCollections: collections,
        childCollections: collections,
        adultCollections: collections,
      },
      ...changes.information,
    },
    patients: {
      patients: [mia],
      patientsById: { mia },
      currentPatientId: 'mia',
      patientRecords: { mia: changes.records ?? records },
      ...changes.patients,
    },
  });
}

/**
 * Lets a test leave out the params, in which case the route gets an empty object.
 */
export const fakeNavigation = (routeName: string, params: NavParams = {}) =>
  makeNavigation(routeName, params);

// Renders a screen over a real store; `dispatched` lists what the screen sent.
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  {
    routeName = 'Screen',
    params = {},
    state = makeState(),
  }: { routeName?: string; params?: NavParams; state?: RootState } = {},
) {
  const rendered = renderOnStore(Screen, { routeName, params, state });
  // `sent` is the harness's `ofType` under a name that reads well in assertions: called with an
  // action type, it returns the matching actions.
  return { ...rendered, sent: rendered.ofType };
}
