/*
 * Collects the details of each recorded symptom in one scrolling form and sends them to the store
 * as a single record update. Rows are built from the stored record, while edits go into a separate
 * working list that reaches the store only through a save. Pressing the footer button first checks
 * for a symptom that lacks details, then either saves or, with nothing changed, just moves on.
 * After a save the navigation is left to the command that travels with the action, so the screen
 * navigates by itself only when nothing is sent. The mode, derived from the route parameters,
 * decides the button text, the progress bar, the step navigator and what the back arrow does.
 */
import { useState } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackArrow, Footer, Header, ProgressBar } from '../../components';
import { COLORS, customProperties, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { selectors as informationSelectors } from '../../store/information';
import type { ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patientSelectors,
  type PatientRecordItem,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import {
  FINISH_STEP_ID,
  START_STEP_ID,
  SYMPTOM_DETAILS_ID,
  navigatorEntries,
} from '../shared/onboardingNavigator';
import { OnboardingNavModal } from '../shared/OnboardingNavModal';
import { ScalePopover, type OpenScale } from './ScaleLevels';
import { SymptomDetail, type SymptomDetailProps, type SymptomInfoRequest } from './SymptomDetail';
import {
  detailsMode,
  firstLackingSymptom,
  listToSave,
  moveOnWithoutSaving,
  saveCommand,
  symptomsChanged,
  withRowValues,
} from './symptomDetailsRules';
import type { InfoAnchor } from './InfoIcon';
import { useStoreValue } from './useStoreValue';

/**
 * Taken from the row component's own prop, so the two cannot drift apart. The selector's result is
 * cast to it, which means the compiler does not check that the selector really returns this shape.
 */
type Row = SymptomDetailProps['item'];

/**
 * The id chosen here is used both to read the stored items and to address the update, so an
 * adult's edits go back to `symptomsAdult` and anyone else's to `symptoms`.
 */
const symptomsCollectionOf = (state: RootState) =>
  patientSelectors.isCurrentPatientAnAdult(state) ? 'symptomsAdult' : 'symptoms';

export function SymptomsDetailsScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const index = navigation.getParam<unknown>('index', undefined);
  const mode = detailsMode(index, navigation.getParam<unknown>('navFromNewContent', undefined));
  const closeModalKey = navigation.getParam<unknown>('closeModalKey', undefined);
  const collectionId = useSelector(symptomsCollectionOf);
  const stored = useStoreValue((state) => patientSelectors.getPatientInformationItems(state, collectionId));
  const rows = useStoreValue((state) =>
    informationSelectors.getSymptomTrackableDetails(state, stored),
  ) as Row[];
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const progressScore = useSelector(patientSelectors.getProgressScore);
  // `index` may arrive as text or number, hence the detour through `String`. In onboarding an
  // index of "5" asks for the name at 4. Other modes skip the lookup, so a missing index never
  // becomes a `NaN` argument.
  const nextCollectionName = useSelector((state: RootState) =>
    mode === 'onboarding'
      ? informationSelectors.getNextCollectionNameForOnboarding(state, parseInt(String(index), 10) - 1)
      : null,
  );

  // The working list is copied once; later store changes update the rows' catalogue data only.
  const [working, setWorking] = useState<PatientRecordItem[]>(() => structuredClone(stored));
  // `null` means closed. Otherwise it holds the scale to list together with the anchor handed over
  // by the pressed info icon.
  const [popover, setPopover] = useState<OpenScale>(null);
  const [showNavModal, setShowNavModal] = useState(false);
  const steps = useStoreValue(patientSelectors.getOnboardingCollectionsForCurrentPatient);
  // The fallback gives the navigator modal an object even when the patient has no records yet.
  const currentPatientRecord = useStoreValue(
    (state) => patientSelectors.getAllRecordsForCurrentPatient(state) ?? {},
  );
  // The wizard's steps with this one after the symptoms step, its name fixed English in every language.
  const navCollections = navigatorEntries(steps, Localizer.t('SymptomDetailsScreen.symptomDetails')).filter(
    (entry) => entry.collectionId !== START_STEP_ID && entry.collectionId !== FINISH_STEP_ID,
  );

  // Both lists are handed over because the payload is worked out from the edits and the stored
  // items together. The command goes along in the same action, and callers must not navigate as
  // well, or the user would move twice.
  const save = (command: ReturnType<typeof saveCommand>) =>
    dispatch(patientActions.updatePatientRecord(listToSave(working, stored), collectionId, command));

  // For the case where there is nothing to send. Any kind other than `push` or `navigate` ends in
  // a plain `goBack`.
  const moveOn = () => {
    const next = moveOnWithoutSaving(mode, index);
    if (next.kind === 'push') navigation.push(next.routeName, next.params);
    else if (next.kind === 'navigate') navigation.navigate(next.routeName);
    else navigation.goBack();
  };

  // The footer is inert while its save runs, so one press sends one request.
  const saveStep = () => {
    if (makingApiCall) return;
    // This runs before the change check, so an untouched list that still lacks details is stopped
    // too instead of slipping through as "unchanged". The keyboard is closed first so that it does
    // not stay open beneath the alert.
    if (firstLackingSymptom(rows, working)) {
      Keyboard.dismiss();
      showAlert(
        Localizer.t('SymptomDetailsScreen.missingInfo'),
        Localizer.t('SymptomDetailsScreen.missingInfoMsg'),
      );
      return;
    }
    if (symptomsChanged(stored, working)) save(saveCommand(mode, index, closeModalKey));
    else moveOn();
  };

  // Unlike the footer, the back arrow does not demand complete details: in onboarding, partly
  // filled edits are saved and the command then goes back. With such edits pending and a request
  // already running, the press does nothing. Outside onboarding it leaves at once and the working
  // list is discarded with the screen.
  const backStep = () => {
    if (mode === 'onboarding' && symptomsChanged(stored, working)) {
      if (!makingApiCall) save({ command: 'goBack' });
    } else navigation.goBack();
  };

  // A request is either the literal `customSeverityScale`, which takes its levels from the
  // configuration, or an object that carries its own description. Without a description the scale
  // is `undefined`, yet the popover state is still set.
  const openScale = (request: SymptomInfoRequest, anchor: InfoAnchor) => {
    Keyboard.dismiss();
    const scale =
      request === 'customSeverityScale'
        ? customProperties().severityScale.description.scale
        : request.description?.scale;
    setPopover({ scale, anchor });
  };

  // Built once and placed in one of two spots below: inside the list after the last row when there
  // are several rows, or under the list when there is exactly one. If no next collection name is
  // found, onboarding falls back to the generic "next" label.
  const footer = (
    <View>
      {mode === 'onboarding' && <ProgressBar progress={progressScore} />}
      <Footer
        makingApiCall={makingApiCall}
        onPress={saveStep}
        rightButtonText={
          mode === 'onboarding'
            ? (nextCollectionName ?? Localizer.t('SymptomDetailsScreen.next'))
            : Localizer.t('SymptomDetailsScreen.save')
        }
      >
        <Feather color={COLORS.darkOrange} name="arrow-right" size={26} />
      </Footer>
    </View>
  );

  // Without rows neither the list nor the footer is drawn, which leaves the header as the way out.
  // Row edits use the updater form of `setWorking`, so two changes in quick succession build on
  // each other rather than on a stale list. The header can flip `showNavModal` in any mode, but
  // the modal is mounted only in onboarding.
  return (
    <View style={styles.screen} testID="symptoms-details-screen">
      <Header
        headerText={Localizer.t('SymptomDetailsScreen.symptomDetails')}
        onPress={backStep}
        toggleModal={() => setShowNavModal((shown) => !shown)}
      >
        <BackArrow />
      </Header>
      {rows.length > 0 && (
        <>
          <FlatList
            ListFooterComponent={rows.length > 1 ? footer : null}
            ListHeaderComponent={
              <Text style={styles.request}>{Localizer.t('SymptomDetailsScreen.requestMoreDetails')}</Text>
            }
            contentContainerStyle={styles.list}
            data={rows}
            initialNumToRender={2}
            keyExtractor={(row) => row.infoId}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index: position }) => (
              <SymptomDetail
                index={position}
                item={item}
                onInfo={openScale}
                onValues={(values, infoId) => setWorking((current) => withRowValues(current, infoId, values))}
                workingValues={working.find((entry) => entry.infoId === item.infoId)?.values}
              />
            )}
          />
          {rows.length === 1 && footer}
        </>
      )}
      {mode === 'onboarding' && (
        <OnboardingNavModal
          collections={navCollections}
          currentCollectionId={SYMPTOM_DETAILS_ID}
          currentOnboardingIndex={6}
          currentPatientRecord={currentPatientRecord}
          dismissFunction={() => setShowNavModal((shown) => !shown)}
          navigation={navigation}
          visible={showNavModal}
        />
      )}
      <ScalePopover
        label={Localizer.t('SymptomDetail.intensity')}
        onClose={() => setPopover(null)}
        open={popover}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey1 },
  list: { width: '100%', maxWidth: 430, alignSelf: 'center' },
  request: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey5, padding: 20, textAlign: 'center' },
});
