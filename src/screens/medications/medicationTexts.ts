import { Localizer } from '../../localization';

// Forms, their plurals and the times of day come from the back end's data: each is looked up as an
// entry of the medication section, and a value the section lacks is shown as it is.
export function medicationText(key: string): string {
  return Localizer.find('AddPatientMedicationsScreen', key) ?? key;
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
