// Health-profile records and medications.
import type { AreaScreenTable } from '../../store/nav';
import { AddPatientMedicationsScreen } from '../medications/AddPatientMedicationsScreen';
import { CustomMedicationModal } from '../medications/CustomMedicationModal';
import { HPMedicationDetailsScreen } from '../medications/HPMedicationDetailsScreen';
import { HPAssessmentCollectionScreen } from './HPAssessmentCollectionScreen';
import { HPInformationDetailsScreen } from './HPInformationDetailsScreen';
import { HPPatientRecordListScreen } from './HPPatientRecordListScreen';
import { HPSummaryScreen } from './HPSummaryScreen';
import { SymptomsDetailsScreen } from './SymptomsDetailsScreen';

/**
 * The keys are the route names that navigation uses, so renaming one breaks callers that pass the
 * name as a string, such as itemPress and collectionRowTarget. HPCollectionListModal and
 * HPPatientRecordListScreen share one component, so a change to that screen shows under both
 * routes.
 */
export const healthProfileScreens: AreaScreenTable = {
  HPSummaryScreen,
  HPPatientRecordListScreen,
  HPCollectionListModal: HPPatientRecordListScreen,
  HPInformationDetailsScreen,
  HPAssessmentCollectionScreen,
  SymptomsDetailsScreen,
  AddPatientMedicationsScreen,
  CustomMedicationModal,
  HPMedicationDetailsScreen,
};
