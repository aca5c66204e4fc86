/*
 * Shows the signed-in user's settings as titled sections of rows, each row being either plain text
 * or a button. The user and the patients come from store selectors, and the screen keeps no state
 * of its own. Taps go through a few small handlers that pair an analytics event with a navigation,
 * an external page or a store action. Pages outside the app are opened without waiting, and a
 * failure to open one is reported to analytics, not to the user.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackArrow } from '../../components/BackArrow';
import { Header } from '../../components/Header';
import { InverseButton } from '../../components/InverseButton';
import {
  COLORS,
  ENVIRONMENT,
  FONT,
  HELP_CENTER_URL,
  PRIVACY_POLICY_URL,
  SUPPORT_EMAIL,
  TERMS_OF_SERVICE_URL,
} from '../../config';
import { Localizer } from '../../localization';
import { getAppVersion, getBuildNumber } from '../../platform/device';
import { openMail, openWebPage } from '../../platform/links';
import { analytics } from '../../services/analytics';
import type { ScreenProps } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import { actions as userActions, selectors as userSelectors } from '../../store/users';
import { ArrowIcon, ExternalLinkIcon } from './ArrowIcon';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';
import { patientRowName, versionLine } from './settingsText';

/**
 * Shared by both legal pages, so this event alone does not tell which one was tapped; the path is
 * named only in the event for a failure.
 */
const WEBSITE_PAGE_EVENT = 'Navigate to Orbel website from user settings';

/**
 * Leaving out onPress makes a row plain text, and an icon passed to such a row is not drawn.
 */
type RowProps = { label: string; onPress?: () => void; icon?: ReactNode; testID?: string; color?: string };

function Row({ label, onPress, icon, testID, color }: RowProps) {
  // When no colour is given the second entry is false, which React Native ignores in a style
  // array. When one is given it comes later than rowText and so overrides its grey.
  const text = <Text style={[styles.rowText, color !== undefined && { color }]}>{label}</Text>;
  // A row without an action is a plain View, so it has no button role and assistive technology
  // does not present it as something to press.
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {text}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {text}
      {icon}
    </Pressable>
  );
}

/**
 * The note is tested against undefined, not for being empty, so an empty string would still draw a
 * text element with its margin.
 */
function Section({ title, children, note }: { title: string; children: ReactNode; note?: string }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      {children}
    </View>
  );
}

