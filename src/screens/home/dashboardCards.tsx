/*
 * Holds the dashboard's column as a table: each entry pairs a condition with a function that draws
 * the card. `cardsToShow` picks entries by the facts alone, then sorts them by `order`. The
 * drawing functions take everything else from one context object, so a card that needs new data
 * needs a field there. Conditions never see that context, only its `facts` type.
 */
import type { ReactNode } from 'react';

import type { Feature, UserProfile } from '../../store/shapes';
import type { ScreenNavigation } from '../../store/nav';
import type { PatientEvent, SymptomSeries, TreatmentAdherence } from '../../store/patients';
import { ChartsWidget } from './ChartsWidget';
import { DailyLogWidget } from './DailyLogWidget';
import { cardConditions, type DashboardCondition, type DashboardFacts } from './dashboardCardConditions';
import { OnboardingWidget } from './OnboardingWidget';
import { ProfileWidget } from './ProfileWidget';
import { TherapyAdherenceWidget } from './TherapyAdherenceWidget';
import { WelcomeWidget } from './WelcomeWidget';
import { NewContentWidget } from './widgets/NewContentWidget';
import { NewFeatureWidget } from './widgets/NewFeatureWidget';
import { ThoughtLogWidget } from './widgets/ThoughtLogWidget';
import { TutorialWidget } from './widgets/TutorialWidget';
import { VennicWidget } from './widgets/VennicWidget';

/**
 * One shared object, so a render without therapy data passes the same reference again; a fresh
 * `{}` each time would count as a changed prop to a memoised card.
 */
const NO_THERAPY: NonNullable<TreatmentAdherence['therapy']> = {};

// What the dashboard hands its cards.
export interface DashboardCardContext {
  /**
   * The daily log entry also reads these while drawing, to disable its card, so they should be the
   * same facts that `cardsToShow` was given.
   */
  facts: DashboardFacts;
  navigation: ScreenNavigation;
  todaysDate: number;
  patientId?: string;
  patientName?: string;
  patientTrackingSelf: boolean;
  user: UserProfile | null;
  userIsOneHourOld: boolean;
  didUserRecentlyCompleteOnboarding: boolean;
  pastThreeDaysLogs: readonly PatientEvent[];
  symptomDataFromDailyLogs: readonly SymptomSeries[];
  dailyMedAdherence: TreatmentAdherence['dailyMedAdherence'];
  therapyAdherence: TreatmentAdherence['therapy'];
  featuresLeftToView: readonly Feature[];
  contentVersion: string;
  contentAddedDate: string | number | null;
  /**
   * Reaches `NewFeatureWidget` unchanged, which calls it with the feature's own title and the two
   * content values from this context.
   */
  markFeatureAsViewed: (
    title: string,
    contentVersion: string,
    contentAddedDate: string | number | null,
  ) => void;
  openLogHistory: () => void;
  openCharts: () => void;
  openHealthProfileSummary: () => void;
}

export interface DashboardCard {
  key: string;
  // The card's place in the column, top first.
  order: number;
  /**
   * Decides from the facts only; whether the context holds data for the card is not checked here,
   * so `render` has to cope with missing or empty data.
   */
  shows: DashboardCondition;
  render: (context: DashboardCardContext) => ReactNode;
}

// The dashboard's cards: a card joins the column with one entry here.
export const DASHBOARD_CARDS: readonly DashboardCard[] = [
  {
    key: 'welcome',
    order: 1,
    shows: cardConditions.welcome,
    // The patient's name is optional in the context, and this card stands under all facts, so it
    // can be drawn before a name is there.
    render: (c) => (
      <WelcomeWidget
        user={c.user}
        patientName={c.patientName}
        patientTrackingSelf={c.patientTrackingSelf}
        didUserRecentlyCompleteOnboarding={c.didUserRecentlyCompleteOnboarding}
        userIsOneHourOld={c.userIsOneHourOld}
      />
    ),
  },
  {
    key: 'tutorial',
    order: 2,
    shows: cardConditions.tutorial,
    render: (c) => <TutorialWidget navigation={c.navigation} />,
  },
  { key: 'onboarding', order: 3, shows: cardConditions.onboarding, render: () => <OnboardingWidget /> },
  {
    key: 'newContent',
    order: 4,
    shows: cardConditions.newContent,
    render: (c) => <NewContentWidget navigation={c.navigation} />,
  },
  {
    key: 'newFeatures',
    order: 5,
    shows: cardConditions.newFeatures,
    // One entry yields a card per feature, and the condition does not look at the list: an empty
    // list draws nothing though the entry is shown. The title is the React key, so two features in
    // the list must not share one.
    render: (c) =>
      c.featuresLeftToView.map((feature) => (
        <NewFeatureWidget
          key={feature.title}
          contentAddedDate={c.contentAddedDate}
          contentVersion={c.contentVersion}
          feature={feature}
          markFeatureAsViewed={c.markFeatureAsViewed}
          navigation={c.navigation}
        />
      )),
  },
  {
    key: 'dailyLog',
    order: 6,
    shows: cardConditions.dailyLog,
    // This card stands even before onboarding is complete, but disabled until then, unlike cards
    // whose condition hides them.
    render: (c) => (
      <DailyLogWidget
        patientId={c.patientId}
        pastThreeDaysLogs={c.pastThreeDaysLogs}
        disabled={!c.facts.hasCompletedOnboarding}
        navigation={c.navigation}
        openLogHistory={c.openLogHistory}
        todaysDate={c.todaysDate}
      />
    ),
  },
  {
    key: 'thoughtLog',
    order: 7,
    shows: cardConditions.thoughtLog,
    render: (c) => <ThoughtLogWidget navigation={c.navigation} />,
  },
  {
    key: 'charts',
    order: 8,
    shows: cardConditions.charts,
    render: (c) => (
      // A new card for another patient: its symptom and its window start afresh.
      <ChartsWidget
        key={c.patientId}
        symptomDataFromDailyLogs={c.symptomDataFromDailyLogs}
        dailyMedAdherence={c.dailyMedAdherence}
        onPress={c.openCharts}
        todaysDate={c.todaysDate}
      />
    ),
  },
  {
    key: 'therapy',
    order: 9,
    shows: cardConditions.therapy,
    // `therapyCount` in the facts decides whether the card stands, while its data comes from a
    // separate field that may be undefined, hence the fallback.
    render: (c) => (
      <TherapyAdherenceWidget
        therAdherenceData={c.therapyAdherence ?? NO_THERAPY}
        navigation={c.navigation}
      />
    ),
  },
  {
    key: 'profile',
    order: 10,
    shows: cardConditions.profile,
    render: (c) => (
      <ProfileWidget
        patientName={c.patientName}
        patientTrackingSelf={c.patientTrackingSelf}
        onPress={c.openHealthProfileSummary}
      />
    ),
  },
  {
    key: 'clinicianLetter',
    order: 11,
    shows: cardConditions.clinicianLetter,
    render: (c) => <VennicWidget navigation={c.navigation} />,
  },
];

/**
 * `filter` returns a new array, so the in-place `sort` leaves the shared table untouched. With
 * tutorial and onboarding both open, no self-tracking, no symptoms and no therapy, the orders left
 * are 1, 2, 3, 6, 10 and 11.
 */
export const cardsToShow = (cards: readonly DashboardCard[], facts: DashboardFacts): DashboardCard[] =>
  cards.filter((card) => card.shows(facts)).sort((a, b) => a.order - b.order);
