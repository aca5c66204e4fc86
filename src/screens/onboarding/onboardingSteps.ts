// The rules of the onboarding wizard as plain functions: its steps and their numberings, the footer,
// resume and back, the step navigator's done set and jumps, and the question texts.
import type { CollectionDefinition, PatientRecord, PatientRecordItem } from '../../api/types';
import { COLLECTION_IDS } from '../../config/constants';
import { possessive } from '../profiles/profileRules';
import { pronounOf, type Gender } from '../shared/assessment/assessmentRules';

export const START_STEP_ID = 'onBoardingStart';
export const FINISH_STEP_ID = 'onBoardingFinish';
export const SYMPTOM_DETAILS_ID = COLLECTION_IDS.symptomDetails;

export type RecordsMap = Record<string, PatientRecord | undefined>;

export const isSymptomsStepId = (collectionId: string): boolean =>
  collectionId === COLLECTION_IDS.symptoms || collectionId === COLLECTION_IDS.symptomsAdult;

// Where the symptoms step stands in the step list, found by its id; -1 when the list has none.
export function symptomsStepIndex(steps: readonly CollectionDefinition[]): number {
  return steps.findIndex((step) => isSymptomsStepId(step.collectionId));
}

// --- Numberings -------------------------------------------------------------------------------------
// The step list counts collections only; the navigator's positions also count the symptom-details
// step, which follows the symptoms step. Without a symptoms step both numberings are the same.

export interface NavigatorEntry {
  collectionId: string;
  collectionName?: string;
}

export function navigatorEntries(
  steps: readonly CollectionDefinition[],
  symptomDetailsName: string,
): NavigatorEntry[] {
  const entries: NavigatorEntry[] = steps.map(({ collectionId, collectionName }) => ({
    collectionId,
    collectionName,
  }));
  const symptoms = symptomsStepIndex(steps);
  if (symptoms >= 0) {
    entries.splice(symptoms + 1, 0, { collectionId: SYMPTOM_DETAILS_ID, collectionName: symptomDetailsName });
  }
  return entries;
}

export function positionOfStep(index: number, symptomsIndex: number): number {
  return symptomsIndex >= 0 && index > symptomsIndex ? index + 1 : index;
}

export type StepScreen =
  | { routeName: 'Onboarding'; params: { index: number } }
  | { routeName: 'SymptomsDetailsScreen'; params: { index: number } };

// The screen that shows a navigator position. The symptom-details screen's index is that of the step
// after it, where it continues the wizard.
export function screenAtPosition(position: number, symptomsIndex: number): StepScreen {
  if (symptomsIndex >= 0 && position === symptomsIndex + 1) {
    return { routeName: 'SymptomsDetailsScreen', params: { index: symptomsIndex + 1 } };
  }
  const index = symptomsIndex >= 0 && position > symptomsIndex + 1 ? position - 1 : position;
  return { routeName: 'Onboarding', params: { index } };
}

// The screens to push to walk from one position on to another, each once: the one already shown
// is not pushed again.
export function screensBetween(from: number, to: number, symptomsIndex: number): StepScreen[] {
  const screens: StepScreen[] = [];
  for (let position = from + 1; position <= to; position += 1) {
    screens.push(screenAtPosition(position, symptomsIndex));
  }
  return screens;
}

export type Jump = { kind: 'push'; screens: StepScreen[] } | { kind: 'back'; count: number };

export function jumpBetween(from: number, to: number, symptomsIndex: number): Jump {
  return to < from
    ? { kind: 'back', count: from - to }
    : { kind: 'push', screens: screensBetween(from, to, symptomsIndex) };
}

// --- Resume from the start step -----------------------------------------------------------------

const mandatoryOf = (step: CollectionDefinition | undefined): string => {
  const value = step?.onBoarding?.mandatory as string | undefined;
  return value === 'future' || value === 'partial' || value === 'yes' ? value : 'no';
};

function countsAsAnswered(
  record: PatientRecord | undefined,
  step: CollectionDefinition | undefined,
): boolean {
  const status = record?.collectionStatus;
  if (status === 'no' || status === 'idk') return true;
  if (status !== 'yes' || !step) return false;
  const mandatory = mandatoryOf(step);
  return mandatory === 'partial' || (mandatory === 'yes' && (record?.information?.length ?? 0) > 0);
}

