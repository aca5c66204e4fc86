/*
 * Draws the bar above the cards from two sources: it selects the patient profiles and their number
 * from the store, and gets the input and announcement data and some of its actions as props. The
 * number of patients goes through headerButtons, whose result decides whether the second avatar,
 * the add button and the picker button appear. Presses either navigate directly or call back to
 * the owner, which holds the picker and changes the patient. Whether there are announcements
 * drives both the dot on the information button and where that button leads, so the two agree.
 */
import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Feature } from '../../store/shapes';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { analytics } from '../../services/analytics';
import type { ScreenNavigation } from '../../store/nav';
import { selectors as patientSelectors, type Patient } from '../../store/patients';
import { avatarLetter, headerButtons } from './headerButtons';

export interface DashboardHeaderProps {
  navigation: ScreenNavigation;
  /**
   * The picker is not drawn here. This asks the owner to show it.
   */
  openPatientPicker: () => void;
  openSettings: () => void;
  /**
   * Called with the second patient's id when that avatar is pressed.
   */
  setContext: (patientId: string) => void;
  /**
   * bool decides whether the badge is drawn and count is the number in it, so a count without bool
   * stays hidden.
   */
  inputRequired: { bool: boolean; count: number };
  /**
   * Only its length matters here: an empty list means no dot and a direct way to the tutorial.
   */
  allFeatureAnnouncements: readonly Feature[];
}

const BADGE_RED = COLORS.mutedRed;

/**
 * Falls back in steps: a photo if there is one, otherwise a gradient with a letter taken from the
 * first name, and without a patient the gradient alone.
 */
function Avatar({ patient, size }: { patient: Partial<Patient> | undefined; size: number }) {
  // A radius of half the size makes a circle, so 54 gives 27. The letter scales with it: 54 * 0.45
  // = 24.3 for the current patient and 44 * 0.45 = 19.8 for the second.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (patient?.photo) {
    return (
      <Image
        source={{ uri: patient.photo }}
        style={[round, styles.rim]}
        accessibilityIgnoresInvertColors
        testID="avatar-photo"
      />
    );
  }
  return (
    <LinearGradient
      colors={[COLORS.darkOrange, COLORS.lightOrange]}
      style={[round, styles.rim, styles.centre]}
    >
      {patient ? (
        <Text style={[styles.letter, { fontSize: size * 0.45 }]}>{avatarLetter(patient.firstName)}</Text>
      ) : null}
    </LinearGradient>
  );
}

// The dashboard's top bar: the patients' avatars, adding or picking a patient, the tutorial or the
// announcements, and the settings.
export const DashboardHeader = memo(function DashboardHeader(props: DashboardHeaderProps) {
  const { navigation, inputRequired, allFeatureAnnouncements } = props;
  // These selectors subscribe the header to the store by itself, so a change of patient redraws it
  // even when its props are the same and memo would skip it.
  const current = useSelector(patientSelectors.getCurrentPatientProfile);
  const totalPatients = useSelector(patientSelectors.getTotalNumberOfPatients);
  // If this is undefined while the second avatar is shown, the avatar is a plain gradient with an
  // empty label, and a press does nothing because onPress tests for the profile first.
  const secondary = useSelector(patientSelectors.getSecondaryPatientProfile);
  const buttons = headerButtons(totalPatients);
  // Used for the dot as well as for the route in openInformation, so a user who sees the dot is
  // led to the announcements choice.
  const hasAnnouncements = allFeatureAnnouncements.length > 0;

  const openInformation = () => {
    if (hasAnnouncements) {
      // Returns before the tracking below, so the tutorial event is recorded only when the button
      // leads straight to the tutorial.
      navigation.navigate('ChooseTutorialOrFeaturesScreen', { navigation });
      return;
    }
    analytics.track('Enter Tutorial from information circle on dashboard');
    navigation.navigate('DailyLog');
  };

  // The badge and the dot are children of their buttons, so a press on either counts as a press on
  // the button beneath.
  return (
    <View style={styles.bar} testID="dashboard-header">
      <View style={styles.side}>
        <TouchableOpacity
          onPress={() => navigation.navigate('HPSummaryScreen')}
          accessibilityRole="button"
          accessibilityLabel={current?.firstName ?? ''}
          accessibilityHint={current?.firstName ?? ''}
          testID="dashboard-header-current"
        >
          <Avatar patient={current} size={54} />
          {inputRequired.bool ? (
            <View style={styles.badge} testID="dashboard-header-badge">
              <Text style={styles.badgeText}>{inputRequired.count}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
        {buttons.secondaryAvatar ? (
          <TouchableOpacity
            style={styles.secondary}
            onPress={() => secondary && props.setContext(secondary.patientId)}
            accessibilityRole="button"
            accessibilityLabel={secondary?.firstName ?? ''}
            accessibilityHint={secondary?.firstName ?? ''}
            testID="dashboard-header-secondary"
          >
            <Avatar patient={secondary} size={44} />
          </TouchableOpacity>
        ) : null}
        {buttons.addButton ? (
          <TouchableOpacity
            style={styles.iconButton}
            onPress={() =>
              navigation.navigate('AddPatientScreen', { navigatingFromChangePatientModal: true })
            }
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('DashboardScreen.addProfile')}
            accessibilityHint={Localizer.t('DashboardScreen.addProfile')}
            testID="dashboard-header-add"
          >
            <Feather name="plus" size={26} color={COLORS.grey4} />
          </TouchableOpacity>
        ) : null}
        {buttons.pickerButton ? (
          <TouchableOpacity
            style={styles.iconButton}
            onPress={props.openPatientPicker}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('DashboardScreen.chooseProfile')}
            accessibilityHint={Localizer.t('DashboardScreen.chooseProfile')}
            testID="dashboard-header-picker"
          >
            <Feather name="chevron-down" size={26} color={COLORS.grey4} style={styles.circled} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.side}>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={openInformation}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('DashboardScreen.tutorialAndAnnouncements')}
          accessibilityHint={Localizer.t('DashboardScreen.tutorialAndAnnouncements')}
          testID="dashboard-header-information"
        >
          <Feather name="info" size={26} color={COLORS.grey4} />
          {hasAnnouncements ? <View style={styles.dot} testID="dashboard-header-dot" /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={props.openSettings}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('DashboardScreen.settings')}
          accessibilityHint={Localizer.t('DashboardScreen.settings')}
          testID="dashboard-header-settings"
        >
          <Feather name="settings" size={26} color={COLORS.grey4} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The badge's minimum width equals its height of 20, with a radius of 10, so a single digit sits
 * in a circle and a longer number stretches it into a pill. circled works out the same way: the 26
 * icon plus a border of 2 on each side makes 30, and half of that is the radius of 15. Badge and
 * dot are positioned absolutely, so showing or hiding them does not move the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  rim: { borderWidth: 2, borderColor: COLORS.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: COLORS.white, fontFamily: FONT.medium },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: COLORS.white, fontSize: 11, fontFamily: FONT.medium },
  secondary: { marginLeft: 10 },
  iconButton: { marginLeft: 12, padding: 4 },
  circled: { borderWidth: 2, borderColor: COLORS.grey4, borderRadius: 15 },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: BADGE_RED,
  },
});
