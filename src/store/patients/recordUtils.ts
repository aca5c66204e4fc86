import type { InformationItem } from './storeShape';
import type { PatientRecordItem } from './types';

// By code unit, not by locale: the order the lists have always had; a missing text sorts first.
export function compareText(a: string | null | undefined, b: string | null | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

// Sorts in place: callers pass lists they own.
export function alphabetizeArrayByName<T extends { name?: string }>(items: T[]): T[] {
  return items.sort((a, b) => compareText(a.name, b.name));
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
