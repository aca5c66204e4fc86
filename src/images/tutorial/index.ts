// Pictures of the app's own screens for the tutorial, taken from the web build by the tutorial's
// journey (`TUTORIAL_PICTURES=1 npm run test:e2e -- support-tutorial` takes them again).
import assessments from './assessments.png';
import dailyLog from './dailyLog.png';
import healthProfile from './healthProfile.png';
import insights from './insights.png';
import therapyHours from './therapyHours.png';
import thoughtRecord from './thoughtRecord.png';

export const TUTORIAL_IMAGES = {
  dailyLog,
  insights,
  therapyHours,
  healthProfile,
  assessments,
  thoughtRecord,
};
