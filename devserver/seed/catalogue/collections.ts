/*
 * Defines the collections of the health profile and onboarding wizard as plain data, with each
 * text in English and Spanish. The helper functions fill in the parts that similar entries share,
 * and COLLECTIONS calls them once when the module loads; the catalogue index then turns the
 * entries into answers in one language. The position in the array carries meaning, so a collection
 * placed before the symptoms shifts their step in the wizard. Ids must stay unique, since lookups
 * by id take the first match. Entries without a step, such as the last two, get no onboarding
 * question.
 */
import * as items from './items';
import type { ItemSeed } from './items';
import type { Text } from './text';

/**
 * Sent to the app unchanged as the onboarding promptType, so a new value needs support there as
 * well. The value "patientProfile" also switches on showBackground in the catalogue index.
 */
type PromptType =
  'patientProfile' | 'onBoardingFinish' | 'add' | 'select' | 'yesnodontknow' | 'assessmentCollection';

/**
 * Also passed on as it is; nothing here acts on it. Symptoms, diagnoses and medical background use
 * "yes", medications and therapies "partial", family history and genetic tests "future", and the
 * other steps "no".
 */
type Mandatory = 'yes' | 'no' | 'partial' | 'future';
/**
 * Both wordings are required, because the answer carries the two side by side and does not choose
 * by audience. Placeholders such as {{patientName}} stay in the text here.
 */
interface Step {
  promptType: PromptType;
  mandatory: Mandatory;
  prompt: Text;
  promptSelf: Text;
}

// An onboarding step: how it asks, when it may be left, and its question for a caregiver and for a
// patient tracking themself. A step a patient may have nothing for asks yes / no / don't know (or is
// not mandatory), so that "No" lets the wizard go on.
function step(promptType: PromptType, mandatory: Mandatory, prompt: Text, promptSelf: Text): Step {
  return { promptType, mandatory, prompt, promptSelf };
}

/**
 * One collection before a language is chosen. The two optional fields work as switches: without
 * step the definition has no onBoarding block, and without custom it has no message for custom
 * items.
 */
export interface CollectionSeed {
  /**
   * The key under which patient records are stored, so renaming it cuts existing records off. An
   * ending "Adult" is dropped for the icon: "strengthsAdult" uses the icon "strengths".
   */
  collectionId: string;
  name: Text;
  singular: Text;
  showInHP: boolean;
  /**
   * The invitation to add an own item. Its presence is what sets showCustom, so leaving it out
   * hides that option as well as the text.
   */
  custom?: Text;
  step?: Step;
  /**
   * May be empty: medications list nothing here, because theirs come from the medicine search or
   * are typed in. The order is kept in the id list sent to the app.
   */
  items: ItemSeed[];
}

/**
 * Builds an entry that is shown in the health profile. The step comes before the custom text, so a
 * collection with custom text but no step must pass undefined in between. Family history passes a
 * step and stops there, which leaves custom items off.
 */
function healthProfile(
  collectionId: string,
  name: Text,
  singular: Text,
  collectionItems: ItemSeed[],
  onboardingStep?: Step,
  custom?: Text,
): CollectionSeed {
  // Arguments left out remain as keys holding undefined; the catalogue index tests the values for
  // truth, so this works like a missing key.
  return {
    collectionId,
    name,
    singular,
    showInHP: true,
    items: collectionItems,
    step: onboardingStep,
    custom,
  };
}

/**
 * The names up to LIFE_CHALLENGE are shared by a base collection and its adult variant, so both
 * carry the same title and one edit changes both. In each pair English comes first; itemNamed
 * relies on that order when it compares item names.
 */
const SYMPTOMS_NAME: Text = ['Symptoms', 'Síntomas'];
const SYMPTOM: Text = ['Symptom', 'Síntoma'];
const DIAGNOSES_NAME: Text = ['Diagnoses', 'Diagnósticos'];
const DIAGNOSIS: Text = ['Diagnosis', 'Diagnóstico'];
const STRENGTHS_NAME: Text = ['Strengths', 'Fortalezas'];
const STRENGTH: Text = ['Strength', 'Fortaleza'];
const LIFE_CHALLENGES_NAME: Text = ['Life Challenges', 'Desafíos de la vida'];
const LIFE_CHALLENGE: Text = ['Life challenge', 'Desafío de la vida'];

/**
 * The same object serves "symptoms" and "symptomsAdult", as the next three steps serve their own
 * pairs. Treat these as constants: a change made for one variant would show in the other.
 */
const SYMPTOMS_STEP = step(
  'add',
  'yes',
  ['What symptoms does {{patientName}} have?', '¿Qué síntomas tiene {{patientName}}?'],
  ['What symptoms do you have?', '¿Qué síntomas tiene?'],
);
/**
 * Asks yes, no or don't know because a patient may have no diagnosis. The step is mandatory, so
 * "no" has to count as an answer for the wizard to move on.
 */
