import { Localizer } from '../../localization';
import type { Dose } from '../../store/patients';
import { isCombinationProduct, strengthSum, withoutPerOne } from '../healthProfile/recordListRules';
import { capitalizeFirst, medicationText } from './medicationTexts';

// A medicine as the grouped search gives it, and as an item keeps it to offer the same choices later.
export interface MedicineGroup {
  forms: string[];
  strengthNames: Record<string, string[]>;
  strengthsObj: Record<string, { strength?: string; strengthUnit?: string }>;
}

export const CUSTOM_FORMS = [
  'capsule',
  'cream',
  'gel',
  'injection',
  'liquid',
  'lotion',
  'ointment',
  'pellet',
  'pill',
  'powder',
  'soap',
  'solution',
  'swab',
  'tablet',
  'other',
] as const;

const COUNTED_FORMS = new Set(['capsule', 'pellet', 'pill', 'swab', 'tablet']);

export const CUSTOM_STRENGTH_UNITS = ['mg', 'g', 'mL', 'oz', '[hp_X]'] as const;

export const TIMES_OF_DAY = ['morning', 'noon', 'evening', 'night'] as const;

export interface Choice {
  name: string;
  value: string;
}

export const formChoices = (forms: readonly string[]): Choice[] =>
  forms.map((form) => ({ name: capitalizeFirst(medicationText(form)), value: form }));

export const timeChoices = (): Choice[] =>
  TIMES_OF_DAY.map((tod) => ({ name: medicationText(tod), value: tod }));

export const formsOf = (group: MedicineGroup | null | undefined): string[] =>
  Array.isArray(group?.forms) ? group.forms : [];

export function strengthNamesOf(group: MedicineGroup | null | undefined, form: string | undefined): string[] {
  // Stored items may carry catalogue data of another shape: anything but a list of names counts as none.
  const names = form ? group?.strengthNames?.[form] : undefined;
  return Array.isArray(names) ? names : [];
}

// A form lists no strengths when its list is empty or holds only the blank of a result without any.
export function formHasNoStrengths(
  group: MedicineGroup | null | undefined,
  form: string | undefined,
): boolean {
  const names = strengthNamesOf(group, form);
  return names.length === 0 || names[0] === ' ';
}

// The strength options of a form; a combination product shows each option as its total in mg.
export function strengthChoices(
  group: MedicineGroup | null | undefined,
  form: string | undefined,
  name: string,
) {
  const names = strengthNamesOf(group, form);
  if (!isCombinationProduct(name)) return names.map((value) => ({ name: withoutPerOne(value), value }));
  return names
    .map((value) => ({ value, sum: strengthSum(withoutPerOne(value)) }))
    .sort((a, b) => (a.sum ?? Infinity) - (b.sum ?? Infinity))
    .map(({ value, sum }) => ({ name: sum === null ? withoutPerOne(value) : `${sum} mg`, value }));
}

export type StrengthFace = 'none' | 'fixed' | 'choice';

export function strengthFace(
  group: MedicineGroup | null | undefined,
  form: string | undefined,
): StrengthFace {
  if (form && formHasNoStrengths(group, form)) return 'none';
  const forms = formsOf(group);
  if (forms.length === 1 && strengthNamesOf(group, forms[0]).length === 1) return 'fixed';
  return form ? 'choice' : 'none';
}

const unitOfStrength = (text: string) => text.slice(text.lastIndexOf('/') + 1).replace(/[0-9.]/g, '');

const pluralOf = (form: string) => medicationText(`${form}s`);

// A form named as the unit of an amount, mid-sentence: "1 tablet", "2 tablets", "en comprimidos". A
// form whose plural the catalogue lacks keeps its own name.
const formAsUnit = (form: string, amount: number) =>
  (amount !== 1 && Localizer.find('AddPatientMedicationsScreen', `${form}s`)) || medicationText(form);
const lowerFormAsUnit = (form: string, amount: number) => formAsUnit(form, amount).toLocaleLowerCase();

// The unit of a dose amount in the add form: counted forms count pieces, others take the strength's unit.
export function addDoseUnit(
  form: string | undefined,
  strengthName: string | null | undefined,
): string | null {
  if (form && COUNTED_FORMS.has(form)) return pluralOf(form);
  return strengthName ? unitOfStrength(strengthName) : null;
}

// The unit a dose's amount is counted in, as the add form asks for it: pieces of a counted form
// (one tablet, two tablets), else the strength's unit of measure ("mL" of "mg/5mL"), else the form.
export function amountUnit(form: string, strengthUnit: string, amount: number): string {
  const measure = strengthUnit ? unitOfStrength(strengthUnit).trim() : '';
  if (measure && !COUNTED_FORMS.has(form)) return measure;
  if (!form) return '';
  return lowerFormAsUnit(form, amount);
}

