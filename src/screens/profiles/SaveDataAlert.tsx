import { useEffect } from 'react';

import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';

export type SaveDataAlertProps = {
  visible: boolean;
  modalTitle: string;
  message: string;
  saveData: () => void;
  dontSaveData: () => void;
};

// Draws nothing: while `visible`, each drawing raises the save-or-not alert. Its owner clears
// `visible` first thing in both callbacks.
export function SaveDataAlert({ visible, modalTitle, message, saveData, dontSaveData }: SaveDataAlertProps) {
  useEffect(() => {
    if (!visible) return;
    showAlert(modalTitle, message, [
      { text: Localizer.t('EditPatientProfile.save'), onPress: saveData },
      { text: Localizer.t('EditPatientProfile.dontSave'), onPress: dontSaveData },
    ]);
  });
  return null;
}
