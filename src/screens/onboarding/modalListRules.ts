// The collection item picker's rules: its sections, counts, ticks, custom items and what it saves.
import type { PatientRecordItem } from '../../store/shapes';
import { arraysEqual } from '../../services/utils';

/**
 * Doubles as section key, open-section entry and counts key. Lower case matters, because keys are
 * lowered before they are looked up.
 */
export const CUSTOM_SECTION = 'custom';

export interface CatalogueRow {
  name?: string;
  infoId: string;
  patientRated?: boolean;
  clinicianRated?: boolean;
  section: string;
}

/**
 * The row carries its own selected flag, so unticking it keeps it in the list, ready to be ticked
 * again.
 */
export interface CustomRow extends Partial<PatientRecordItem> {
  name: string;
  custom: true;
  section: typeof CUSTOM_SECTION;
  selected: boolean;
  key?: string;
}

export interface PickerSection {
  key: string;
  title?: string;
  data: (CatalogueRow | CustomRow)[];
}

/**
 * Treated as immutable: each change returns a new state or, when nothing changes, the same one.
 * openSections and the keys of counts are lower case. The counts are adjusted step by step, not
 * recomputed from the ticks, so both must change together.
 */
export interface PickerState {
  ticked: string[];
  customRows: CustomRow[];
  openSections: string[];
  counts: Record<string, number>;
}

export const isCustomRow = (row: CatalogueRow | CustomRow): row is CustomRow =>
  'custom' in row && row.custom === true;

/**
 * 'Mood' gives 'mood' and a missing subcategory 'general', the key initialPickerState may open.
 */
export const sectionOf = (subcategory: string | undefined): string =>
  (subcategory ?? 'General').toLowerCase();

/**
 * Copies its input, so later changes leave the record's arrays and rows alone. The custom count is
 * simply the number of items, which presumes they arrive selected.
 */
export function initialPickerState(input: {
  tickedIds: readonly string[];
  customItems: readonly CustomRow[];
  sectionCount: number;
  defaultCounts: Record<string, number>;
}): PickerState {
  return {
    ticked: [...input.tickedIds],
    customRows: input.customItems.map((item) => ({ ...item })),
    // With one catalogue section beside the custom one, the catalogue section starts open.
    openSections: input.sectionCount === 2 ? ['general'] : [],
    counts: { ...input.defaultCounts, [CUSTOM_SECTION]: input.customItems.length },
  };
}

/**
 * An unknown section starts from 0 and a count stops at 0. The key is used as given, so callers
 * pass it in lower case, as sectionOf makes it.
 */
const bump = (counts: Record<string, number>, section: string, by: number) => ({
  ...counts,
  [section]: Math.max(0, (counts[section] ?? 0) + by),
});

// Ticks or unticks a catalogue row. The caller raises the suicide-prevention alert on a tick.
export function toggleCatalogueRow(
  state: PickerState,
  row: { infoId: string; section: string },
): PickerState {
  // The ticked list alone decides the direction, so the id and its section count move together.
  if (state.ticked.includes(row.infoId)) {
    return {
      ...state,
      ticked: state.ticked.filter((id) => id !== row.infoId),
      counts: bump(state.counts, row.section, -1),
    };
  }
  return { ...state, ticked: [...state.ticked, row.infoId], counts: bump(state.counts, row.section, 1) };
}

export function toggleCustomRow(state: PickerState, name: string): PickerState {
  const position = state.customRows.findIndex((row) => row.name === name);
  if (position < 0) return state;
  const row = state.customRows[position];
  const customRows = state.customRows.map((held, i) =>
    i === position ? { ...held, selected: !held.selected } : held,
  );
  // row was read before the flip, so a selected row means one fewer.
  return { ...state, customRows, counts: bump(state.counts, CUSTOM_SECTION, row.selected ? -1 : 1) };
}