// The account page: who is signed in, the account's own screens, emergency contacts, legal pages,
// support and the log-out.
export function UserSettingsScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // May be absent, hence the optional access below. Missing name parts become empty strings, so a
  // user with only the first name "Carla" gives "Carla " with a trailing space, and without an
  // email the whole email row is left out.
  const user = useSelector(userSelectors.getCurrentUser);
  // The rows of the emergency contacts section keep the order the selector returns. With no
  // patients the section still shows its heading and note, without any rows.
  const patients = useSelector(patientSelectors.getAllPatientsSortedByName);

  // The path is only a label for analytics; the url alone decides what is opened. A privacy policy
  // that fails to open therefore yields two events: the common one first, then an error ending in
  // "mobile-privacy-policy".
  const openWebsitePage = (path: string, url: string) => {
    analytics.track(WEBSITE_PAGE_EVENT);
    void openWebPage(url).then((opened) => {
      if (!opened) analytics.track(`Error navigate to Orbel website from user settings, ${path}`);
    });
  };

  // Unlike the legal pages, a successful opening leaves no event here; only a failure is tracked.
  const openHelpCentre = () =>
    void openWebPage(HELP_CENTER_URL).then((opened) => {
      if (!opened) analytics.track('Error go to FAQs from user settings');
    });

  // The patient is put in the store before the form is pushed, because the route params carry only
  // the settings flag and not which patient was tapped. With the order reversed, the form could
  // first be drawn against the previous context.
  const openEmergencyContacts = (patientId: string) => {
    dispatch(patientActions.setPatientContext(patientId, null, true));
    navigation.push('EmergencyContactFormScreen', { settings: true });
    analytics.track('View Emergency Contact Form');
  };

  // For rows that lead to a screen of the app. The route name is a plain string, so type checking
  // does not notice a name that no route has.
  const go = (event: string, routeName: string) => {
    analytics.track(event);
    navigation.navigate(routeName);
  };

  // The header lies outside the scroll view and so stays in place while the sections move beneath
  // it. The log-out button is inside and scrolls with them, as the last item.
  return (
    <View style={styles.screen} testID="user-settings-screen">
      <View style={styles.column}>
        <Header
          headerText={Localizer.t('UserSettingsScreen.settings')}
          onPress={() => navigation.goBack()}
          rightDisabled
        >
          <BackArrow />
        </Header>
        <ScrollView contentContainerStyle={styles.content}>
          <Section title={Localizer.t('UserSettingsScreen.account')}>
            <Row label={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`} testID="settings-name" />
            {user?.email ? <Row label={user.email} testID="settings-email" /> : null}
            <Row
              icon={<ArrowIcon />}
              label={Localizer.t('UserSettingsScreen.changeEmail')}
              onPress={() => go('Initiate email change', 'ChangeEmailScreen')}
              testID="settings-change-email"
            />
            <Row
              icon={<ArrowIcon />}
              label={Localizer.t('UserSettingsScreen.changePassword')}
              onPress={() => go('Initiate password change', 'ChangePasswordScreen')}
              testID="settings-change-password"
            />
          </Section>
          <Section
            note={Localizer.t('UserSettingsScreen.selectPatientBelowToViewEmergencyContacts')}
            title={Localizer.t('UserSettingsScreen.emergencyContactForms')}
          >
            {patients.map((patient) => (
              <Row
                icon={<ArrowIcon />}
                key={patient.patientId}
                label={patientRowName(patient)}
                onPress={() => openEmergencyContacts(patient.patientId)}
                testID={`settings-patient-${patient.patientId}`}
              />
            ))}
          </Section>
          <Section title={Localizer.t('UserSettingsScreen.legal')}>
            <Row
              icon={<ExternalLinkIcon />}
              label={Localizer.t('UserSettingsScreen.privacyPolicy')}
              onPress={() => openWebsitePage('mobile-privacy-policy', PRIVACY_POLICY_URL)}
              testID="settings-privacy-policy"
            />
            <Row
              icon={<ExternalLinkIcon />}
              label={Localizer.t('UserSettingsScreen.termsOfService')}
              onPress={() => openWebsitePage('terms-of-service', TERMS_OF_SERVICE_URL)}
              testID="settings-terms-of-service"
            />
            <Row
              label={`${Localizer.t('UserSettingsScreen.orbelContent')} ${Localizer.t('TermsAndPrivacy.copyright')}`}
            />
          </Section>
          <Section title={Localizer.t('UserSettingsScreen.support')}>
            <Row
              icon={<ArrowIcon />}
              label={Localizer.t('UserSettingsScreen.resources')}
              onPress={() => go('Open Resources', 'ResourcesScreen')}
              testID="settings-resources"
            />
            <Row
              icon={<ExternalLinkIcon />}
              label={Localizer.t('UserSettingsScreen.faqs')}
              onPress={openHelpCentre}
              testID="settings-faqs"
            />
            <Row
              color={COLORS.systemBlue}
              label={SUPPORT_EMAIL}
              onPress={() => {
                // Tracked before the mail app is asked for, so the event counts the tap. The
                // outcome of openMail is not used.
                analytics.track('Open Support Email');
                void openMail(SUPPORT_EMAIL);
              }}
              testID="settings-support-email"
            />
            <Text style={styles.version} testID="settings-version">
              {versionLine(getAppVersion(), getBuildNumber(), ENVIRONMENT)}
            </Text>
          </Section>
          <InverseButton
            onPress={() => dispatch(userActions.logoutUser())}
            styleProps={styles.logout}
            testID="settings-logout"
          >
            {Localizer.t('UserSettingsScreen.logout')}
          </InverseButton>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A row has a minimum height instead of a fixed one, so a long label can wrap and make it taller.
 * The text's flex of 1 takes all the free width and pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 24 },
  heading: { fontFamily: FONT.medium, fontSize: 26, color: COLORS.grey5, marginBottom: 6 },
  note: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.darkOrange, marginBottom: 6 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  rowText: { flex: 1, fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey5 },
  version: { marginTop: 12, fontFamily: FONT.regular, fontSize: 14, color: '#999999' },
  logout: { height: 56, marginTop: 30 },
});
