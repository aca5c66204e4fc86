import type { PatientRecordItem } from '../../store/patients';

// Plain character order: capitals before small letters.
export const byName = (a: PatientRecordItem, b: PatientRecordItem): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

export const toggleTracked = (tracked: readonly string[], infoId: string): string[] =>
  tracked.includes(infoId) ? tracked.filter((id) => id !== infoId) : [...tracked, infoId];

/** What is sent: every id asked about that is not tracked; ids no longer asked about drop out. */
export const idsToSuppress = (allIds: readonly string[], tracked: readonly string[]): string[] =>
  allIds.filter((id) => !tracked.includes(id));
