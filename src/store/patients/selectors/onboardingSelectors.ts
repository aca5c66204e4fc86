import type { CollectionDefinition, PatientModelState } from '../storeShape';
import type { RecordsByCollection } from '../types';
import { asList, getCurrentPatientCollections, getCurrentPatientId, getPatients, getRecordsOf } from './base';

// Finished through the daily-tracking choice (the trackables record), or through the finish card's
// "Go to Home Screen", whose answer is the patient with `onboarding` turned off.
export const getOnBoardingStatusByPatientId = (state: PatientModelState, patientId: string): boolean =>
  Boolean(getRecordsOf(state, patientId)?.trackables?.completedOnboarding) ||
  getPatients(state).some((patient) => patient.patientId === patientId && patient.onboarding === false);

export const hasPatientCompletedOnboarding = getOnBoardingStatusByPatientId;

// Records present, plus the optional steps not taken, over the steps of the collection list.
export function progressOver(
  records: RecordsByCollection | undefined,
  collections: readonly CollectionDefinition[],
  divisorWhenEmpty: number,
): number {
  const present = records ?? {};
  const skippedOptional = collections.filter(
    (definition) => definition.onBoarding?.mandatory === 'no' && !present[definition.collectionId],
  ).length;
  const steps = collections.length
    ? collections.filter((definition) => definition.onBoarding).length
    : divisorWhenEmpty;
  // No step to count against: nothing can be told of progress, so none is claimed.
  if (steps === 0) return 0;
  const score = Math.round(((Object.keys(present).length + skippedOptional) * 100) / steps);
  return Math.min(score, 100);
}

export function getProgressScore(state: PatientModelState): number {
  const currentId = getCurrentPatientId(state);
  if (!currentId || !getPatients(state).some((patient) => patient.patientId === currentId)) return 0;
  if (hasPatientCompletedOnboarding(state, currentId)) return 100;
  return progressOver(getRecordsOf(state, currentId), getCurrentPatientCollections(state), 1);
}

// Other patients are counted against the current patient's collection list.
export function getProgressScoreByPatientId(state: PatientModelState, patientId: string): number {
  const listed = getPatients(state).some((patient) => patient.patientId === patientId);
  if (listed && hasPatientCompletedOnboarding(state, patientId)) return 100;
  return progressOver(getRecordsOf(state, patientId), getCurrentPatientCollections(state), 0);
}

export function didPatientCompleteOnboardingAfterNewContentAnnouncement(state: PatientModelState): boolean {
  const modified = getRecordsOf(state, getCurrentPatientId(state))?.trackables?.modifiedDate;
  const added = state.information.contentAddedDate;
  return Boolean(modified && added && modified > added);
}

export function getNavigationRouteForPatient(state: PatientModelState): string {
  const patients = getPatients(state);
  if (patients.length > 1) return 'PatientChooseScreen';
  if (patients.length === 1 && getOnBoardingStatusByPatientId(state, patients[0].patientId)) {
    return 'Dashboard2Screen';
  }
  return 'AddPatientProfileLandingScreen';
}

export const getOnboardingCollectionsForCurrentPatient = (state: PatientModelState): CollectionDefinition[] =>
  getCurrentPatientCollections(state).filter((definition) => definition.onBoarding);

export const getCollectionsForCurrentPatientByCollectionId = (
  _state: PatientModelState,
  collections: readonly CollectionDefinition[],
): Record<string, CollectionDefinition> =>
  Object.fromEntries(asList(collections).map((definition) => [definition.collectionId, definition]));
