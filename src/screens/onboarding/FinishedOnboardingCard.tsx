/*
 * Renders the last onboarding card, whose heading, picture, text and button all depend on whether
 * the patient has tracked symptoms in the daily log. With symptoms the button opens the tracking
 * choices and leaves the onboarding state alone. Without them it resets onboarding where the user
 * is allowed to, then goes to the dashboard.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, Card } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { NavigationActions, type ScreenNavigation } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { possessive } from '../profiles/profileRules';

const t = Localizer.t;

/**
 * Picks one of four sentences. Those about another person need the first name, and the one without
 * symptoms needs its possessive form too.
 */
function finishText(hasSymptoms: boolean, trackingSelf: boolean, firstName: string): string {
  if (hasSymptoms) {
    return trackingSelf
      ? t('FinishedOnboardingCard.readyToCustomizeYourTracking')
      : t('FinishedOnboardingCard.readyToCustomizeTrackingFor', { firstName });
  }
  return trackingSelf
    ? t('FinishedOnboardingCard.readyToBeginTrackingYourProgress')
    : t('FinishedOnboardingCard.readyToBeginTrackingProgress', {
        firstName,
        firstNamePossessive: possessive(firstName),
      });
}

// The finish step: on to the choice of tracked symptoms, or, without symptoms, home.
export function FinishedOnboardingCard({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  // The empty object stands in outside the selector, so a missing profile neither breaks the reads
  // below nor gives useSelector a new object to compare each time.
  const patient = useSelector(patientSelectors.getCurrentPatientProfile) ?? {};
  // Comparing inside the selector yields a boolean, so a new symptom array causes no render
  // through this hook unless the list turns empty or stops being empty.
  const hasSymptoms = useSelector(
    (state: RootState) => patientSelectors.getDailyLogTrackedSymptomsAndProps(state).length > 0,
  );
  const trackingSelf = useSelector((state: RootState) => patientSelectors.patientTrackingSelf(state));
  const isRootUser = useSelector((state: RootState) =>
    patientSelectors.checkIfRootUserOfPatient(state, patient),
  );

  const goHome = () => {
    // Onboarding is reset only by the patient's root user and only when an id is known; other
    // users just leave for the dashboard.
    if (isRootUser && patient.patientId) dispatch(patientActions.resetOnboarding(patient.patientId));
    // The dashboard is the sole route in the new list and index 0 selects it, so the onboarding
    // screens are not kept beneath it.
    navigation.dispatch(NavigationActions.reset(0, [{ routeName: 'Dashboard2Screen' }]));
  };

  return (
    <Card style={styles.card} testID="finished-onboarding-card">
      <Text accessibilityRole="header" style={styles.header}>
        {hasSymptoms ? t('FinishedOnboardingCard.almostDone') : t('FinishedOnboardingCard.done')}
      </Text>
      <View style={styles.picture}>
        <Feather
          color={COLORS.darkOrange}
          name={hasSymptoms ? 'trending-up' : 'check-circle'}
          size={90}
          testID={hasSymptoms ? 'finished-graph' : 'finished-checkmark'}
        />
      </View>
      <Text style={styles.text} testID="finished-text">
        {finishText(hasSymptoms, trackingSelf, patient.firstName ?? '')}
      </Text>
      <Button
        onPress={
          hasSymptoms ? () => navigation.navigate('ActivitiesTrackedScreen', { onboarding: true }) : goHome
        }
        styleProps={styles.button}
        testID="finished-button"
      >
        {hasSymptoms ? t('FinishedOnboardingCard.customizeTracking') : t('FinishedOnboardingCard.goToHome')}
      </Button>
    </Card>
  );
}

/**
 * The card centres its children, so the button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  card: { margin: 20, padding: 24, alignItems: 'center' },
  header: { fontFamily: FONT.medium, fontSize: 26, color: COLORS.grey5 },
  picture: { marginVertical: 24 },
  text: { fontFamily: FONT.regular, fontSize: 18, color: COLORS.grey5, textAlign: 'center' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});
