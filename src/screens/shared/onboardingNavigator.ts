// The onboarding wizard's step navigator as plain functions, shared by the wizard's steps and the
// symptom-details screen it passes through: the steps' numberings, the done set, the rows and jumps.
import type { CollectionDefinition, PatientRecord, PatientRecordItem } from '../../store/shapes';
import { COLLECTION_IDS } from '../../config/constants';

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
