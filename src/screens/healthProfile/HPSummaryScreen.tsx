/*
 * Shows the current patient's health profile as two cards: a fixed one for profile, emergency
 * contacts, tutorial and patient switching, and one with a row per collection. Patient data is
 * read from the store, and the rules module decides which rows carry a flag and where a collection
 * row leads. Rows that navigate first report an analytics event. The switching row instead raises
 * a local flag that opens a modal, and the patient chosen there is dispatched back to the store.
 */
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesome, Ionicons } from '../../components/glyphSets';
import { BackArrow, Card, Header, InputFlag, PatientPhoto } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { analytics } from '../../services/analytics';
import type { ScreenProps } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { ChangePatientModal } from '../shared/ChangePatientModal';
import { HPSummaryListItem } from './HPSummaryListItem';
import { useStoreValue } from './useStoreValue';
import {
  collectionRowTarget,
  contactsNeedInfo,
  profileNeedsInfo,
  shortFirstName,
  type SummaryCollectionRow,
} from './summaryRules';

/**
 * Shared frame of the first card's rows: the caller supplies the content as children, and the
 * frame adds the press area, the padding and the spoken label. The label is passed separately
 * because the children may be icons or a photo with no text to read out.
 */
function CardRow({
  children,
  label,
  onPress,
  testID,
  last = false,
}: {
  children: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out, a row gets a separator below it, so the bottom row of the card must set this itself.
   */
  last?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cardRow, !last && styles.separated]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, since the platform cannot change while the app runs, and
 * reused by several rows. Outside iOS the value is false, which React renders as nothing, so the
 * rows need no check of their own.
 */
const chevron = Platform.OS === 'ios' && <FontAwesome color={COLORS.grey3} name="angle-right" size={24} />;

export function HPSummaryScreen({ navigation }: ScreenProps) {
  // With no profile in the store the empty object lets the reads below, such as firstName and
  // photo, give undefined instead of throwing.
  const profile = useStoreValue(patientSelectors.getCurrentPatientProfile) ?? {};
  const rows: SummaryCollectionRow[] = useStoreValue(patientSelectors.getAllHPRecordsForCurrentPatient);
  const patients = useSelector((state: RootState) => state.patients.patients);
  // The selector closes over profile, so it has to come after the line that reads it, and the
  // check is made against the profile of this render.
  const isRootUser = useSelector((state: RootState) =>
    patientSelectors.checkIfRootUserOfPatient(state, profile),
  );
  const dispatch = useDispatch();
  const [showModal, setShowModal] = useState(false);

  // Reports the event, then navigates. Params stay undefined for routes called without them, and
  // only the contacts row passes any.
  const track = (event: string, routeName: string, params?: Record<string, unknown>) => {
    analytics.track(event);
    navigation.navigate(routeName, params);
  };
  // Collection rows cannot use track directly with a fixed route, because the route and its params
  // are derived from the row. A missing name leaves a gap in the event text rather than the word
  // "null" or "undefined".
  const openCollection = (row: SummaryCollectionRow) => {
    analytics.track(`Navigate to ${row.collectionName ?? ''} from Health Profile Summary`);
    const { routeName, params } = collectionRowTarget(row);
    navigation.navigate(routeName, params);
  };
  // Zero or one patient gives the "add another" wording and icon, two or more give the "switch"
  // ones. Only the look and the test id change with it: the press opens the same modal in both
  // cases. Label, icon and visible text all read this flag, so they stay in step.
  const severalPatients = patients.length > 1;
  // When this comes out empty, the profile row's spoken label falls back to the screen title, so
  // that the button is not left without a name.
  const firstName = shortFirstName(profile.firstName);

  return (
    <View style={styles.screen} testID="hpsummary-screen">
      <Header
        headerText={Localizer.t('HPSummaryScreen.healthProfile')}
        onPress={() => navigation.navigate('Dashboard2Screen')}
      >
        <BackArrow />
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <Card style={styles.card}>
            <CardRow
              label={firstName || Localizer.t('HPSummaryScreen.healthProfile')}
              onPress={() =>
                track('Open Edit Patient Profile from Health Profile', 'EditPatientProfileScreen')
              }
              testID="hp-summary-profile"
            >
              <PatientPhoto photo={profile.photo} size={48} testID="hp-summary" />
              <Text style={styles.rowText} testID="hp-summary-first-name">
                {firstName}
              </Text>
              {profileNeedsInfo(isRootUser, profile) && (
                <InputFlag
                  marginRight
                  testID="hp-summary-profile-add-info"
                  text={Localizer.t('HPSummaryScreen.addInfo')}
                />
              )}
              {chevron}
            </CardRow>
            <CardRow
              label={Localizer.t('HPSummaryScreen.emergencyContacts')}
              onPress={() =>
                track('Go to Emergency Contacts Screen', 'EmergencyContactFormScreen', {
                  healthProfile: true,
                })
              }
              testID="hp-summary-contacts"
            >
              <Ionicons color={COLORS.darkOrange} name="people" size={28} style={styles.glyph} />
              <Text style={styles.rowText}>{Localizer.t('HPSummaryScreen.emergencyContacts')}</Text>
              {contactsNeedInfo(profile) && (
                <InputFlag
                  marginRight
                  testID="hp-summary-contacts-add-info"
                  text={Localizer.t('HPSummaryScreen.addInfo')}
                />
              )}
              {chevron}
            </CardRow>
            <CardRow
              label={Localizer.t('HPSummaryScreen.tutorial')}
              onPress={() => track('Open Tutorial from Health Profile', 'DailyLog')}
              testID="hp-summary-tutorial"
            >
              <Ionicons color={COLORS.darkOrange} name="information-circle" size={28} style={styles.glyph} />
              <Text style={styles.rowText}>{Localizer.t('HPSummaryScreen.tutorial')}</Text>
              {chevron}
            </CardRow>
            <CardRow
              label={Localizer.t(
                severalPatients ? 'HPSummaryScreen.switchProfile' : 'HPSummaryScreen.addAnotherProfile',
              )}
              last
              onPress={() => setShowModal(true)}
              testID="hp-summary-switch"
            >
              <FontAwesome
                color={COLORS.darkOrange}
                name={severalPatients ? 'exchange' : 'user-plus'}
                size={24}
                style={styles.glyph}
                testID={severalPatients ? 'hp-summary-switch-icon' : 'hp-summary-add-icon'}
              />
              <Text style={styles.rowText}>
                {Localizer.t(
                  severalPatients ? 'HPSummaryScreen.switchProfile' : 'HPSummaryScreen.addAnotherProfile',
                )}
              </Text>
            </CardRow>
          </Card>
          <Card style={styles.card} testID="hp-summary-collections">
            {rows.map((row, index) => (
              <HPSummaryListItem
                collectionItem={row}
                isLastItem={index === rows.length - 1}
                key={row.collectionId}
                onPress={() => openCollection(row)}
              />
            ))}
          </Card>
        </View>
      </ScrollView>
      <ChangePatientModal
        dismissFunction={() => setShowModal(false)}
        navigation={navigation}
        patients={patients}
        setContext={(patientId) => {
          // The modal's visibility follows showModal alone, so choosing a patient has to lower the
          // flag here just as dismissing does. The dispatch then hands the chosen id to the store,
          // and this screen takes what it shows from its selectors rather than from a local copy.
          setShowModal(false);
          dispatch(patientActions.setPatientContext(patientId));
        }}
        visible={showModal}
      />
    </View>
  );
}

/**
 * The column fills narrow windows but stops at 430, and the body centres it beyond that. The glyph
 * width of 48 matches the size given to the patient photo, so the texts of all rows in the first
 * card start at the same place. The flex on rowText pushes flags and chevrons to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey1 },
  body: { paddingVertical: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 430, paddingHorizontal: 12 },
  card: { marginBottom: 16, paddingVertical: 0 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey2 },
  glyph: { width: 48, textAlign: 'center' },
  rowText: { flex: 1, marginLeft: 12, fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
});
