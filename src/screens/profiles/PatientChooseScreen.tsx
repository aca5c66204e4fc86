/*
 * Shows a user's patients as a two-column grid of photo tiles, sorted by name, with a dot on those
 * whose onboarding is unfinished. Two store reads feed it: the patient list, and a list of
 * onboarding states built from it in the same order, so that one index serves both. A tap
 * dispatches the patient's id with a target screen name and navigates nowhere itself. The header's
 * logout dispatches as well.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Header, PatientPhoto } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent } from '../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions, selectors as userSelectors } from '../../store/users';

const t = Localizer.t;
/**
 * Shared by the tile mark and the legend under the grid, so the two cannot drift apart.
 */
const INCOMPLETE_DOT = '#FF7F00';

/**
 * The legend draws it without a `testID`, which keeps the tiles' own marks distinguishable by id.
 */
function IncompleteDot({ testID }: { testID?: string }) {
  return <View style={styles.dot} testID={testID} />;
}

// The chooser of a user with several profiles: the tapped profile becomes the current patient, and the
// patient worker opens the dashboard, or the wizard for a profile not yet onboarded.
export const PatientChooseScreen: ScreenComponent = () => {
  const dispatch = useDispatch();
  // `shallowEqual` compares the lists entry by entry, so a freshly sorted array holding the same
  // patient objects causes no render.
  const patients = useSelector(patientSelectors.getAllPatientsSortedByName, shallowEqual);
  // `map` returns a new array on each run, and a comparison by reference would therefore redraw
  // the screen after unrelated store changes. Entry i belongs to `patients[i]`: for Ann and Bob
  // with states true and false, Bob's tile gets the dot.
  const onboarded = useSelector(
    (state: RootState) =>
      patients.map((patient) => patientSelectors.getOnBoardingStatusByPatientId(state, patient.patientId)),
    shallowEqual,
  );
  const user = useSelector(userSelectors.getCurrentUser);

  // `columnWrapperStyle` is valid because `numColumns` is above one. With two columns `index`
  // still counts patients, not rows: the third patient opens the second row and reads
  // `onboarded[2]`. The inline `renderItem` is a new function on each render, which makes the list
  // redraw when `onboarded` changes; a stable function would need that array passed as
  // `extraData`.
  return (
    <View style={styles.screen} testID="patient-choose-screen">
      <View style={styles.column}>
        <Header
          handleLogout={() => dispatch(userActions.logoutUser())}
          headerText={t('PatientChooseScreen.profiles')}
          logout
          rightAccessibilityLabel={t('HeaderCommon.logout')}
          style={styles.bold}
        />
        <View style={styles.greeting}>
          <Text accessibilityRole="header" style={styles.hi} testID="patient-choose-greeting">
            {t('PatientChooseScreen.hiUser', {
              userName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
            })}
          </Text>
          <Text style={styles.continue}>{t('PatientChooseScreen.continueBySelecting')}</Text>
        </View>
        <FlatList
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          data={patients}
          keyExtractor={(patient) => patient.patientId}
          ListFooterComponent={
            <View style={styles.legend}>
              <IncompleteDot />
              <Text style={styles.legendText}>{t('PatientChooseScreen.inComplete')}</Text>
            </View>
          }
          numColumns={2}
          renderItem={({ item: patient, index }) => {
            // A missing part becomes an empty string, so the label never reads "undefined"; the
            // space between the parts stays.
            const name = `${patient.firstName ?? ''} ${patient.lastName ?? ''}`;
            // The whole tile is one button named after the profile: photo, mark and name alike.
            return (
              <Pressable
                accessibilityHint={name}
                accessibilityLabel={name}
                accessibilityRole="button"
                onPress={() =>
                  dispatch(patientActions.setPatientContext(patient.patientId, 'Dashboard2Screen'))
                }
                style={styles.tile}
                testID={`choose-patient-${patient.patientId}`}
              >
                <View>
                  <PatientPhoto
                    photo={patient.photo}
                    size={90}
                    testID={`choose-patient-${patient.patientId}`}
                  />
                  {!onboarded[index] && (
                    <View style={styles.tileDot}>
                      <IncompleteDot testID={`choose-patient-${patient.patientId}-incomplete`} />
                    </View>
                  )}
                </View>
                <Text style={styles.name} testID={`choose-patient-${patient.patientId}-name`}>
                  {name}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
};

// Switches off the swipe-back gesture, so a swipe cannot leave the chooser without a profile being
// picked.
PatientChooseScreen.navigationOptions = { gestureEnabled: false };

/**
 * Has to stand above `styles`, which reads it while the module loads. Half of 14 gives a corner
 * radius of 7, which makes the square a circle.
 */
const DOT = 14;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey1 },
  column: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', backgroundColor: COLORS.white },
  bold: { fontWeight: '700' },
  greeting: { backgroundColor: COLORS.grey0, paddingVertical: 20, alignItems: 'center' },
  hi: { fontFamily: FONT.medium, fontSize: 22, color: COLORS.grey5 },
  continue: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, marginTop: 6 },
  grid: { paddingVertical: 24, paddingHorizontal: 16 },
  gridRow: { justifyContent: 'space-around' },
  tile: { width: '45%', alignItems: 'center', marginBottom: 24 },
  tileDot: { position: 'absolute', top: 2, right: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: INCOMPLETE_DOT },
  name: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, marginTop: 8, textAlign: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  legendText: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginLeft: 8 },
});