const DIAGNOSES_STEP = step(
  'yesnodontknow',
  'yes',
  ['Has {{patientName}} been diagnosed with anything?', '¿{{patientName}} tiene algún diagnóstico?'],
  ['Have you been diagnosed with anything?', '¿Tiene algún diagnóstico?'],
);
/**
 * A plain choice from the list that may be skipped, so it needs no yes or no question in front.
 */
const STRENGTHS_STEP = step(
  'select',
  'no',
  ['What is {{patientName}} good at?', '¿En qué destaca {{patientName}}?'],
  ['What are you good at?', '¿En qué destaca?'],
);
/**
 * Both variants ask the same question, but their item lists differ: LIFE_CHALLENGES for the base
 * and ADULT_LIFE_CHALLENGES for the adult one.
 */
const LIFE_CHALLENGES_STEP = step(
  'select',
  'no',
  [
    'Has {{patientName}} been through any of these?',
    '¿{{patientName}} ha pasado por alguna de estas situaciones?',
  ],
  ['Have you been through any of these?', '¿Ha pasado por alguna de estas situaciones?'],
);
/**
 * Passing this text is what allows custom items in a collection. Medications allow them too, with
 * wording of their own.
 */
const ADD_YOUR_OWN: Text = ["Don't see it? Add your own.", '¿No lo encuentra? Agregue uno propio.'];

/**
 * Builds a questionnaire, whose items are questions to answer and not things to pick. The
 * mandatory type is narrowed to "yes" or "no", so "partial" and "future" do not compile here.
 */
function assessment(
  collectionId: string,
  name: Text,
  collectionItems: ItemSeed[],
  mandatory: 'yes' | 'no',
  prompt: Text,
  promptSelf: Text,
) {
  // The name is passed twice because a questionnaire has no separate singular. With no custom text
  // given, users cannot add questions of their own.
  return healthProfile(
    collectionId,
    name,
    name,
    collectionItems,
    step('assessmentCollection', mandatory, prompt, promptSelf),
  );
}

/**
 * Makes the cards that open and close the wizard. The id type admits just these two, which lets
 * the name below be chosen with a single test.
 */
function bookend(
  collectionId: 'onBoardingStart' | 'onBoardingFinish',
  promptType: PromptType,
): CollectionSeed {
  // The texts are blank pairs and not left out, because the types require them. The card still has
  // a step, so it takes part in the wizard, while showInHP keeps it out of the health profile.
  return {
    collectionId,
    name: collectionId === 'onBoardingStart' ? ['Get Started', 'Comenzar'] : ['All Done', 'Listo'],
    singular: ['', ''],
    showInHP: false,
    step: step(promptType, 'no', ['', ''], ['', '']),
    items: [],
  };
}

