/*
 * Supplies the onboarding tests with one patient, a list of nine steps and the catalogue items
 * those steps point to. The ids in a step's information list are keys of CATALOGUE, so an id
 * changed in one place must change in the other. The steps cover different prompt types and the
 * mandatory values no, partial, future and yes. Order matters as well: a test takes the family
 * history step as STEPS[4], with the start card at index 0.
 */
import type { CollectionDefinition, InformationItem } from '../../../../api/types';

/**
 * Builds one step with its singular name worked out by dropping a single final "s": 'Medications'
 * gives 'Medication', while 'Family History' has none and stays whole. extra is spread last, so it
 * can add fields such as information or override the derived ones, the singular name included. The
 * parameter type lets mandatory be named here, and the cast turns the object back into the
 * definition's own type.
 */
const step = (
  collectionId: string,
  collectionName: string,
  onBoarding: CollectionDefinition['onBoarding'] & { mandatory?: string },
  extra: Partial<CollectionDefinition> = {},
): CollectionDefinition => ({
  collectionId,
  collectionName,
  collectionNameSingular: collectionName.replace(/s$/, ''),
  onBoarding: onBoarding as CollectionDefinition['onBoarding'],
  ...extra,
});

// A small catalogue in today's order: the symptoms step fifth after the start card.
export const STEPS: CollectionDefinition[] = [
  step('onBoardingStart', 'Get Started', { promptType: 'patientProfile', mandatory: 'no' }),
  step(
    'strengths',
    'Strengths',
    {
      promptType: 'select',
      mandatory: 'no',
      promptMessage: 'What is {{patientName}} good at?',
    },
    {
      information: ['st1', 'st2'],
      showCustom: true,
      customInfoTemplate: { customPromptMessage: 'Add your own.' },
    },
  ),
  step(
    'diagnoses',
    'Diagnoses',
    { promptType: 'select', mandatory: 'yes', promptMessage: 'Diagnosed?' },
    {
      information: ['dx1'],
      showCustom: true,
    },
  ),
  step('medications', 'Medications', {
    promptType: 'add',
    mandatory: 'partial',
    promptMessage: 'Medicines?',
  }),
  step('familyHistory', 'Family History', {
    promptType: 'yesNoDontKnow',
    mandatory: 'future',
    promptMessage: "Do {{patientName}}'s relatives have these?",
  }),
  step(
    'symptoms',
    'Symptoms',
    { promptType: 'add', mandatory: 'yes', promptMessage: 'Symptoms of {{patientName}}?' },
    {
      information: ['sy1', 'd032a9896d59121b4146f47a4b891103_1'],
      showCustom: true,
    },
  ),
  step('geneticTests', 'Genetic Tests', {
    promptType: 'yesnodontknow',
    mandatory: 'future',
    promptMessage: 'Tests?',
  }),
  step(
    'medicalBackground',
    'Medical Background',
    {
      promptType: 'assessmentCollection',
      mandatory: 'yes',
      promptMessage: 'Tell us about {{patientName}}.',
    },
    { information: ['mb1', 'mb2'] },
  ),
  step('onBoardingFinish', 'All Done', { promptType: 'onBoardingFinish', mandatory: 'no' }),
];

/**
 * Each key repeats the item's own infoId, so a lookup by id and the item found agree. The 'Asthma
 * (airways)' name carries brackets for the test that splits a title from its note. The two medical
 * background items differ in shape: mb1 has a required yes/no control and an optional count that
 * defaults to 1 with a maximum of 3, while mb2 has one required answer of 1 or 2.
 */
export const CATALOGUE: Record<string, InformationItem> = {
  st1: { infoId: 'st1', name: 'Creative', category: 'strength' },
  st2: { infoId: 'st2', name: 'Athletic', category: 'strength' },
  dx1: { infoId: 'dx1', name: 'Asthma (airways)', category: 'diagnosis', subcategory: 'Medical' },
  sy1: { infoId: 'sy1', name: 'Anxiety', category: 'symptom', subcategory: 'Mood', patientRated: true },
  d032a9896d59121b4146f47a4b891103_1: {
    infoId: 'd032a9896d59121b4146f47a4b891103_1',
    name: 'Suicidal thoughts',
    category: 'symptom',
    subcategory: 'Safety',
    patientRated: true,
  },
  mb1: {
    infoId: 'mb1',
    name: 'Has {{patientName}} had surgery?',
    category: 'medicalBackground',
    properties: {
      yesNoControl: { preferredControlType: 'segmentedControl', type: 'boolean' },
      count: {
        preferredControlType: 'discreteNumberSelector',
        type: 'number',
        name: 'How many',
        defaultValue: 1,
        max: 3,
      },
    },
    setup: {
      items: [
        { propertyName: 'yesNoControl', required: true },
        { propertyName: 'count', required: false },
      ],
    },
  },
  mb2: {
    infoId: 'mb2',
    name: 'How often is {{patientName}} tired?',
    category: 'medicalBackground',
    properties: {
      answer: {
        preferredControlType: 'radioButtonSlider',
        type: 'number',
        enum: [
          { name: 'Never', value: 1 },
          { name: 'Often', value: 2 },
        ],
      },
    },
    setup: { items: [{ propertyName: 'answer', required: true }] },
  },
};

/**
 * The patientId 'p1' must match the currentPatientId and the key of the records map that tests put
 * in the store.
 */
export const ann = {
  patientId: 'p1',
  userId: 'u1',
  firstName: 'Ann',
  lastName: 'Lee',
  gender: 'female',
  dob: '2016-03-05T00:00:00.000Z',
};
