/*
 * Gathers what the home cards need from the store and hands it to them as one context object. The
 * state arrives through a transition, selectors read it, and several results are held steady by
 * equality so that memoised cards can skip draws. Facts taken from the same state decide which
 * cards are shown, while the context feeds the ones that are. The screen itself owns only the
 * patient picker and a popup, which opens when the newly created event goes from false to one of
 * two categories.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';

import { COLORS } from '../../config';
import { Localizer } from '../../localization';
import { now } from '../../platform/clock';
import { analytics } from '../../services/analytics';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patientSelectors,
  type NewlyCreatedEvent,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { ChangePatientModal } from '../shared/ChangePatientModal';
import { useSameWhileEqual } from '../shared/useSameWhileEqual';
import { useStoreInTransition } from '../shared/useStoreInTransition';
import { actions as userActions, selectors as userSelectors } from '../../store/users';
import { DASHBOARD_CARDS, cardsToShow, type DashboardCardContext } from './dashboardCards';
import type { DashboardFacts } from './dashboardCardConditions';
import { DashboardHeader } from './DashboardHeader';
import { ensureTutorialComplete } from './ensureTutorialComplete';
import { isAccountOlderThanOneHour } from './greeting';
import { PHONE_COLUMN_WIDTH } from './columnWidth';
import { PopupModalTextOnly } from './PopupModalTextOnly';
import { useIsFocused } from './useIsFocused';
import { useSteadyNavigation } from './useSteadyNavigation';
import { useTodaysDate } from './useTodaysDate';

/**
 * In milliseconds, so the popup closes three seconds after autoClearPopup is called.
 */
const POPUP_MS = 3000;

// The popup a change of the newly created event calls for, if any.
export function popupFor(before: NewlyCreatedEvent, after: NewlyCreatedEvent): string | undefined {
  // Only a change from exactly false counts: going straight from one event to another, or back to
  // false, gives no popup. The falsy test must come before the in test, which would throw on
  // false.
  if (before !== false || !after || !('category' in after)) return undefined;
  if (after.category === 'thoughtLog') return Localizer.t('DashboardScreen.thoughtRecordSaved');
  if (after.category === 'updatedHealthProfile') return Localizer.t('DashboardScreen.healthProfileUpdated');
  return undefined;
}

/**
 * Reduces the state to a flat object, which lets the caller compare two results with shallowEqual
 * although each call builds a new one. For therapyCount, a therapy record with two keys gives 2
 * and a missing one gives 0.
 */
function dashboardFacts(state: RootState, patientId: string | undefined): DashboardFacts {
  return {
    hasCompletedTutorial: userSelectors.hasUserCompletedTutorial(state) === true,
    hasCompletedOnboarding: patientSelectors.hasPatientCompletedOnboarding(state, patientId ?? ''),
    completedOnboardingAfterNewContent:
      patientSelectors.didPatientCompleteOnboardingAfterNewContentAnnouncement(state),
    shouldDisplayNewContentCard: userSelectors.shouldDisplayNewContentCard(state),
    hasSeenLatestContentVersion: userSelectors.hasUserSeenLatestContentVersionForPatient(
      state,
      patientId ?? '',
    ),
    isSelfTracking: patientSelectors.isSelfTracking(state),
    hasTrackedSymptoms: patientSelectors.getDailyLogTrackedSymptomsAndProps(state).length > 0,
    therapyCount: Object.keys(patientSelectors.getTreatmentAdherenceData(state).therapy ?? {}).length,
  };
}

