import type { InformationItem } from '../../../store/shapes';
import type { InformationState } from '../../../store/information';
import type { PatientRecordItem } from '../../../store/patients';

export const THOUGHT_LOG_COLLECTION_ID = 'thoughtLog';
export const MAX_ENTRY_LENGTH = 1000;

export interface ThoughtLogEntry {
  infoId: string;
  name: string;
  placeholder: string;
  description: string;
}

// The typed texts by item id, in the order in which the entries were first typed into: that order
// is the order of the saved record.
export type ThoughtLogForm = readonly (readonly [infoId: string, text: string])[];

function entryOf(item: InformationItem): ThoughtLogEntry {
  const textArea = item.properties?.textArea;
  return {
    infoId: item.infoId,
    name: item.name ?? '',
    placeholder: textArea?.placeHolder ?? '',
    description: textArea?.description?.name ?? '',
  };
}

// The form's entries are the items of the adult thought-record collection, whoever is signed in.
export function thoughtLogEntries(
  collections: InformationState['collections'],
  information: InformationState['information'],
): ThoughtLogEntry[] {
  const lists = Array.isArray(collections) ? undefined : collections;
  const collection = lists?.adultCollections.find(
    (candidate) => candidate.collectionId === THOUGHT_LOG_COLLECTION_ID,
  );
  return (collection?.information ?? [])
    .map((infoId) => information[infoId])
    .filter((item): item is InformationItem => item !== undefined)
    .map(entryOf);
}

export function withEntryText(form: ThoughtLogForm, infoId: string, text: string): ThoughtLogForm {
  return form.some(([id]) => id === infoId)
    ? form.map((entry) => (entry[0] === infoId ? [infoId, text] : entry))
    : [...form, [infoId, text]];
}

// Complete when every entry of the collection holds more than blanks; a collection without entries
// gives a record that can never be saved.
export function isThoughtLogComplete(form: ThoughtLogForm, entries: readonly ThoughtLogEntry[]): boolean {
  const texts = new Map(form);
  return entries.length > 0 && entries.every((entry) => (texts.get(entry.infoId) ?? '').trim() !== '');
}

export function hasTypedText(form: ThoughtLogForm): boolean {
  return form.some(([, text]) => text !== '');
}

export function thoughtLogInformation(form: ThoughtLogForm): PatientRecordItem[] {
  return form.map(([infoId, text]) => ({ infoId, values: { text: text.trim() } }));
}