// A custom item is added once by name (trimmed); a namesake already there is left as it is.
export function addCustomRow(state: PickerState, typed: string): PickerState {
  // Names are compared exactly after trimming: ' Juggling ' matches 'Juggling', but 'juggling'
  // would become a second row.
  const name = typed.trim();
  if (name === '' || state.customRows.some((row) => row.name === name)) return state;
  const row: CustomRow = {
    name,
    custom: true,
    section: CUSTOM_SECTION,
    key: `${name}${state.customRows.length}`,
    selected: true,
  };
  // Opening the custom section makes the new row visible at once.
  return {
    ...state,
    customRows: [...state.customRows, row],
    openSections: state.openSections.includes(CUSTOM_SECTION)
      ? state.openSections
      : [...state.openSections, CUSTOM_SECTION],
    counts: bump(state.counts, CUSTOM_SECTION, 1),
  };
}

export function toggleSection(state: PickerState, section: string): PickerState {
  const key = section.toLowerCase();
  return {
    ...state,
    openSections: state.openSections.includes(key)
      ? state.openSections.filter((open) => open !== key)
      : [...state.openSections, key],
  };
}

/**
 * A newly typed item has no infoId, so its name identifies it; an empty infoId falls back to the
 * name too.
 */
const customKey = (item: { infoId?: string; name?: string }) => item.infoId || item.name;

export function pickerChanged(
  state: PickerState,
  recordTickedIds: readonly string[],
  recordCustomItems: readonly CustomRow[],
): boolean {
  // Unselected rows are left out, so an item typed and then unticked does not count as a change.
  const selected = state.customRows.filter((row) => row.selected).map(customKey);
  return (
    !arraysEqual(state.ticked, recordTickedIds) || !arraysEqual(selected, recordCustomItems.map(customKey))
  );
}

/**
 * Counted from the ticks and selected rows themselves, not from the per-section counts.
 */
export function selectedCount(state: PickerState): number {
  return state.ticked.length + state.customRows.filter((row) => row.selected).length;
}

// The record's own items stay as they are (values and requirements); newly ticked ones are new items.
export function itemsToSave(
  state: PickerState,
  recordItems: readonly PatientRecordItem[],
): PatientRecordItem[] {
  // With 'dx1' in the record and 'dx2' newly ticked, the record's dx1 object is reused and dx2
  // becomes a bare item. Record items no longer ticked drop out.
  const ticked = state.ticked.map(
    (infoId) => recordItems.find((item) => item.infoId === infoId) ?? { infoId, custom: false },
  );
  const custom = state.customRows.filter((row) => row.selected) as PatientRecordItem[];
  return [...ticked, ...custom];
}

/**
 * Empty text matches everything; an item without a name matches only empty text.
 */
export function findMatches<T extends { name?: string }>(items: readonly T[], text: string): T[] {
  const lowered = text.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(lowered));
}

// The sections as drawn: the catalogue's, then the custom one; only open sections show their rows.
export function visibleSections(
  sections: readonly PickerSection[],
  state: PickerState,
  customTitle: string,
): { key: string; title: string; count: number; active: boolean; data: (CatalogueRow | CustomRow)[] }[] {
  const all: PickerSection[] = [
    ...sections,
    { key: CUSTOM_SECTION, title: customTitle, data: state.customRows },
  ];
  // The custom section disappears only when it has no rows; with all its rows unticked it stays,
  // showing 0.
  return all
    .filter((section) => section.key !== CUSTOM_SECTION || state.customRows.length > 0)
    .map((section) => {
      // The lowered key is for lookups only; the returned key keeps its case. A closed section
      // still reports its count.
      const key = section.key.toLowerCase();
      const active = state.openSections.includes(key);
      return {
        key: section.key,
        title: section.title || section.key,
        count: state.counts[key] ?? 0,
        active,
        data: active ? section.data : [],
      };
    });
}

// Diagnoses are picked from the catalogue only; known by their ids, so in every language.
const DIAGNOSES_IDS = ['diagnoses', 'diagnosesAdult'];

/**
 * A missing showCustom means no, and 'diagnoses' is refused even with showCustom true.
 */
export function acceptsCustomItems(collection: { collectionId: string; showCustom?: boolean }): boolean {
  return Boolean(collection.showCustom) && !DIAGNOSES_IDS.includes(collection.collectionId);
}