// The current patient's home: a fixed header over a column of cards.
export const Dashboard2Screen: ScreenComponent = ({ navigation: routeNavigation }: ScreenProps) => {
  // The callbacks below have navigation as a dependency, so they keep their identity only as long
  // as this value does.
  const navigation = useSteadyNavigation(routeNavigation);
  const dispatch = useDispatch();
  const [showModal, setShowModal] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupMessage, setPopupMessage] = useState('');

  // The cards take long to draw: the store reaches them as a transition, in short slices.
  const state = useStoreInTransition<RootState>();
  const profile = patientSelectors.getCurrentPatientProfile(state);
  const patients = state.patients.patients;
  const patientId = profile?.patientId;
  const newlyCreatedEvent = state.patients.newlyCreatedEvent;
  const pastThreeDaysLogs = patientSelectors.getPastThreeDaysLogs(state);
  const symptomDataFromDailyLogs = patientSelectors.getSymptomDataFromDailyLogs(state);
  // Recomputed for every new event; each card is drawn again only when its own part changes.
  const adherence = patientSelectors.getTreatmentAdherenceData(state);
  // The two parts of adherence are steadied separately, so a change in the therapy part leaves the
  // medication value as it was.
  const dailyMedAdherence = useSameWhileEqual(adherence.dailyMedAdherence);
  const therapyAdherence = useSameWhileEqual(adherence.therapy);
  // Compared field by field: a new object with the same bool and count is dropped for the earlier
  // one, which spares the header a draw.
  const inputRequired = useSameWhileEqual(patientSelectors.profileInputRequired(state), shallowEqual);
  const patientTrackingSelf = patientSelectors.patientTrackingSelf(state);
  const user = userSelectors.getCurrentUser(state);
  const didUserRecentlyCompleteOnboarding = userSelectors.getOnboarding(state);
  const featuresLeftToView = useSameWhileEqual(userSelectors.getFeaturesLeftToView(state), shallowEqual);
  const allFeatureAnnouncements = useSameWhileEqual(userSelectors.getAllFeatures(state), shallowEqual);
  const contentVersion = state.information.contentVersion;
  // Passed on as stored: an opened announcement is recorded with the very value it is compared with.
  const contentAddedDate = state.information.contentAddedDate ?? null;
  const hasCompletedTutorial = userSelectors.hasUserCompletedTutorial(state);
  // dashboardFacts returns a new object on each draw, and this keeps the earlier one until one of
  // its fields differs.
  const facts = useSameWhileEqual(dashboardFacts(state, patientId), shallowEqual);
  const focused = useIsFocused(navigation);
  // The cards share this one date, so the chart and the daily log agree on which day is today.
  const todaysDate = useTodaysDate(focused);

  // Starts with the current event, so the effect's first run compares it with itself and shows
  // nothing: popupFor rejects false followed by false as well as an event followed by itself.
  const previousEvent = useRef(newlyCreatedEvent);
  useEffect(() => {
    const message = popupFor(previousEvent.current, newlyCreatedEvent);
    // Updated with or without a message, so the next change is compared with the value just before
    // it.
    previousEvent.current = newlyCreatedEvent;
    if (message) {
      setPopupMessage(message);
      setPopupVisible(true);
    }
  }, [newlyCreatedEvent]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can clean up an effect and run it once more with the same ref,
    // as Strict Mode does in development. Otherwise the ref would stay false and the popup would
    // never close by itself.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Changes only the visibility. The message stays until the next popup replaces it, so the text
  // does not vanish before the popup does.
  const hidePopup = useCallback(() => setPopupVisible(false), []);
  const hidePopupLater = useCallback(() => {
    setTimeout(() => {
      // The screen may be gone by the time the timer fires, and its state is then left alone.
      if (mounted.current) hidePopup();
    }, POPUP_MS);
  }, [hidePopup]);

  // Stable operations, so the cards whose data did not change are not drawn again.
  const choosePatient = useCallback(
    (id: string) => {
      // Closes the picker after a choice made there. When the header's second avatar calls this,
      // the picker is already closed and the line changes nothing.
      setShowModal(false);
      dispatch(patientActions.setPatientContext(id));
    },
    [dispatch],
  );
  // Tracking comes after the wait, so a press is counted only once the tutorial check has let it
  // through. hasCompletedTutorial is a dependency, since an older closure would go on checking the
  // old value.
  const openCharts = useCallback(async () => {
    await ensureTutorialComplete(hasCompletedTutorial, navigation);
    analytics.track('Open Charts/Insights Widget');
    navigation.navigate('ChartsScreen');
  }, [hasCompletedTutorial, navigation]);
  const openLogHistory = useCallback(
    () => navigation.navigate('LogHistoryScreen', { type: 'daily' }),
    [navigation],
  );
  const openHealthProfileSummary = useCallback(() => {
    analytics.track('Open Health Profile Summary');
    navigation.navigate('HPSummaryScreen');
  }, [navigation]);
  const markFeatureAsViewed = useCallback(
    (title: string, version: string, addedDate: string | number | null) =>
      dispatch(userActions.markFeatureAsViewed(title, version, addedDate)),
    [dispatch],
  );
  const openPatientPicker = useCallback(() => setShowModal(true), []);
  const closePatientPicker = useCallback(() => setShowModal(false), []);
  const openSettings = useCallback(() => navigation.navigate('UserSettingsScreen'), [navigation]);
  // Drops the promise of openCharts. The cards receive this handler under the name openCharts.
  const pressCharts = useCallback(() => void openCharts(), [openCharts]);

  // This object is new on every draw, so steadiness lies in the values inside it and not in the
  // object. An empty first name becomes undefined, and the account's age is measured against the
  // clock at each draw.
  const context: DashboardCardContext = {
    facts,
    navigation,
    todaysDate,
    patientId,
    patientName: profile?.firstName || undefined,
    patientTrackingSelf,
    user,
    userIsOneHourOld: isAccountOlderThanOneHour(user?.createdDate, now()),
    didUserRecentlyCompleteOnboarding,
    pastThreeDaysLogs,
    symptomDataFromDailyLogs,
    dailyMedAdherence,
    therapyAdherence,
    featuresLeftToView,
    contentVersion,
    contentAddedDate,
    markFeatureAsViewed,
    openLogHistory,
    openCharts: pressCharts,
    openHealthProfileSummary,
  };

  // Each card is keyed by its own key, so when the facts add or remove one, the others keep their
  // state, such as the symptom chosen in the insights card.
  return (
    <View style={styles.screen} testID="dashboard2-screen">
      <View style={styles.column}>
        <DashboardHeader
          navigation={navigation}
          openPatientPicker={openPatientPicker}
          openSettings={openSettings}
          setContext={choosePatient}
          inputRequired={inputRequired}
          allFeatureAnnouncements={allFeatureAnnouncements}
        />
        <ScrollView contentContainerStyle={styles.cards} testID="dashboard-cards">
          {cardsToShow(DASHBOARD_CARDS, facts).map((card) => (
            <Fragment key={card.key}>{card.render(context)}</Fragment>
          ))}
        </ScrollView>
      </View>
      <ChangePatientModal
        visible={showModal}
        patients={patients}
        navigation={navigation}
        dismissFunction={closePatientPicker}
        setContext={choosePatient}
      />
      <PopupModalTextOnly
        visible={popupVisible}
        message={popupMessage}
        clearPopup={hidePopup}
        autoClearPopup={hidePopupLater}
      />
    </View>
  );
};

// Turns off the swipe that would otherwise lead back from this screen.
Dashboard2Screen.navigationOptions = { gestureEnabled: false };

/**
 * column takes the full width up to PHONE_COLUMN_WIDTH, and alignItems on screen centres it in
 * anything wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLORS.grey0 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, backgroundColor: COLORS.grey0 },
  cards: { paddingBottom: 40 },
});