export function customDoseUnit(form: string | undefined, unit: string | undefined): string | undefined {
  return form && COUNTED_FORMS.has(form) ? pluralOf(form) : unit;
}

const MEASURED_FORMS = new Set([
  'liquid',
  'injection',
  'gel',
  'lotion',
  'powder',
  'solution',
  'ointment',
  'suspension',
  'cream',
  'soap',
  'swab',
  'shampoo',
]);

// The unit the editor's instruction names: the strength's unit for measured forms, the form's pieces
// otherwise ("in tablets").
export function editDoseUnit(form: string | undefined, strengthUnit: string | undefined): string | undefined {
  if (form && MEASURED_FORMS.has(form)) return strengthUnit ? unitOfStrength(strengthUnit) : undefined;
  return form ? lowerFormAsUnit(form, 2) : undefined;
}

// The first dose row starts with empty texts; added rows start unset, so two unset times count as
// the same time while the first row's empty one differs from them.
export const FIRST_DOSE: Dose = { tod: '', amount: '' };
export const ADDED_DOSE: Dose = {};

export function hasDuplicateTimes(doses: readonly Dose[]): boolean {
  const seen = new Set<unknown>();
  return doses.some((dose) => (seen.has(dose.tod) ? true : (seen.add(dose.tod), false)));
}

export const completeDoses = (doses: readonly Dose[]) => doses.filter((dose) => !!dose.amount && !!dose.tod);

export interface MedicationDraft {
  name: string;
  form?: string;
  strength?: string | null;
  strengthUnit?: string | null;
  dosage: Dose[];
}

const MISSING_LABELS = {
  name: () => Localizer.t('AddPatientMedicationsScreen.name'),
  form: () => Localizer.t('AddPatientMedicationsScreen.form'),
  strength: () => Localizer.t('AddPatientMedicationsScreen.strength'),
  strengthUnit: () => Localizer.t('AddPatientMedicationsScreen.strengthUnit'),
  dosage: () => Localizer.t('AddPatientMedicationsScreen.dosage'),
} as const;

export type MissingField = keyof typeof MISSING_LABELS;

export const missingFieldLabel = (field: MissingField) => MISSING_LABELS[field]();

export function missingFields(draft: MedicationDraft, required: readonly MissingField[]): MissingField[] {
  const empty: Record<MissingField, boolean> = {
    name: !draft.name,
    form: !draft.form,
    strength: !draft.strength,
    strengthUnit: !draft.strengthUnit,
    dosage: draft.dosage.length === 0,
  };
  return required.filter((field) => empty[field]);
}

export type SaveCheck =
  { kind: 'duplicateTimes' } | { kind: 'missing'; field: MissingField } | { kind: 'save' };

const ALL_FIELDS: readonly MissingField[] = ['name', 'form', 'strength', 'strengthUnit', 'dosage'];

// The add form: duplicate times first, then every field and a dose, except that a catalogue form
// that lists no strengths is saved as it is.
export function checkNewMedication(draft: MedicationDraft, formWithoutStrengths: boolean): SaveCheck {
  if (hasDuplicateTimes(draft.dosage)) return { kind: 'duplicateTimes' };
  const missing = missingFields({ ...draft, dosage: completeDoses(draft.dosage) }, ALL_FIELDS);
  if (missing.length === 0 || formWithoutStrengths) return { kind: 'save' };
  return { kind: 'missing', field: missing[0] };
}

// The custom medication form asks only for a name, a strength and a unit, and refuses two doses at one time.
export function checkCustomMedication(draft: MedicationDraft): SaveCheck {
  if (hasDuplicateTimes(draft.dosage.filter((dose) => dose.tod))) return { kind: 'duplicateTimes' };
  const missing = missingFields(draft, ['name', 'strength', 'strengthUnit']);
  return missing.length === 0 ? { kind: 'save' } : { kind: 'missing', field: missing[0] };
}

export type EditCheck = { kind: 'duplicateTimes' } | { kind: 'allFieldsRequired' } | { kind: 'save' };

export function checkEditedMedication(draft: MedicationDraft, formWithoutStrengths: boolean): EditCheck {
  if (hasDuplicateTimes(draft.dosage)) return { kind: 'duplicateTimes' };
  const missing = missingFields({ ...draft, dosage: completeDoses(draft.dosage) }, ALL_FIELDS);
  return missing.length === 0 || formWithoutStrengths ? { kind: 'save' } : { kind: 'allFieldsRequired' };
}
