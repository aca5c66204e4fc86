// The rules of the onboarding wizard as plain functions: resume and back, the footer and the
// question texts; its steps' numberings and navigator are in shared/onboardingNavigator.
import type { CollectionDefinition, PatientRecord, PatientRecordItem } from '../../store/shapes';
import { possessive } from '../profiles/profileRules';
import { pronounOf, type Gender } from '../shared/assessment/assessmentRules';
import {
  FINISH_STEP_ID,
  isSymptomsStepId,
  positionOfStep,
  screensBetween,
  type RecordsMap,
  type StepScreen,
} from '../shared/onboardingNavigator';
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
