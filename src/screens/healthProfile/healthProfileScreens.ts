// Health-profile records and medications.
import type { AreaScreenTable } from '../../store/nav';
import { HPPatientRecordListScreen } from './HPPatientRecordListScreen';
import { HPSummaryScreen } from './HPSummaryScreen';

export const healthProfileScreens: AreaScreenTable = {
  HPSummaryScreen,
  HPPatientRecordListScreen,
  HPCollectionListModal: HPPatientRecordListScreen,
};
