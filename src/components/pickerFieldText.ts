import { Localizer } from '../localization';
import { capitalize } from '../services/utils';

const MAX_SHOWN = 47;

export function sumOfNumbers(text: string): number | undefined {
  const numbers = text
    .replace(/[^0-9.]/g, ' ')
    .trim()
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => parseFloat(piece))
    .filter((number) => !Number.isNaN(number));
  return numbers.length === 0 ? undefined : numbers.reduce((sum, number) => sum + number, 0);
}

// A strength without its trailing "/1"; with the sum, its numbers added up in mg. A strength
// that holds no number at all has no sum and shows as it is.
export function strengthText(text: string, showStrengthSum: boolean): string {
  const strength = text.endsWith('/1') ? text.slice(0, -2) : text;
  if (!showStrengthSum) return strength;
  const sum = sumOfNumbers(strength);
  return sum === undefined ? strength : `${String(sum)} mg`;
}

export type PickerTextRule = {
  name?: string;
  /** The owner's list: a value shows its own item's name. */
  items?: readonly { name: string; value: string }[];
  fieldName?: string;
  isMedicationStrengthPicker?: boolean;
  showStrengthSum?: boolean;
};

// What the field of a modal picker shows for the value on its wheel.
export function pickerFieldText(wheel: string | undefined, rule: PickerTextRule): string {
  if (rule.isMedicationStrengthPicker) {
    const shown = wheel || rule.fieldName;
    return shown ? strengthText(shown, !!rule.showStrengthSum) : '';
  }
  if (!wheel) return '';
  if (rule.name === 'customStrengthUnit') return wheel;
  // The list names its values in the device's language (a duration's "lessThanHour" reads "Menos
  // de una hora"); a value it lacks falls back on the medication texts.
  const named =
    rule.items?.find((item) => item.value === wheel)?.name ??
    Localizer.find('AddPatientMedicationsScreen', wheel) ??
    wheel;
  const capitalised = capitalize(named);
  return capitalised.length > MAX_SHOWN ? `${capitalised.slice(0, MAX_SHOWN)}...` : capitalised;
}
