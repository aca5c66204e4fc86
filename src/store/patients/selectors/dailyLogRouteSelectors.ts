/*
 * Decides which daily-log screen follows the current one and which screens the current patient's
 * log consists of. Both answers depend on which treatment collections hold items, and the next
 * route also on whether a tracked symptom is left after the suppressed ones are removed.
 */
import { createSelector } from 'reselect';

import { DAILY_LOG_WORKFLOWS } from '../../../config/constants';
import type { PatientModelState } from '../storeShape';
import type { RecordsByCollection } from '../types';
import { getCatalogue, getCurrentPatientRecords, getSymptomCollectionId, itemsOf } from './base';
import { MEMO_OPTIONS } from './memo';
import { suppressedInfoIds, trackedSymptoms } from './symptomSelectors';

const STEPS: readonly string[] = DAILY_LOG_WORKFLOWS.newDailyLog.screens;
const TREATMENT_STEPS = [
  ['medications', 'DLMedicationsScreen'],
  ['therapies', 'DLTherapiesScreen'],
  ['diet', 'DLDietScreen'],
] as const;

const hasItems = (records: RecordsByCollection | undefined, collectionId: string) =>
  itemsOf(records?.[collectionId]).length > 0;

export function nextDailyLogRoute(
  route: string,
  symptomsToLog: boolean,
  records: RecordsByCollection | undefined,
): string | undefined {
  const position = STEPS.indexOf(route);
  // A route that is not in STEPS has index -1 and, like any step past index 3, gets no next route
  // from here.
  if (position < 0 || position > 3) return undefined;
  if (position === 0 && symptomsToLog) return 'DLSymptomsScreen';
  // TREATMENT_STEPS order decides which screen is tried first. Only steps later than the current
  // one qualify, so a patient with diet items alone skips medications and therapies.
  const next = TREATMENT_STEPS.find(
    ([collectionId, step]) => STEPS.indexOf(step) > position && hasItems(records, collectionId),
  );
  return next ? next[1] : 'DLInfluencersModal';
}

export function symptomsToLog(
  records: RecordsByCollection | undefined,
  catalogue: Parameters<typeof trackedSymptoms>[1],
  symptomCollectionId: string,
): boolean {
  const hidden = new Set(suppressedInfoIds(records));
  return trackedSymptoms(records, catalogue, symptomCollectionId).some(
    (symptom) => !hidden.has(symptom.infoId),
  );
}

const hasSymptomsToLog = createSelector(
  [getCurrentPatientRecords, getCatalogue, getSymptomCollectionId],
  symptomsToLog,
  MEMO_OPTIONS,
);

/**
 * The route stays out of the memoized selector, so moving between screens does not discard the
 * cached symptom answer.
 */
export const getNextDailyLogRoute = (state: PatientModelState, route: string): string | undefined =>
  nextDailyLogRoute(route, hasSymptomsToLog(state), getCurrentPatientRecords(state));

export function getDailyLogScreens(state: PatientModelState): string[] {
  const records = getCurrentPatientRecords(state);
  const treatments = TREATMENT_STEPS.filter(([collectionId]) => hasItems(records, collectionId)).map(
    ([, step]) => step,
  );
  return ['DLEmojiScreen', 'DLSymptomsScreen', ...treatments, 'DLInfluencersModal', 'DLSummaryModalScreen'];
}
