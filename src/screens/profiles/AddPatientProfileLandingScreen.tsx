/*
 * Shows a start screen with two faces, chosen by whether the store has a current patient id. With
 * a null id it invites the user to create a profile and opens AddPatientScreen; otherwise it shows
 * a progress ring around the photo and a labelled pill, both leading to Onboarding. The patient,
 * score and self-tracking flag come from store selectors, and the screen keeps no state of its
 * own. The header's press logs the user out instead of going back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header, PatientPhoto } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users';
import { fullName } from './profileRules';
import { ProgressRing } from './ProgressRing';
import { ScreenColumn } from './ScreenColumn';

/**
 * Taken off Localizer and called without it, so t must not rely on its receiver. The texts are
 * still looked up on each render, not once at load.
 */
const t = Localizer.t;

// The pill under the ring: "Ann Lee (40%)", or the percentage alone without both names.
export function progressLabel(patient: { firstName?: string; lastName?: string }, score: number): string {
  // An empty result from fullName selects the short form. A score of 39.6 rounds to 40, giving
  // "Ann Lee (40%)" with both names and "(40%)" without.
  const name = fullName(patient);
  const percent = `(${Math.round(score)}%)`;
  return name ? `${name} ${percent}` : percent;
}

// Where a user without a usable dashboard starts: the first profile to create, or how far the current
// patient's onboarding has come.
export const AddPatientProfileLandingScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const currentPatientId = useSelector(patientSelectors.getCurrentPatientId);
  // The empty object lets the label and photo code read fields before a profile is there. Which
  // face is shown depends on currentPatientId, not on this, so an id without a profile still gets
  // the ring, the placeholder icon and a bare percentage.
  const patient = useSelector(patientSelectors.getCurrentPatientProfile) ?? {};
  // The ring gets this score unrounded; only the label rounds it.
  const score = useSelector(patientSelectors.getProgressScore);
  const trackingSelf = useSelector((state: RootState) => patientSelectors.patientTrackingSelf(state));

  // The empty dependency list runs this once after mounting, closing a keyboard left open by the
  // previous screen.
  useEffect(() => Keyboard.dismiss(), []);

  // Shared by the photo and the pill, so both lead to the same place.
  const openOnboarding = () => navigation.navigate('Onboarding');
  // Shown under both faces, so the wording depends only on self-tracking, not on whether a patient
  // exists yet.
  const completion = trackingSelf
    ? t('AddPatientProfileLanding.pleaseCompleteYourProfile')
    : t('AddPatientProfileLanding.pleaseCompleteYourFirstProfile');
  // One string serves as the pill's text and as the accessibility label and hint of both buttons,
  // so what is read aloud matches what is seen. It is also computed when no patient is selected,
  // but not drawn then.
  const label = progressLabel(patient, score);

  return (
    <ScreenColumn testID="add-patient-profile-landing-screen">
      <Header
        rightDisabled
        headerText={t('AddPatientProfileLanding.profiles')}
        leftAccessibilityLabel={t('AddPatientProfileLanding.logout')}
        onPress={() => dispatch(userActions.logoutUser())}
      >
        <Text style={styles.logout}>{t('AddPatientProfileLanding.logout')}</Text>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {currentPatientId === null ? (
          <>
            <Text style={styles.invite}>{t('AddPatientProfileLanding.startByCreating')}</Text>
            <Pressable
              accessibilityHint={t('AddPatientScreen.newProfile')}
              accessibilityLabel={t('AddPatientScreen.newProfile')}
              accessibilityRole="button"
              onPress={() => navigation.navigate('AddPatientScreen')}
              style={styles.addDisc}
              testID="landing-add-profile"
            >
              <Feather color={COLORS.white} name="user-plus" size={64} />
            </Pressable>
            <Text style={styles.moreThanOne}>{t('AddPatientProfileLanding.moreThanOneChild')}</Text>
          </>
        ) : (
          <>
            <ProgressRing score={score}>
              <Pressable
                accessibilityHint={label}
                accessibilityLabel={label}
                accessibilityRole="button"
                onPress={openOnboarding}
                testID="landing-photo"
              >
                {patient.photo ? (
                  <PatientPhoto photo={patient.photo} size={140} testID="landing-picture" />
                ) : (
                  <View style={styles.noPhoto} testID="landing-no-photo">
                    <Feather color={COLORS.white} name="user" size={90} />
                  </View>
                )}
              </Pressable>
            </ProgressRing>
            <Pressable
              accessibilityHint={label}
              accessibilityLabel={label}
              accessibilityRole="button"
              onPress={openOnboarding}
              style={styles.pill}
              testID="landing-progress-pill"
            >
              <Text style={styles.pillText}>{label}</Text>
            </Pressable>
          </>
        )}
        <Text style={styles.completion} testID="landing-completion">
          {completion}
        </Text>
      </ScrollView>
    </ScreenColumn>
  );
};

// Turns off the swipe-back gesture, so a swipe cannot return to the screen beneath this one. It
// does not govern the Android back button.
AddPatientProfileLandingScreen.navigationOptions = { gestureEnabled: false };

/**
 * A radius of 70 on a 140 square makes addDisc and noPhoto full circles, so size and radius must
 * change together. noPhoto also matches the size of 140 given to PatientPhoto, which keeps the
 * ring's content equally large with or without a picture.
 */
const styles = StyleSheet.create({
  logout: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.darkOrange },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  invite: {
    fontFamily: FONT.regular,
    fontSize: 24,
    lineHeight: 32,
    color: COLORS.grey5,
    textAlign: 'center',
    marginBottom: 28,
  },
  addDisc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: COLORS.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreThanOne: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, marginTop: 16 },
  noPhoto: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: COLORS.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginTop: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.grey3,
  },
  pillText: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey5 },
  completion: {
    fontFamily: FONT.regular,
    fontSize: 16,
    color: COLORS.grey5,
    textAlign: 'center',
    marginTop: 32,
    maxWidth: 300,
  },
});
