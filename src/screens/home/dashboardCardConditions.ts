// What the dashboard knows when it decides which cards stand; each card's condition reads only this.
export interface DashboardFacts {
  hasCompletedTutorial: boolean;
  hasCompletedOnboarding: boolean;
  completedOnboardingAfterNewContent: boolean;
  shouldDisplayNewContentCard: boolean;
  hasSeenLatestContentVersion: boolean;
  isSelfTracking: boolean;
  hasTrackedSymptoms: boolean;
  therapyCount: number;
}

export type DashboardCondition = (facts: DashboardFacts) => boolean;

const always: DashboardCondition = () => true;

// Announcements wait until the patient is onboarded and the user has taken the tutorial.
const announcementsDue: DashboardCondition = (facts) =>
  facts.hasCompletedOnboarding && facts.hasCompletedTutorial && !facts.completedOnboardingAfterNewContent;

export const cardConditions = {
  welcome: always,
  tutorial: (facts) => !facts.hasCompletedTutorial,
  onboarding: (facts) => !facts.hasCompletedOnboarding,
  newContent: (facts) =>
    announcementsDue(facts) && facts.shouldDisplayNewContentCard && !facts.hasSeenLatestContentVersion,
  newFeatures: announcementsDue,
  dailyLog: always,
  thoughtLog: (facts) => facts.isSelfTracking,
  charts: (facts) => facts.hasTrackedSymptoms,
  therapy: (facts) => facts.therapyCount > 0,
  profile: always,
  clinicianLetter: always,
} satisfies Record<string, DashboardCondition>;
