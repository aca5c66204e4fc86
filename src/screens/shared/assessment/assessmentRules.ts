// The assessment form's rules: value conversion, storing an answer, completeness and the texts.
import { Localizer } from '../../../localization';
import type { InformationItem, PatientRecordItem, PropertyDefinition } from '../../../store/shapes';

export const YES_NO = 'yesNoControl';

export type Gender = string | undefined | null;

// The possessive of the patient, in the device's language.
export function pronounOf(gender: Gender): string {
  if (gender === 'female') return Localizer.t('HPAssessmentCollectionScreen.pronounFemale');
  if (gender === 'male') return Localizer.t('HPAssessmentCollectionScreen.pronounMale');
  return Localizer.t('HPAssessmentCollectionScreen.pronounOther');
}

export type Answer = PatientRecordItem & { values: Record<string, unknown> };

export function convertValueToExpectedType(value: unknown, type: string | undefined): unknown {
  if (type === 'number') {
    if (value === '') return 0;
    const number = typeof value === 'number' ? value : Number(value);
    return typeof value === 'string' && !Number.isNaN(number) ? number : value;
  }
  if (type === 'boolean') return typeof value === 'string' ? value === 'Yes' : value;
  return value;
}

// A yes/no answer arrives as the text tapped or, for a boolean property, as its truth value.
export const isYes = (value: unknown): boolean => value === 'Yes' || value === true;
export const isNo = (value: unknown): boolean => value === 'No' || value === false;

// The answer list after one answer: set in the item's answer, or a new answer appended. A "No" to the
// yes/no question takes the item's other answers away.
export function storeAnswer(
  answers: readonly Answer[],
  answer: { infoId: string; propertyName: string; value: unknown; type?: string; name?: string },
): Answer[] {
  const value = convertValueToExpectedType(answer.value, answer.type);
  const existing = answers.find((held) => held.infoId === answer.infoId);
  if (!existing) {
    return [
      ...answers,
      { infoId: answer.infoId, values: { [answer.propertyName]: value }, name: answer.name },
    ];
  }
  const values =
    answer.propertyName === YES_NO && isNo(value)
      ? { [YES_NO]: value }
      : { ...existing.values, [answer.propertyName]: value };
  return answers.map((held) => (held === existing ? { ...held, values } : held));
}

const hasYesNo = (item: Partial<InformationItem>): boolean =>
  (item.setup?.items ?? []).some((use) => use.propertyName === YES_NO);

// Unanswered yes/no questions start at "No".
export function withYesNoDefaults(
  items: readonly Partial<InformationItem>[],
  answers: readonly Answer[],
): Answer[] {
  const added = items
    .filter((item) => item.infoId && hasYesNo(item) && !answers.some((held) => held.infoId === item.infoId))
    .map((item) => ({ infoId: item.infoId as string, values: { [YES_NO]: 'No' }, name: item.name }));
  return [...answers, ...added];
}

export const collectionHasYesNo = (items: readonly Partial<InformationItem>[]): boolean =>
  items.some(hasYesNo);

// Complete when every question with a required entry has an answer; answers to optional questions
// neither count nor stand in the way. With nothing required, the first answer completes it.
export function isAssessmentComplete(requiredIds: readonly string[], answers: readonly Answer[]): boolean {
  if (requiredIds.length === 0) return answers.length > 0;
  const answered = new Set(answers.map((held) => held.infoId));
  return requiredIds.every((infoId) => answered.has(infoId));
}

// Catalogue texts name the patient in the third person, also for a patient tracking themself. Each
// placeholder is filled on its own: a text may hold the pronoun without the name.
export function formatStringWithPatientName(
  patient: { firstName?: string; gender?: Gender },
  text: string | undefined,
): string {
  if (!text) return '';
  const name = () => patient.firstName ?? '';
  return text
    .replaceAll('{{patientName}}', name)
    .replaceAll('{{firstName}}', name)
    .replaceAll('{{patientPronoun}}', () => pronounOf(patient.gender));
}

export interface Option {
  name: string;
  value: unknown;
}

// The options of a choice property, which the catalogue puts under its description or on itself.
export function optionsOf(property: PropertyDefinition | undefined): Option[] {
  const described = (property?.description as { enum?: Option[] } | undefined)?.enum;
  return described ?? property?.enum ?? [];
}

// Where a control starts: the stored answer, else the property's default.
export function startingValue(
  answer: Answer | undefined,
  propertyName: string,
  property: PropertyDefinition,
): unknown {
  const stored = answer?.values?.[propertyName];
  return stored !== undefined ? stored : property.defaultValue;
}
