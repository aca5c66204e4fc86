import type { InformationItem } from './storeShape';
import type { PatientRecordItem } from './types';

// Sorts in place: callers pass lists they own.
export function alphabetizeArrayByName<T extends { name?: string }>(items: T[]): T[] {
  return items.sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export function addNameToPatientRecordItems(
  state: { information: { information?: Record<string, InformationItem> } },
  items: readonly PatientRecordItem[],
): PatientRecordItem[] {
  const catalogue = state.information.information ?? {};
  return items.map((item) => ({
    ...item,
    name: item.custom ? item.name : (catalogue[item.infoId]?.name ?? item.name),
  }));
}
