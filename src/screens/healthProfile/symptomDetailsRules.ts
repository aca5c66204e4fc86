/*
 * Works out which symptoms still lack a required value, whether anything changed, what is saved
 * and where the screen goes next. Stored and working entries are matched by infoId, not by
 * position, and neither list is modified in place. withRowValues puts a row's new values into the
 * working list, the checks compare that list with the symptoms or the record, and listToSave
 * prepares it for saving. detailsMode picks one of three modes, which saveCommand and
 * moveOnWithoutSaving turn into a destination.
 */
import type { NavObject } from '../../store/nav/navigationService';
import type { ItemValues, PatientRecordItem } from '../../store/patients';
import { deepEqual } from './useStoreValue';

export interface TrackedSymptom extends PatientRecordItem {
  setup?: { items?: { propertyName: string; required?: boolean }[] };
}

export function requiredProperties(symptom: TrackedSymptom): string[] {
  if (symptom.custom) return ['severityScale'];
  return (symptom.setup?.items ?? []).filter((use) => use.required).map((use) => use.propertyName);
}

export function lacksRequiredValue(symptom: TrackedSymptom, working: PatientRecordItem | undefined): boolean {
  const required = requiredProperties(symptom);
  const values = working?.values;
  // With no working values, a symptom lacks something only if it requires something at all.
  if (!values) return required.length > 0;
  // Any falsy value counts as missing, so a severityScale of 0 still needs an answer.
  // isNoneChecked waives the requirements only when it is exactly true.
  return values.isNoneChecked !== true && required.some((property) => !values[property]);
}

export function firstLackingSymptom(
  symptoms: readonly TrackedSymptom[],
  working: readonly PatientRecordItem[],
) {
  return symptoms.find((symptom) =>
    lacksRequiredValue(
      symptom,
      working.find((entry) => entry.infoId === symptom.infoId),
    ),
  );
}

const hasText = (notes: unknown) => typeof notes === 'string' && notes !== '';

// Empty notes mean nothing to save, unless they empty notes the server still holds.
function comparableValues(values: ItemValues, stored: ItemValues | undefined): ItemValues {
  // With stored notes "tired" and working notes "", the values come back whole, so the clearing
  // counts as a change. With no text on either side the notes are dropped, and "" against a
  // missing property is no change.
  if (hasText(values.notes) || hasText(stored?.notes)) return values;
  const { notes: _dropped, ...rest } = values;
  return rest;
}

export function symptomsChanged(stored: readonly PatientRecordItem[], working: readonly PatientRecordItem[]) {
  return stored.some((item) => {
    const copy = working.find((entry) => entry.infoId === item.infoId);
    // A stored item without working values counts as unchanged, while working values for an item
    // stored without any count as a change whatever they hold.
    if (!copy?.values) return false;
    if (!item.values) return true;
    const values = comparableValues(copy.values, item.values);
    // The own-property test makes a property the record lacks count as a change even when its
    // value is undefined, which deepEqual alone would treat as equal.
    return Object.entries(values).some(
      ([property, value]) =>
        !Object.hasOwn(item.values ?? {}, property) || !deepEqual(value, item.values?.[property]),
    );
  });
}

/**
 * An existing entry keeps its other fields and its place; an unknown infoId is appended with
 * nothing but its values.
 */
export function withRowValues(working: readonly PatientRecordItem[], infoId: string, values: ItemValues) {
  return working.some((entry) => entry.infoId === infoId)
    ? working.map((entry) => (entry.infoId === infoId ? { ...entry, values } : entry))
    : [...working, { infoId, values }];
}

// The list as it is saved: empty notes go only where the stored item had some, so that they are cleared.
export function listToSave(working: readonly PatientRecordItem[], stored: readonly PatientRecordItem[]) {
  return working.map((entry) => {
    // The clone lets the lines below set or delete notes without touching the working entry, which
    // the caller still holds.
    const copy = structuredClone(entry);
    if (copy.values && !hasText(copy.values.notes)) {
      const had = stored.find((item) => item.infoId === entry.infoId)?.values?.notes;
      if (hasText(had)) copy.values.notes = '';
      else delete copy.values.notes;
    }
    return copy;
  });
}

export type SymptomDetailsMode = 'onboarding' | 'newContent' | 'healthProfile';

export function detailsMode(index: unknown, navFromNewContent: unknown): SymptomDetailsMode {
  // An index of 0, as a number or as text, counts as no index, so 3 or "3" selects onboarding and
  // "0" does not.
  if (index !== undefined && index !== null && index !== 0 && index !== '0') return 'onboarding';
  return navFromNewContent ? 'newContent' : 'healthProfile';
}

const stepIndex = (index: unknown) => parseInt(String(index), 10);

export function saveCommand(mode: SymptomDetailsMode, index: unknown, closeModalKey: unknown): NavObject {
  switch (mode) {
    case 'onboarding':
      return { source: 'symptomDetails', command: 'push', routeName: 'Onboarding', index: stepIndex(index) };
    case 'newContent':
      return { command: 'goToRouteName', routeName: 'Dashboard2Screen' };
    default:
      return { source: 'HPSymptomsDetailsScreen', command: 'handleDone', closeModalKey };
  }
}

export type MoveOn =
  | { kind: 'push'; routeName: string; params: { index: number } }
  | { kind: 'navigate'; routeName: string }
  | { kind: 'back' };

// Where the screen goes when there is nothing to save: where a save would have taken it.
export function moveOnWithoutSaving(mode: SymptomDetailsMode, index: unknown): MoveOn {
  if (mode === 'onboarding')
    return { kind: 'push', routeName: 'Onboarding', params: { index: stepIndex(index) } };
  if (mode === 'newContent') return { kind: 'navigate', routeName: 'Dashboard2Screen' };
  return { kind: 'back' };
}
