/*
 * Decides what a collection's record list shows and what a press on a row leads to. Names,
 * strengths and messages become display text; doseSummary builds on strengthOf, which uses
 * strengthSum for combination products. Other functions answer yes-or-no questions about a row or
 * a collection, and itemPress returns a description of the outcome without navigating itself. Many
 * of the choices hang on the collection id, matched either whole or by a part such as 'symptoms'.
 */
import type { CollectionDefinition } from '../../store/shapes';
import { sumOfNumbers } from '../../components/pickerFieldText';
import { Localizer } from '../../localization';
import { replacePatientNameInString, separateNameAndParensContent } from '../../services/utils';
import type { NavParams } from '../../store/nav';
import type { PatientRecordItem } from '../../store/patients';
import { medicationText } from '../medications/medicationTexts';

// Collections whose items have nothing to edit: their rows are plain text.
const PLAIN_ROW_COLLECTIONS = new Set(['strengths', 'strengthsAdult', 'medicalBackground', 'diet']);

export const FROM_DAILY_LOG = 'DLSymptomsScreen';

export function hasPlainRows(collectionId: string): boolean {
  return PLAIN_ROW_COLLECTIONS.has(collectionId);
}

export function collectionDisplayName(
  definition: Partial<CollectionDefinition> | undefined,
  record: { collectionName?: string } | undefined,
): string {
  // An empty collectionName in the definition is kept as it is: ?? moves on to the record only for
  // null or undefined.
  return definition?.collectionName ?? record?.collectionName ?? '';
}

// Names inside sentences are lower-cased, except the COVID collections, which keep their capitals
// however the catalogue writes them ("COVID Impact", "Covid survey").
export function inSentence(name: string): string {
  return /ovid/i.test(name) ? name : name.toLowerCase();
}

// "Asthma (mild)" shows "Asthma " with a second text "- mild"; an unclosed "(" shows the first part only.
export function itemNameParts(name: string | undefined): { title: string; note?: string } {
  if (!name) return { title: '' };
  const [title, note] = separateNameAndParensContent(name);
  return note === undefined ? { title } : { title, note: `- ${note}` };
}

export function withoutPerOne(text: string): string {
  // "mg/1" becomes "mg", while "mg/5mL" and "mg/10" do not end in "/1" and stay whole.
  return text.endsWith('/1') ? text.slice(0, -2) : text;
}

// The numbers in a combination strength ("7.5/7.5") added up; null when it holds none.
export function strengthSum(strength: string): number | null {
  const sum = sumOfNumbers(strength);
  // Rounded to drop the binary noise of decimal sums (0.1 + 0.2).
  return sum === undefined ? null : Number(sum.toFixed(6));
}

// Combination products list each ingredient's strength; the app shows their total.
export function isCombinationProduct(name: string | undefined): boolean {
  // The match is case-sensitive and finds the name anywhere in the text, so a longer product name
  // that contains it counts too.
  return typeof name === 'string' && name.includes('Adderall');
}

const formText = (form: unknown) => (typeof form === 'string' && form !== '' ? medicationText(form) : '');

// A medicine's strength with its unit ("3 mg", "160 mg/5mL"); a combination product's total. Empty
// when the item has no strength.
export function strengthOf(item: PatientRecordItem): string {
  const values = item.values ?? {};
  const unit = typeof values.strengthUnit === 'string' ? withoutPerOne(values.strengthUnit) : '';
  const stored = typeof values.strength === 'string' ? values.strength : '';
  // A combination product stored as "7.5/7.5" becomes "15". One without a number gives null and so
  // an empty text, which makes the next line return nothing rather than a lone unit.
  const strength = isCombinationProduct(item.name) ? String(strengthSum(stored) ?? '') : stored;
  return strength === '' ? '' : `${strength} ${unit}`;
}

export function doseSummary(item: PatientRecordItem): string {
  const form = formText(item.values?.form);
  const strength = strengthOf(item);
  return strength === '' ? form : `${form} ${strength}`;
}

export function showsClinicianMark(
  collectionId: string,
  isReferred: boolean,
  item: PatientRecordItem,
): boolean {
  // An empty requiredBy list shows no mark; itemToSave writes such a list when the stored symptom
  // had none.
  return (
    (collectionId.includes('symptoms') || collectionId.includes('diagnoses')) &&
    isReferred &&
    Array.isArray(item.requiredBy) &&
    item.requiredBy.length > 0
  );
}

/**
 * Zero counts as empty here, unlike in isPresent of itemEditorRules, so a required property stored
 * as 0 leaves the item incomplete.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

export function isItemIncomplete(requiredProperties: readonly string[] | undefined, item: PatientRecordItem) {
  // This must come before the check on item.values: where nothing is required, an item without
  // values is still complete.
  if (!requiredProperties || requiredProperties.length === 0) return false;
  if (!item.values) return true;
  return requiredProperties.some((property) => isEmptyValue(item.values?.[property]));
}

export type ItemPress =
  | { kind: 'comingSoon' }
  | { kind: 'open'; routeName: string; params: NavParams }
  | { kind: 'openOverDailyLog'; params: NavParams };

export function itemPress(collectionId: string, item: PatientRecordItem, previousScreen: string): ItemPress {
  const { infoId } = item;
  const isSymptoms = collectionId.includes('symptoms');
  // The order of the branches matters. Custom items outside symptoms and medications stop here,
  // custom symptoms open next with the whole item as customInformation, and custom medicines fall
  // through to the medications branch.
  if (item.custom && !isSymptoms && collectionId !== 'medications') return { kind: 'comingSoon' };
  if (item.custom && isSymptoms)
    return {
      kind: 'open',
      routeName: 'HPInformationDetailsScreen',
      params: { collectionId, customInformation: item, infoId },
    };
  if (collectionId === 'medications') {
    // An item with no values at all does not count as entered by hand, so it opens without
    // showCustomForm.
    const enteredByHand = !!item.values && !item.values.medInfo;
    return {
      kind: 'open',
      routeName: 'HPMedicationDetailsScreen',
      params: enteredByHand ? { collectionId, infoId, showCustomForm: true } : { collectionId, infoId },
    };
  }
  // Only items that are neither custom nor medicines get this far, so a custom symptom pressed
  // from the daily log has already been given the plain 'open' result.
  if (previousScreen === FROM_DAILY_LOG)
    return { kind: 'openOverDailyLog', params: { collectionId, infoId } };
  return { kind: 'open', routeName: 'HPInformationDetailsScreen', params: { collectionId, infoId } };
}

export function emptyCollectionMessage(
  definition: Partial<CollectionDefinition> | undefined,
  trackingSelf: boolean,
  firstName: string,
): string {
  const texts = definition?.healthProfile;
  if (trackingSelf) return texts?.emptyCollectionMsgSelfTracking ?? '';
  return replacePatientNameInString(texts?.emptyCollectionMsg, firstName) ?? '';
}

export function offersNoneButton(collectionId: string, collectionStatus: string | undefined): boolean {
  return !collectionId.includes('symptoms') && collectionStatus === 'yes';
}

export function addMoreText(collectionId: string, plainName: string): string {
  if (collectionId === 'medications') return Localizer.t('HPPatientRecordListScreen.addAnotherMedication');
  // The name is compared with its capitals, so callers must pass it before any lower-casing;
  // inSentence does that here for the other names.
  const collectionName =
    plainName === 'Family History'
      ? Localizer.t('HPPatientRecordListScreen.familyMembers')
      : inSentence(plainName);
  return Localizer.t('HPPatientRecordListScreen.addOrRemove', { collectionName });
}