export function resumeIndex(records: RecordsMap | undefined, steps: readonly CollectionDefinition[]): number {
  const byId = new Map(steps.map((step) => [step.collectionId, step]));
  const answered = Object.entries(records ?? {})
    .filter(([collectionId, record]) => countsAsAnswered(record, byId.get(collectionId)))
    .map(([collectionId]) => collectionId);
  const n = answered.length;
  if (n < 5 && answered.some(isSymptomsStepId)) return n - 1;
  const strengthsAnswered = answered.includes('strengths') || answered.includes('strengthsAdult');
  if (n > 0 && !strengthsAnswered) return n + 1;
  return n;
}

// What a resume pushes above the start step: every step up to the one to resume, each once.
export function resumeScreens(resumeAt: number, symptomsIndex: number): StepScreen[] {
  const target = Math.max(resumeAt, 1);
  return screensBetween(0, positionOfStep(target, symptomsIndex), symptomsIndex);
}

// --- Footer -----------------------------------------------------------------------------------------

export type FooterAction = 'none' | 'resume' | 'symptomDetails' | 'saveAssessment' | 'next';

export interface FooterInput {
  collectionId: string;
  promptType?: string;
  index: number;
  hasRecordsMap: boolean;
  answersReported: boolean;
  answersDiffer: boolean;
}

export type FooterText =
  | 'none'
  | 'OnboardingTemp.continue'
  | 'OnboardingTemp.start'
  | 'OnboardingTemp.symptomDetails'
  | 'nextCollection';

export function footerFor(input: FooterInput): { text: FooterText; action: FooterAction } {
  if (input.collectionId === FINISH_STEP_ID) return { text: 'none', action: 'none' };
  if (input.index === 0) {
    return {
      text: input.hasRecordsMap ? 'OnboardingTemp.continue' : 'OnboardingTemp.start',
      action: 'resume',
    };
  }
  if (input.collectionId.includes('symptoms')) {
    return { text: 'OnboardingTemp.symptomDetails', action: 'symptomDetails' };
  }
  if (input.promptType === 'assessmentCollection' && input.answersReported && input.answersDiffer) {
    return { text: 'nextCollection', action: 'saveAssessment' };
  }
  return { text: 'nextCollection', action: 'next' };
}

export interface FooterEnablingInput {
  mandatory?: string;
  promptType?: string;
  status: string | null | undefined;
  savedCount: number;
  assessmentComplete: boolean;
  answersCount: number;
  catalogueCount: number;
  pressed: boolean;
}

export function isFooterEnabled(input: FooterEnablingInput): boolean {
  if (input.pressed) return false;
  const hasStatus = input.status !== null && input.status !== undefined;
  switch (mandatoryOf({ collectionId: '', onBoarding: { mandatory: input.mandatory as 'yes' } })) {
    case 'future':
      return hasStatus;
    case 'partial':
      return hasStatus || input.savedCount > 0;
    case 'yes':
      if (input.promptType === 'assessmentCollection') {
        if (input.assessmentComplete) return true;
        return (
          input.savedCount > 0 &&
          (input.answersCount === input.catalogueCount || input.savedCount === input.catalogueCount)
        );
      }
      return input.status === 'no' || input.status === 'idk' || input.savedCount > 0;
    default:
      return true;
  }
}

// Answers differ from the saved record when their number does, or when a saved item's values are not
// all found, key by key, in its answer (a saved item without an answer counts as a change).
export function answersDiffer(
  answers: readonly PatientRecordItem[],
  saved: readonly PatientRecordItem[],
): boolean {
  if (answers.length !== saved.length) return true;
  return saved.some((item) => {
    const answer = answers.find((candidate) => candidate.infoId === item.infoId);
    if (!answer) return true;
    const values = answer.values ?? {};
    const savedValues = item.values ?? {};
    return Object.entries(values).some(([key, value]) => savedValues[key] !== value);
  });
}

// --- Back ---------------------------------------------------------------------------------------------

export type BackAction = 'backToDashboard' | 'saveThenBack' | 'back' | 'chooser';

export function backAction(input: {
  shouldNavToDash: boolean;
  changesMade: boolean;
  answersReported: boolean;
  answersDiffer: boolean;
  index: number;
  totalPatients: number;
}): BackAction {
  if (input.shouldNavToDash) return 'backToDashboard';
  if (input.changesMade && input.answersReported) return input.answersDiffer ? 'saveThenBack' : 'back';
  if (input.index === 0 && input.totalPatients >= 2) return 'chooser';
  return 'back';
}

// --- The step navigator -------------------------------------------------------------------------

