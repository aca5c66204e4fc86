/*
 * Shapes the grouped events of a past log into the rows to show and decides which sections appear.
 * `pastLogView` filters the groups and notes whether anything is left; `shownSections` then works
 * from that view, by rows alone when reading and mostly by the patient's steps when editing.
 * `stepOfSection` links a section to the wizard step that asks about it.
 */
import dayjs, { dateFormat } from '../../services/dayjs';
import type { PatientRecordItem } from '../../store/patients';

export interface GroupedEvent {
  symptom?: PatientRecordItem[];
  mandatoryTrackable?: PatientRecordItem[];
  therapy?: PatientRecordItem[];
  diet?: PatientRecordItem[];
  medication?: Record<string, PatientRecordItem[]>;
}

export interface PastLogView {
  hasSymptomEntries: boolean;
  symptoms: PatientRecordItem[];
  /**
   * Pairs of a group's key and its items, in the order the grouped record lists them; groups
   * without items are left out.
   */
  missed: [string, PatientRecordItem[]][];
  diets: PatientRecordItem[];
  therapies: PatientRecordItem[];
  influencers: PatientRecordItem[];
  empty: boolean;
}

/**
 * Missing groups count as empty lists. `hasSymptomEntries` looks at the entries before filtering,
 * so a log whose one symptom entry has `isNoneChecked` true has no symptom rows and yet is not
 * `empty`. A diet item drops out only on an explicit true, so an unanswered one stays in.
 */
export function pastLogView(grouped: GroupedEvent): PastLogView {
  const entries = grouped.symptom ?? [];
  const view = {
    hasSymptomEntries: entries.length > 0,
    symptoms: entries.filter((entry) => entry.values && entry.values.isNoneChecked !== true),
    missed: Object.entries(grouped.medication ?? {}).filter(([, items]) => items.length > 0),
    diets: (grouped.diet ?? []).filter((item) => item.values?.yesNoControl !== true),
    therapies: (grouped.therapy ?? []).filter(
      (item) => typeof item.values?.dailyHours === 'number' && item.values.dailyHours !== 0,
    ),
    influencers: grouped.mandatoryTrackable ?? [],
  };
  const empty =
    !view.hasSymptomEntries &&
    view.missed.length + view.diets.length + view.therapies.length + view.influencers.length === 0;
  return { ...view, empty };
}

export type PastLogSection = 'symptoms' | 'medications' | 'diet' | 'therapies' | 'influencers';

/**
 * Typed by the whole union, so a section added to `PastLogSection` does not compile until its step
 * is named here.
 */
const STEP_OF: Record<PastLogSection, string> = {
  symptoms: 'DLSymptomsScreen',
  medications: 'DLMedicationsScreen',
  diet: 'DLDietScreen',
  therapies: 'DLTherapiesScreen',
  influencers: 'DLInfluencersModal',
};

export const stepOfSection = (section: PastLogSection): string => STEP_OF[section];

/** The sections shown: in view mode those with rows; in edit mode the cards of the patient's steps. */
export function shownSections(
  view: PastLogView,
  steps: readonly string[],
  editing: boolean,
): PastLogSection[] {
  const rows: Record<PastLogSection, boolean> = {
    symptoms: view.hasSymptomEntries,
    medications: view.missed.length > 0,
    diet: view.diets.length > 0,
    therapies: view.therapies.length > 0,
    influencers: view.influencers.length > 0,
  };
  // This array alone sets the order on screen, in both modes.
  const order: PastLogSection[] = ['symptoms', 'medications', 'diet', 'therapies', 'influencers'];
  if (!editing) return order.filter((section) => rows[section]);
  // When editing, influencers appear even without rows, while symptoms still need an entry. The
  // rest follow the patient's steps: without 'DLTherapiesScreen' in `steps` the therapies card is
  // hidden even if the view has therapy rows, and with it the card shows even when empty.
  return order.filter((section) => {
    if (section === 'symptoms') return rows.symptoms;
    if (section === 'influencers') return true;
    return steps.includes(STEP_OF[section]);
  });
}

/** The header's date: weekday, day, month and year, in the language's own order. */
export const pastLogDate = (timestamp: number): string =>
  dayjs(timestamp).format(dateFormat('shortWeekdayAndDay'));

/**
 * Has the same form as the line `moodHeaderSubText` builds from a name and a date.
 */
export const editSubText = (firstName: string, timestamp: number): string =>
  `${firstName} - ${dayjs(timestamp).format(dateFormat('weekdayAndMonthDay'))}`;
