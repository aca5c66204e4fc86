// The daily log.
import type { AreaScreenTable } from '../../store/nav';
import { ActivitiesTrackedScreen } from './ActivitiesTrackedScreen';
import { DLDietScreen } from './DLDietScreen';
import { DLEmojiScreen } from './DLEmojiScreen';
import { DLInfluencersModal } from './DLInfluencersModal';
import { DLMedicationsScreen } from './DLMedicationsScreen';
import { DLSummaryModalScreen } from './DLSummaryModalScreen';
import { DLSymptomsScreen } from './DLSymptomsScreen';
import { DLTherapiesScreen } from './DLTherapiesScreen';
import { LogHistoryDLDetailsScreen } from './LogHistoryDLDetailsScreen';
import { LogHistoryScreen } from './LogHistoryScreen';

/**
 * The keys are the route names that navigation calls use, and most are shorthand for the
 * component's own name. Renaming a component here therefore renames its route as well, unless the
 * old key is written out. ActivitiesTrackedScreen is reachable under two names, as a screen and as
 * a modal.
 */
export const dailyLogScreens: AreaScreenTable = {
  ActivitiesTrackedScreen,
  ActivitiesTrackedModal: ActivitiesTrackedScreen,
  DLEmojiScreen,
  DLSymptomsScreen,
  DLMedicationsScreen,
  DLTherapiesScreen,
  DLDietScreen,
  DLInfluencersModal,
  DLSummaryModalScreen,
  LogHistoryScreen,
  LogHistoryDLDetailsScreen,
};
