// Pictures of the app's own screens for the tutorial, one set a language, taken from the web build by
// the tutorial's journeys (`TUTORIAL_PICTURES=1 npm run test:e2e -- support-tutorial support-thoughtRecords support-spanish`
// takes them again).
import enAssessments from './en/assessments.png';
import enDailyLog from './en/dailyLog.png';
import enHealthProfile from './en/healthProfile.png';
import enInsights from './en/insights.png';
import enTherapyHours from './en/therapyHours.png';
import enThoughtRecord from './en/thoughtRecord.png';
import esAssessments from './es/assessments.png';
import esDailyLog from './es/dailyLog.png';
import esHealthProfile from './es/healthProfile.png';
import esInsights from './es/insights.png';
import esTherapyHours from './es/therapyHours.png';
import esThoughtRecord from './es/thoughtRecord.png';

const en = {
  dailyLog: enDailyLog,
  insights: enInsights,
  therapyHours: enTherapyHours,
  healthProfile: enHealthProfile,
  assessments: enAssessments,
  thoughtRecord: enThoughtRecord,
};

const es: typeof en = {
  dailyLog: esDailyLog,
  insights: esInsights,
  therapyHours: esTherapyHours,
  healthProfile: esHealthProfile,
  assessments: esAssessments,
  thoughtRecord: esThoughtRecord,
};

export type TutorialImages = typeof en;

// The pictures of the language the texts are shown in; English for a language without its own.
export const tutorialImagesFor = (language: string): TutorialImages => (language === 'es' ? es : en);
