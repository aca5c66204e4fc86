import type { PatientRecordItem } from '../../store/patients';
import { deepEqual } from './useStoreValue';

// The answers differ from the record when an item was added or dropped, or when any answer's values
// differ from the stored ones either way: a "No" that cleared the other values is a change too.
export function answersChanged(
  stored: readonly PatientRecordItem[],
  answers: readonly PatientRecordItem[],
): boolean {
  if (answers.length !== stored.length) return true;
  return stored.some((item) => {
    const answer = answers.find((candidate) => candidate.infoId === item.infoId);
    return !answer || !deepEqual(answer.values ?? {}, item.values ?? {});
  });
}

export type AssessmentStep = 'save' | 'leave';

export function footerEnabled(answers: readonly PatientRecordItem[], complete: boolean): boolean {
  return answers.length > 0 && complete;
}

// The back arrow saves any change, complete or not; with nothing handed over yet it only leaves.
export function leaveStep(
  stored: readonly PatientRecordItem[],
  answers: readonly PatientRecordItem[] | null,
) {
  return answers !== null && answersChanged(stored, answers) ? 'save' : 'leave';
}
