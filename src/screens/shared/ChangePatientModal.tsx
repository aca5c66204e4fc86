import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { PatientProfile } from '../../store/shapes';
import { ChangePatientSheet } from '../../components';
import type { ScreenNavigation } from '../../store/nav';
import { selectors as patientSelectors } from '../../store/patients';

export type ChangePatientModalProps = {
  patients: readonly PatientProfile[];
  visible: boolean;
  dismissFunction: () => void;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  setContext: (patientId: string) => void;
};

// The patient switcher of the dashboard and the health profile: the sheet, with the current patient
// from the store, and "Create a New Profile" leading to the add-patient form.
export const ChangePatientModal = memo(function ChangePatientModal({
  navigation,
  dismissFunction,
  ...sheet
}: ChangePatientModalProps) {
  const currentPatientId = useSelector(patientSelectors.getCurrentPatientId);
  return (
    <ChangePatientSheet
      {...sheet}
      currentPatientId={currentPatientId}
      dismissFunction={dismissFunction}
      onCreateNewProfile={() => {
        dismissFunction();
        navigation.navigate('AddPatientScreen', { navigatingFromChangePatientModal: true });
      }}
    />
  );
});
