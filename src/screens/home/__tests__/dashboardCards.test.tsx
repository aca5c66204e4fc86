/*
 * Checks which cards a user gets and in what order, by passing a set of facts through cardsToShow
 * with the real card list and comparing the keys. Order counts, so moving a card in that list
 * breaks these cases as surely as changing its condition.
 */
import { cardsToShow, DASHBOARD_CARDS } from '../dashboardCards';
import type { DashboardFacts } from '../dashboardCardConditions';

/**
 * The base is a user who has finished tutorial and onboarding and tracks nothing, so each case
 * states just the facts that differ.
 */
const facts = (over: Partial<DashboardFacts>): DashboardFacts => ({
  hasCompletedTutorial: true,
  hasCompletedOnboarding: true,
  completedOnboardingAfterNewContent: false,
  shouldDisplayNewContentCard: false,
  hasSeenLatestContentVersion: false,
  isSelfTracking: false,
  hasTrackedSymptoms: false,
  therapyCount: 0,
  ...over,
});

describe('the dashboard column', () => {
  it.each<[string, Partial<DashboardFacts>, string[]]>([
    [
      'a caregiver who has seen everything',
      {},
      ['welcome', 'newFeatures', 'dailyLog', 'profile', 'clinicianLetter'],
    ],
    [
      'a new self-tracking patient',
      { hasCompletedTutorial: false, hasCompletedOnboarding: false, isSelfTracking: true },
      ['welcome', 'tutorial', 'onboarding', 'dailyLog', 'thoughtLog', 'profile', 'clinicianLetter'],
    ],
    [
      'a referred caregiver with new questions, symptoms and therapies',
      { shouldDisplayNewContentCard: true, hasTrackedSymptoms: true, therapyCount: 2 },
      ['welcome', 'newContent', 'newFeatures', 'dailyLog', 'charts', 'therapy', 'profile', 'clinicianLetter'],
    ],
  ])('for %s', (_case, over, keys) => {
    expect(cardsToShow(DASHBOARD_CARDS, facts(over)).map((card) => card.key)).toEqual(keys);
  });
});
