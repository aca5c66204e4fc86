import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { takeProfilePhoto } from '../../platform/profilePhoto';

// A new profile photo as a data URI, or null when none was taken; a refused camera is explained.
export async function askForProfilePhoto(): Promise<string | null> {
  const outcome = await takeProfilePhoto();
  if (outcome.kind === 'refused') {
    showAlert(
      Localizer.t('AddPatientScreen.cameraRefused'),
      Localizer.t('AddPatientScreen.cameraRefusedMessage'),
    );
  }
  return outcome.kind === 'photo' ? outcome.photo : null;
}