const DONE_WHEN_RECORDED = new Set([
  'medicalBackground',
  'geneticTests',
  'familyHistory',
  'therapies',
  'medications',
  'diet',
  'lifeChallenges',
  'lifeChallengesAdult',
]);
const STRENGTHS_IDS = ['strengths', 'strengthsAdult'];

export function doneCollections(records: RecordsMap | undefined): Set<string> {
  const done = new Set(STRENGTHS_IDS);
  for (const [collectionId, record] of Object.entries(records ?? {})) {
    if (!record || STRENGTHS_IDS.includes(collectionId)) continue;
    const count = record.information?.length ?? 0;
    const status = record.collectionStatus;
    const isDone = DONE_WHEN_RECORDED.has(collectionId)
      ? true
      : collectionId === 'diagnoses' || collectionId === 'diagnosesAdult'
        ? (status === 'yes' && count > 0) || status === 'no' || status === 'idk'
        : count > 0;
    if (isDone) done.add(collectionId);
  }
  return done;
}

// Every symptom has its details once each item carries values (or is a custom one).
export function symptomDetailsDone(symptomItems: readonly PatientRecordItem[]): boolean {
  return (
    symptomItems.length > 0 &&
    symptomItems.every((item) => Object.hasOwn(item, 'values') || Object.hasOwn(item, 'custom'))
  );
}

export interface NavigatorRow extends NavigatorEntry {
  position: number;
  checked: boolean;
  offered: boolean;
  current: boolean;
  nextStep: boolean;
}

// Rows of the navigator: the entries without the start and finish steps, at positions from 1.
export function navigatorRows(
  entries: readonly NavigatorEntry[],
  records: RecordsMap | undefined,
  symptomItems: readonly PatientRecordItem[],
  currentCollectionId: string,
): NavigatorRow[] {
  const done = doneCollections(records);
  const rows = entries.filter(
    (entry) => entry.collectionId !== START_STEP_ID && entry.collectionId !== FINISH_STEP_ID,
  );
  const checkedOf = rows.map((entry) => {
    if (entry.collectionId !== SYMPTOM_DETAILS_ID) return done.has(entry.collectionId);
    const checked = symptomDetailsDone(symptomItems);
    if (checked) done.add(SYMPTOM_DETAILS_ID);
    return checked;
  });
  return rows.map((entry, place) => {
    const checked = checkedOf[place];
    const nextStep =
      place === 0 ? checked : rows.slice(0, place).every((earlier) => done.has(earlier.collectionId));
    return {
      ...entry,
      position: place + 1,
      checked,
      nextStep,
      offered: checked || nextStep,
      current: entry.collectionId === currentCollectionId,
    };
  });
}

// --- Texts --------------------------------------------------------------------------------------

const NAME = '{{patientName}}';
const NAME_POSSESSIVE = "{{patientName}}'s";
const PRONOUN = '{{patientPronoun}}';

// The step's question for a caregiver or for a patient tracking themself.
export function generatePrompt(input: {
  collection: CollectionDefinition;
  firstName: string;
  gender: Gender;
  trackingSelf: boolean;
}): string {
  const { collection, firstName, gender, trackingSelf } = input;
  const text =
    (trackingSelf
      ? collection.onBoarding?.promptMessageSelfTracking
      : collection.onBoarding?.promptMessage) ?? '';
  // "James's" reads "James'", as in every other text of the app.
  const named = trackingSelf
    ? text.replaceAll(NAME_POSSESSIVE, 'your')
    : text.replaceAll(NAME_POSSESSIVE, () => possessive(firstName)).replaceAll(NAME, () => firstName);
  return named.replaceAll(PRONOUN, trackingSelf ? 'your' : pronounOf(gender));
}

// Collection names go lower case inside sentences, except the COVID ones.
export function inSentence(name: string, test: string = name): string {
  return test.includes('ovid') ? name : name.toLowerCase();
}

// The items view's title: "Ann's Symptoms"; in Spanish "Síntomas de Ann".
export function itemsTitle(firstName: string, collectionName: string, language: string): string {
  return language === 'es'
    ? `${collectionName} de ${firstName}`
    : `${possessive(firstName)} ${collectionName}`;
}

// A medication's second line: form and strength with its unit, or the form alone.
export function medicationSubText(item: PatientRecordItem): string {
  const values = (item.values ?? {}) as Record<string, unknown>;
  const { form, strength, strengthUnit } = values;
  if (form && strength) return [form, strength, strengthUnit].filter((part) => part !== undefined).join(' ');
  return form ? String(form) : '';
}