// In the order the wizard steps through them: adult variants stand right after their base collection,
// so that every audience list has its symptoms step fifth after the start card.
export const COLLECTIONS: CollectionSeed[] = [
  bookend('onBoardingStart', 'patientProfile'),
  healthProfile('strengths', STRENGTHS_NAME, STRENGTH, items.STRENGTHS, STRENGTHS_STEP, ADD_YOUR_OWN),
  healthProfile(
    'strengthsAdult',
    STRENGTHS_NAME,
    STRENGTH,
    items.ADULT_STRENGTHS,
    STRENGTHS_STEP,
    ADD_YOUR_OWN,
  ),
  healthProfile('diagnoses', DIAGNOSES_NAME, DIAGNOSIS, items.CHILD_DIAGNOSES, DIAGNOSES_STEP, ADD_YOUR_OWN),
  healthProfile(
    'diagnosesAdult',
    DIAGNOSES_NAME,
    DIAGNOSIS,
    items.ADULT_DIAGNOSES,
    DIAGNOSES_STEP,
    ADD_YOUR_OWN,
  ),
  healthProfile(
    'medications',
    ['Medications', 'Medicamentos'],
    ['Medication', 'Medicamento'],
    [],
    step(
      'yesnodontknow',
      'partial',
      ['Does {{patientName}} take any medications?', '¿{{patientName}} toma algún medicamento?'],
      ['Do you take any medications?', '¿Toma algún medicamento?'],
    ),
    ["Can't find it? Add it by name.", '¿No lo encuentra? Agréguelo por su nombre.'],
  ),
  healthProfile(
    'therapies',
    ['Therapies', 'Terapias'],
    ['Therapy', 'Terapia'],
    items.THERAPIES,
    step(
      'yesnodontknow',
      'partial',
      ['Does {{patientName}} go to any therapies?', '¿{{patientName}} asiste a alguna terapia?'],
      ['Do you go to any therapies?', '¿Asiste a alguna terapia?'],
    ),
    ADD_YOUR_OWN,
  ),
  healthProfile('symptoms', SYMPTOMS_NAME, SYMPTOM, items.SYMPTOMS, SYMPTOMS_STEP, ADD_YOUR_OWN),
  healthProfile('symptomsAdult', SYMPTOMS_NAME, SYMPTOM, items.SYMPTOMS, SYMPTOMS_STEP, ADD_YOUR_OWN),
  healthProfile(
    'diet',
    ['Diet', 'Dieta'],
    ['Diet', 'Dieta'],
    items.DIETS,
    step(
      'select',
      'no',
      ['Does {{patientName}} follow a special diet?', '¿{{patientName}} sigue una dieta especial?'],
      ['Do you follow a special diet?', '¿Sigue una dieta especial?'],
    ),
    ADD_YOUR_OWN,
  ),
  healthProfile(
    'lifeChallenges',
    LIFE_CHALLENGES_NAME,
    LIFE_CHALLENGE,
    items.LIFE_CHALLENGES,
    LIFE_CHALLENGES_STEP,
    ADD_YOUR_OWN,
  ),
  healthProfile(
    'lifeChallengesAdult',
    LIFE_CHALLENGES_NAME,
    LIFE_CHALLENGE,
    items.ADULT_LIFE_CHALLENGES,
    LIFE_CHALLENGES_STEP,
    ADD_YOUR_OWN,
  ),
  healthProfile(
    'familyHistory',
    ['Family History', 'Antecedentes familiares'],
    ['Family history', 'Antecedente familiar'],
    items.FAMILY_HISTORY,
    step(
      'yesnodontknow',
      'future',
      [
        "Do any of {{patientName}}'s relatives have these conditions?",
        '¿Algún familiar de {{patientName}} tiene estas condiciones?',
      ],
      ['Do any of your relatives have these conditions?', '¿Algún familiar suyo tiene estas condiciones?'],
    ),
  ),
  healthProfile(
    'geneticTests',
    ['Genetic Tests', 'Pruebas genéticas'],
    ['Genetic test', 'Prueba genética'],
    items.GENETIC_TESTS,
    step(
      'yesnodontknow',
      'future',
      ['Has {{patientName}} had genetic testing?', '¿A {{patientName}} le han hecho pruebas genéticas?'],
      ['Have you had genetic testing?', '¿Le han hecho pruebas genéticas?'],
    ),
  ),
  assessment(
    'medicalBackground',
    ['Medical Background', 'Antecedentes médicos'],
    items.MEDICAL_BACKGROUND,
    'yes',
    [
      'Tell us about {{patientName}}’s medical background.',
      'Cuéntenos sobre los antecedentes médicos de {{patientName}}.',
    ],
    ['Tell us about your medical background.', 'Cuéntenos sobre sus antecedentes médicos.'],
  ),
  assessment(
    'resiliency',
    ['Resiliency', 'Resiliencia'],
    items.RESILIENCY,
    'no',
    ['How often is each true for {{patientName}}?', '¿Con qué frecuencia es cierto para {{patientName}}?'],
    ['How often is each true for you?', '¿Con qué frecuencia es cierto para usted?'],
  ),
  assessment(
    'suicidality',
    ['Suicidality', 'Riesgo suicida'],
    items.SUICIDALITY,
    'no',
    [
      'These questions help {{patientName}}’s clinician keep {{patientPronoun}} safe.',
      'Estas preguntas ayudan al clínico de {{patientName}} a mantenerle a salvo.',
    ],
    [
      'These questions help your clinician keep you safe.',
      'Estas preguntas ayudan a su clínico a mantenerle a salvo.',
    ],
  ),
  assessment(
    'covidImpact',
    ['COVID Impact', 'Impacto del COVID'],
    items.COVID_IMPACT,
    'no',
    ['How has the pandemic affected {{patientName}}?', '¿Cómo ha afectado la pandemia a {{patientName}}?'],
    ['How has the pandemic affected you?', '¿Cómo le ha afectado la pandemia?'],
  ),
  assessment(
    'covidSurvey',
    ['COVID Survey', 'Encuesta sobre el COVID'],
    items.COVID_SURVEY,
    'no',
    [
      'A few questions about COVID-19 and {{patientName}}.',
      'Algunas preguntas sobre el COVID-19 y {{patientName}}.',
    ],
    ['A few questions about COVID-19.', 'Algunas preguntas sobre el COVID-19.'],
  ),
  bookend('onBoardingFinish', 'onBoardingFinish'),
  {
    collectionId: 'mandatoryTrackables',
    name: ['Daily Influencers', 'Influencias diarias'],
    singular: ['Influencer', 'Influencia'],
    showInHP: false,
    items: items.INFLUENCERS,
  },
  {
    collectionId: 'thoughtLog',
    name: ['Thought Record', 'Registro de pensamientos'],
    singular: ['Thought record', 'Registro de pensamientos'],
    showInHP: false,
    items: items.THOUGHT_RECORD,
  },
];
