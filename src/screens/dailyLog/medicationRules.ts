/*
 * Holds the rules of the medications step: which time-of-day sections are listed, which doses
 * count as taken or missed, and the texts for questions, amounts and titles. A dose map leads from
 * a section key to an item id to a boolean, true for taken and false for missed. It starts from
 * `initialDoseMap`, changes through `toggleMedicationAnswer` and `markDose`, and is cut to the
 * listed doses by `shownDosesOnly`. None of these alters the map passed in, so the caller has to
 * keep the result.
 */
import type { TimeOfDay } from '../../store/common';
import type { PatientRecordItem } from '../../store/patients';
import { Localizer } from '../../localization';
import { strengthOf } from '../healthProfile/recordListRules';
import { amountUnit } from '../medications/medicationRules';

/**
 * An id without an entry is neither taken nor missed: `isDoseMissed` and `countMissed` look for an
 * explicit false.
 */
export type DoseMap = Partial<Record<string, Record<string, boolean>>>;
export interface MedicationSection {
  key: TimeOfDay;
  data: PatientRecordItem[];
}
export interface DosesByTimeOfDay {
  morningMeds: PatientRecordItem[];
  afternoonMeds: PatientRecordItem[];
  eveningMeds: PatientRecordItem[];
  nighttimeMeds: PatientRecordItem[];
}

export function medicationSections(doses: DosesByTimeOfDay): MedicationSection[] {
  const sections: MedicationSection[] = [
    { key: 'Morning', data: doses.morningMeds },
    { key: 'Noon', data: doses.afternoonMeds },
    { key: 'Evening', data: doses.eveningMeds },
    { key: 'Night', data: doses.nighttimeMeds },
  ];
  // Filtering keeps the order of the day set above. A patient with only morning and night doses
  // gets those two sections, in that order.
  return sections.filter((section) => section.data.length > 0);
}

/** Every listed dose taken, but a dose whose item already says otherwise. */
export function defaultDoseMap(sections: readonly MedicationSection[]): DoseMap {
  // A dose that already carries an answer gets no entry here at all, rather than a false one.
  return Object.fromEntries(
    sections.map((section) => [
      section.key,
      Object.fromEntries(
        section.data
          .filter((item) => item.values?.yesNoControl === undefined)
          .map((item) => [item.infoId, true]),
      ),
    ]),
  );
}

export function initialDoseMap(stored: DoseMap, sections: readonly MedicationSection[]): DoseMap {
  // One recorded dose in any section is enough to keep the stored map as it is. Sections holding
  // empty objects count as unanswered and lead to the defaults.
  const answered = Object.values(stored).some((doses) => doses && Object.keys(doses).length > 0);
  return answered ? stored : defaultDoseMap(sections);
}

const mapEntries = (map: DoseMap, change: (value: boolean) => boolean): DoseMap =>
  Object.fromEntries(
    Object.entries(map).map(([key, doses]) => [
      key,
      Object.fromEntries(Object.entries(doses ?? {}).map(([id, value]) => [id, change(value)])),
    ]),
  );

export function toggleMedicationAnswer(
  choice: string,
  map: DoseMap,
  medicationCount: number,
  sectionCount: number,
): { map: DoseMap; answer: boolean } {
  // Yes sets each entry to true, so misses marked earlier are cleared.
  if (choice === 'Yes') return { map: mapEntries(map, () => true), answer: true };
  // With a single dose in a single section, No can only mean that dose, so it is marked missed at
  // once. With more, the map stays as it was and only the answer turns to No; which doses were
  // missed is then marked one by one.
  if (medicationCount === 1 && sectionCount === 1)
    return { map: mapEntries(map, () => false), answer: false };
  return { map, answer: false };
}

export function markDose(map: DoseMap, infoId: string, key: string): DoseMap {
  const doses = { ...(map[key] ?? {}) };
  // A dose with no entry becomes true, and one with an entry flips. A dose that starts at the
  // default true therefore turns to false, which counts as missed, and a second call turns it
  // back.
  doses[infoId] = infoId in doses ? !doses[infoId] : true;
  return { ...map, [key]: doses };
}

export const isDoseMissed = (map: DoseMap, infoId: string, key: string): boolean =>
  map[key]?.[infoId] === false;

