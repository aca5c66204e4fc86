import type { InformationItem } from '../../../store/shapes';
import type { NavObject } from '../../../store/nav/navigationService';
import type { PatientRecordItem, RecordsByCollection } from '../../../store/patients';

const KEPT_FIELDS = [
  'modifiedDate',
  'name',
  'infoId',
  'createdDate',
  'status',
  'custom',
  'proxyInfoId',
  'proxyCollectionId',
] as const;

export type Pick = Partial<Record<(typeof KEPT_FIELDS)[number], unknown>> & { infoId: string; key?: string };
export type Picks = Record<string, Pick[]>;

// A pick keeps only what names the item; its properties, setup and values stay in the catalogue.
export function filterOutSetupProps(item: InformationItem): Pick {
  const kept = Object.fromEntries(
    KEPT_FIELDS.filter((field) => item[field] !== undefined).map((field) => [field, item[field]]),
  );
  return kept as Pick;
}

export function emptyPicks(sections: readonly { key: string }[]): Picks {
  return Object.fromEntries(sections.map((section) => [section.key, []]));
}

const sameItem = (a: { infoId?: string; key?: string; name?: unknown }, b: typeof a) =>
  (a.infoId !== undefined && a.infoId === b.infoId) ||
  (a.key !== undefined && a.key === b.key) ||
  (a.name !== undefined && a.name === b.name);

export function isPicked(picks: Picks, collectionId: string, item: InformationItem): boolean {
  return (picks[collectionId] ?? []).some((pick) => sameItem(pick, item as Pick));
}

export function togglePick(picks: Picks, collectionId: string, item: InformationItem): Picks {
  const current = picks[collectionId] ?? [];
  const next = isPicked(picks, collectionId, item)
    ? current.filter((pick) =>
        item.infoId !== undefined ? pick.infoId !== item.infoId : pick.key !== (item as Pick).key,
      )
    : [...current, filterOutSetupProps(item)];
  return { ...picks, [collectionId]: next };
}

export const calculateTotalItems = (picks: Picks): number =>
  Object.values(picks).reduce((total, list) => total + list.length, 0);

// One save per collection with picks, in the sections' order: the record as held plus the picks it
// does not hold yet. After a save that partly failed, the collections that saved already hold their
// picks and send nothing again.
export function newContentUpdates(
  picks: Picks,
  sectionOrder: readonly string[],
  records: RecordsByCollection | undefined,
): { collectionId: string; information: PatientRecordItem[] }[] {
  return sectionOrder.flatMap((collectionId) => {
    const held = records?.[collectionId]?.information ?? [];
    const heldIds = new Set(held.map((item) => item.infoId));
    const added = (picks[collectionId] ?? []).filter((pick) => !heldIds.has(pick.infoId));
    return added.length === 0
      ? []
      : [{ collectionId, information: [...held, ...(added as PatientRecordItem[])] }];
  });
}

// The collections picked from, in the sections' order, whether saved already or not.
export const pickedCollections = (picks: Picks, sectionOrder: readonly string[]): string[] =>
  sectionOrder.filter((collectionId) => (picks[collectionId] ?? []).length > 0);

// New symptoms go on to their details; anything else closes the screen.
export function newContentDestination(collectionIds: readonly string[], closeModalKey: string): NavObject {
  return collectionIds.some((id) => id.includes('symptoms'))
    ? { command: 'goToRouteName', routeName: 'SymptomsDetailsScreen', navFromNewContent: true, closeModalKey }
    : { command: 'goBack' };
}

// A self-tracking patient is not offered symptoms that the patient does not rate.
export function isItemShown(item: InformationItem, patientTrackingSelf: boolean): boolean {
  return !(patientTrackingSelf && (item.category ?? '').includes('symptoms') && !item.patientRated);
}
