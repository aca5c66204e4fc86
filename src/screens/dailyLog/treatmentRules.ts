/*
 * Rules for the therapies and diet steps of the daily log. A step opens with openingTreatmentList,
 * which copies the day's stored list or the health profile's; the editing helpers then return new
 * lists with changed hours or diet answers, and dietListToStore gives the form to save. The
 * question helpers pick the localized wording for the person being tracked.
 */
import { Localizer } from '../../localization';
import { dailyLogSelectors, selectors as patients, type PatientRecordItem } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';

/** The stored list once the step has stored one for this log, else the health profile's. */
export function treatmentList(
  stored: readonly PatientRecordItem[],
  profile: readonly PatientRecordItem[] | null,
): PatientRecordItem[] {
  // An empty stored list counts as nothing stored, so the profile's list is used; a null profile
  // gives an empty list.
  const list = stored.length > 0 ? stored : (profile ?? []);
  // Both the item and its values are copied, so setting a field on the result does not reach the
  // source objects.
  return list.map((item) => ({ ...item, values: { ...(item.values ?? {}) } }));
}

/** A treatment step's list as it opens, read once from the store. */
export function openingTreatmentList(state: RootState, category: 'therapies' | 'diet'): PatientRecordItem[] {
  const stored = dailyLogSelectors.getDailyLogTreatmentByCategory(state, category);
  // Anything but an array from the selector is treated as no stored list.
  return treatmentList(
    Array.isArray(stored) ? stored : [],
    patients.getHPRecordForDLTreatmentAdherenceScreen(state, category),
  );
}

export function withDailyHours(list: readonly PatientRecordItem[], infoId: string, hours: number) {
  // Items with another id keep their reference; an unknown infoId changes nothing.
  return list.map((item) =>
    item.infoId === infoId ? { ...item, values: { ...item.values, dailyHours: hours } } : item,
  );
}

export const therapyQuestion = (selfTracking: boolean, patientName: string): string =>
  selfTracking
    ? Localizer.t('DLTherapiesScreen.therapyQuestionSelf')
    : Localizer.t('DLTherapiesScreen.therapyQuestionOther', { patientName });

// A diet counts as missed unless it says it was followed.
export const isDietMissed = (item: PatientRecordItem): boolean => item.values?.yesNoControl !== true;

export function toggleDietAnswer(choice: string, list: readonly PatientRecordItem[]) {
  const mark = (followed: boolean) =>
    list.map((item) => ({ ...item, values: { ...item.values, yesNoControl: followed } }));
  // "Yes" marks every diet as followed, whatever the single flags were.
  if (choice === 'Yes') return { list: mark(true), answer: true };
  // With one diet, any other choice settles it as missed. With two or more it is still open which
  // were missed, so the flags stay as they are and flipDiet changes them one by one.
  if (list.length === 1) return { list: mark(false), answer: false };
  return { list: [...list], answer: false };
}

export function flipDiet(list: readonly PatientRecordItem[], infoId: string): PatientRecordItem[] {
  // isDietMissed reads the old item, so its result is the flipped flag: true becomes false, while
  // false or unset becomes true.
  return list.map((item) =>
    item.infoId === infoId ? { ...item, values: { ...item.values, yesNoControl: isDietMissed(item) } } : item,
  );
}

// What is stored is what the screen shows: on "Yes" every diet was followed.
export const dietListToStore = (list: readonly PatientRecordItem[], answer: boolean): PatientRecordItem[] =>
  answer ? toggleDietAnswer('Yes', list).list : [...list];

export function dietQuestion(selfTracking: boolean, gender: string | undefined, patientName: string): string {
  if (selfTracking) return Localizer.t('DLDietScreen.dietQuestionSelf');
  if (gender === 'female') return Localizer.t('DLDietScreen.dietQuestionFemale', { patientName });
  if (gender === 'male') return Localizer.t('DLDietScreen.dietQuestionMale', { patientName });
  if (gender === 'other') return Localizer.t('DLDietScreen.dietQuestionNonBinary', { patientName });
  // Any other gender, undefined included, yields an empty question.
  return '';
}