export const countMissed = (map: DoseMap): number =>
  Object.values(map).reduce(
    (sum, doses) => sum + Object.values(doses ?? {}).filter((v) => v === false).length,
    0,
  );

// Only the doses the step lists are kept: a dose never shown is never saved as taken.
export function shownDosesOnly(map: DoseMap, sections: readonly MedicationSection[]): DoseMap {
  // A section that is no longer listed keeps its key but ends up empty. With only `b` listed under
  // Morning, `{ Morning: { a: true, b: false } }` becomes `{ Morning: { b: false } }`.
  const kept: DoseMap = {};
  for (const [key, doses] of Object.entries(map)) {
    const listed = sections.find((section) => section.key === key)?.data ?? [];
    kept[key] = Object.fromEntries(
      Object.entries(doses ?? {}).filter(([infoId]) => listed.some((item) => item.infoId === infoId)),
    );
  }
  return kept;
}

/**
 * Self-tracking is checked first, so the gender does not matter there and no name is put into the
 * text. A gender that is missing or is neither of the two named values gets the non-binary
 * wording.
 */
export function medicationQuestion(selfTracking: boolean, gender: string | undefined, patientName: string) {
  if (selfTracking)
    return {
      question: Localizer.t('DLMedicationsScreen.medQuestionSelf'),
      missed: Localizer.t('DLMedicationsScreen.whichWasMissedSelf'),
    };
  if (gender === 'female')
    return {
      question: Localizer.t('DLMedicationsScreen.medQuestionFemale', { patientName }),
      missed: Localizer.t('DLMedicationsScreen.whichWasMissedFemale'),
    };
  if (gender === 'male')
    return {
      question: Localizer.t('DLMedicationsScreen.medQuestionMale', { patientName }),
      missed: Localizer.t('DLMedicationsScreen.whichWasMissedMale'),
    };
  return {
    question: Localizer.t('DLMedicationsScreen.medQuestionNonBinary', { patientName }),
    missed: Localizer.t('DLMedicationsScreen.whichWasMissedNonBinary'),
  };
}

// The medication texts are looked up by their form and time-of-day keys, built here only.
const medicationText = (key: string): string | undefined => {
  const entry = Localizer.table('AddPatientMedicationsScreen')[key];
  // An entry that is not a string counts as having no text, which lets the callers fall back to
  // the key itself.
  return typeof entry === 'string' ? entry : undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "2 tablets · 3 mg": the amount of this time of day in its unit, then the medicine's strength. */
export function doseDetails(item: PatientRecordItem, key: string): string {
  const values = item.values ?? {};
  const doses = Array.isArray(values.dosage) ? values.dosage : [];
  // When several doses share a time of day, the last one's amount is used. Case is ignored, so a
  // section key 'Morning' matches a dose stored as 'morning'.
  const amount = doses.filter((dose) => dose?.tod?.toLowerCase() === key.toLowerCase()).at(-1)?.amount;
  const strength = strengthOf(item);
  // An amount of 0 still counts as given; only undefined, null and blank text are ruled out.
  const given = amount !== undefined && amount !== null && String(amount).trim() !== '';
  const dose = given
    ? Localizer.t('DLMedicationsScreen.doseAmount', {
        amount: String(amount).trim(),
        unit: amountUnit(textOf(values.form), textOf(values.strengthUnit), Number(amount)),
      }).trim()
    : '';
  // With one part missing, the other stands alone without the joining text.
  if (!dose || !strength) return dose || strength;
  return Localizer.t('DLMedicationsScreen.doseAndStrength', { dose, strength });
}

/** A time-of-day title; the noon section reads "Afternoon" in English. */
export function timeOfDayTitle(key: string): string {
  const text = medicationText(key.toLowerCase()) ?? key;
  return text === 'Noon' ? 'Afternoon' : text;
}

/**
 * Unlike `timeOfDayTitle`, this leaves the word "Noon" as the table gives it.
 */
export const timeOfDayText = (key: string): string => medicationText(key.toLowerCase()) ?? key;

export const TIME_OF_DAY_GLYPHS = {
  morning: 'sun',
  noon: 'ios-sunny',
  evening: 'moon-o',
  night: 'ios-moon',
} as const;

export const generateIconName = (key: string) =>
  TIME_OF_DAY_GLYPHS[key as keyof typeof TIME_OF_DAY_GLYPHS] ?? 'ios-sunny';
