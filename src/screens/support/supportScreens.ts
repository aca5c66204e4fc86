// Thought records, the tutorial, new content, contacts and resources.
import type { AreaScreenTable } from '../../store/nav';
import { MessagesFromVennicScreen } from './clinician/MessagesFromVennicScreen';
import { ChooseTutorialOrFeaturesScreen } from './features/ChooseTutorialOrFeaturesScreen';
import { NewFeatureScreen } from './features/NewFeatureScreen';
import { EmergencyContactFormScreen } from './contacts/EmergencyContactFormScreen';
import { LearnMoreInformationScreen } from './guides/LearnMoreInformationScreen';
import { SymptomsTrackingScreen } from './guides/SymptomsTrackingScreen';
import { NewContentScreen } from './newContent/NewContentScreen';
import { NoConnectivityScreen } from './NoConnectivityScreen';
import { ResourcesScreen } from './resources/ResourcesScreen';
import { ThoughtLogForm } from './thoughtLog/ThoughtLogForm';
import { ThoughtLogHistory } from './thoughtLog/ThoughtLogHistory';
import { ThoughtLogSummary } from './thoughtLog/ThoughtLogSummary';
import {
  Assessments,
  DailyLog,
  FinalPage,
  HealthProfile,
  Insights,
  ThoughtRecord,
} from './tutorial/TutorialPages';

/**
 * The shorthand properties make a component's imported name its key as well, so renaming a
 * component in its import renames the key too. Keys have to stay spelled as the routes that code
 * asks for: the form and the history both navigate to 'ThoughtLogSummary', and the tutorial pages
 * give nextTutorialStep their own names, such as 'DailyLog', to get the step that follows. The
 * order of the entries plays no part in a lookup by key.
 */
export const supportScreens: AreaScreenTable = {
  ThoughtLogForm,
  ThoughtLogSummary,
  ThoughtLogHistory,
  SymptomsTrackingScreen,
  LearnMoreInformationScreen,
  MessagesFromVennicScreen,
  NoConnectivityScreen,
  ResourcesScreen,
  NewContentScreen,
  EmergencyContactFormScreen,
  NewFeatureScreen,
  ChooseTutorialOrFeaturesScreen,
  DailyLog,
  Insights,
  HealthProfile,
  Assessments,
  ThoughtRecord,
  FinalPage,
};
