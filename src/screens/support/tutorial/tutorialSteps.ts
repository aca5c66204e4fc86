/**
 * Works out where a tutorial page's footer leads and how its link is labelled. The answer depends
 * on just the current page and the reader's flags, so nothing is remembered between pages and
 * equal inputs give equal steps.
 */
export type TutorialRoute =
  'DailyLog' | 'Insights' | 'HealthProfile' | 'Assessments' | 'ThoughtRecord' | 'FinalPage';

export interface TutorialReader {
  isUserReferred: boolean;
  hasCompletedTutorial: boolean;
  isSelfTracking: boolean;
}

export interface TutorialStep {
  route: TutorialRoute | 'Dashboard2Screen';
  label: 'insights' | 'healthProfile' | 'assessments' | 'thoughtRecord' | 'completeTutorial' | 'done';
  arrow: boolean;
}

const FINAL: TutorialStep = { route: 'FinalPage', label: 'completeTutorial', arrow: true };
const THOUGHT_RECORD: TutorialStep = { route: 'ThoughtRecord', label: 'thoughtRecord', arrow: true };

// Where each page's footer leads, by who is reading; the last page completes the tutorial instead.
export function nextTutorialStep(
  page: Exclude<TutorialRoute, 'FinalPage'>,
  reader: TutorialReader,
): TutorialStep {
  switch (page) {
    case 'DailyLog':
      return { route: 'Insights', label: 'insights', arrow: true };
    case 'Insights':
      return { route: 'HealthProfile', label: 'healthProfile', arrow: true };
    case 'HealthProfile':
      // Referral is tested before completion, so a referred reader goes to Assessments even after
      // finishing the tutorial once. For anyone else, completion wins over self-tracking and leads
      // back to Dashboard2Screen.
      if (reader.isUserReferred) return { route: 'Assessments', label: 'assessments', arrow: true };
      if (reader.hasCompletedTutorial) return { route: 'Dashboard2Screen', label: 'done', arrow: false };
      return reader.isSelfTracking ? THOUGHT_RECORD : FINAL;
    case 'Assessments':
      // Completion is not consulted here: a referred, self-tracking reader still goes through
      // ThoughtRecord to FinalPage.
      return reader.isSelfTracking ? THOUGHT_RECORD : FINAL;
    case 'ThoughtRecord':
      return FINAL;
  }
}
