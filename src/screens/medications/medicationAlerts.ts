/*
 * Turns the result of a medication check into an alert with one OK button, or into no alert when
 * saving may go on. answerCheck chooses the alert by the check's kind, and its boolean tells the
 * caller whether to proceed.
 */
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { missingFieldLabel, type SaveCheck } from './medicationRules';

const okButton = () => [{ text: Localizer.t('AddPatientMedicationsScreen.ok') }];

export function showDuplicateTimesAlert(): void {
  showAlert(
    Localizer.t('AddPatientMedicationsScreen.duplicateTimeOfDay'),
    Localizer.t('AddPatientMedicationsScreen.duplicateTimeMsg'),
    okButton(),
    { cancelable: true },
  );
}

/**
 * The default title is looked up at each call, not once at import.
 */
export function showMissingAlert(
  message: string,
  title = Localizer.t('AddPatientMedicationsScreen.missingInformation'),
) {
  showAlert(title, message, okButton(), { cancelable: true });
}

// Tells the user why a new medication cannot be saved yet; true when it can.
export function answerCheck(check: SaveCheck): boolean {
  if (check.kind === 'duplicateTimes') showDuplicateTimesAlert();
  else if (check.kind === 'missing') showMissingAlert(missingFieldLabel(check.field));
  return check.kind === 'save';
}
