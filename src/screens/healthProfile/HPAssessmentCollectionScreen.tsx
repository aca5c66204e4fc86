/*
 * Shows one health-profile collection as an assessment form and saves its answers. The form works
 * on a private copy of the stored records and reports edits through setAnswers; the footer and the
 * back arrow then compare those answers with the store's to choose between saving and just
 * leaving. A save hands the store the go-back command along with the answers, so this screen does
 * not navigate itself in that case.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CollectionDefinition } from '../../store/shapes';
import { BackArrow, Footer, Header } from '../../components';
import { COLORS } from '../../config';
import { Localizer } from '../../localization';
import { selectors as informationSelectors } from '../../store/information';
import type { ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patientSelectors,
  type PatientRecordItem,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { AssessmentCollection } from '../shared/assessment/AssessmentCollection';
import { answersChanged, footerEnabled, leaveStep } from './assessmentRules';
import { useStoreValue } from './useStoreValue';

/**
 * One shared array, so the selector below returns the same reference each time nothing is stored;
 * a literal [] there would be a new value on every run.
 */
const NO_ITEMS: PatientRecordItem[] = [];

export function HPAssessmentCollectionScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const collectionId = navigation.getParam<string>('collectionId', '');
  const previousScreen = navigation.getParam<string>('previousScreen', '');
  // Key of the route to go back from when the screen sits inside a modal; undefined otherwise.
  const closeModalKey = navigation.getParam<string | undefined>('closeModalKey', undefined);
  const profile = useStoreValue(patientSelectors.getCurrentPatientProfile) ?? {};
  const stored = useStoreValue(
    (state) =>
      (patientSelectors.getHPRecordForCurrentPatientByCollectionId(state, collectionId)?.information as
        PatientRecordItem[] | undefined) ?? NO_ITEMS,
  );
  const collection: CollectionDefinition | undefined = useStoreValue((state) =>
    informationSelectors.getCollectionWithId(state, collectionId),
  );
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const trackingSelf = useSelector(patientSelectors.patientTrackingSelf);

  // Set when the form calls enableFooterButton, and never set back to false.
  const [complete, setComplete] = useState(false);
  // Null until the form reports something, which keeps "untouched" apart from an empty list of
  // answers.
  const [answers, setAnswers] = useState<PatientRecordItem[] | null>(null);
  // The form gets its copy once; it changes that copy, never the store.
  const [currentRecords] = useState(() => structuredClone(stored));

  // With a key, the whole modal closes; without one, only this screen is left.
  const leave = () => (closeModalKey ? navigation.goBack(closeModalKey) : navigation.goBack());
  // The command travels with the request instead of calling leave here, so going back is left to
  // whoever handles the action.
  const save = () =>
    dispatch(
      patientActions.updatePatientRecord(answers ?? [], collectionId, {
        command: 'goBack',
        key: closeModalKey,
      }),
    );

  const enabled = footerEnabled(answers ?? [], complete);
  // Footer gets disabled and makingApiCall separately; this joins them for the press guard and the
  // arrow's colour.
  const busyOrOff = !enabled || makingApiCall;

  const pressFooter = () => {
    if (busyOrOff) return;
    // Unchanged answers send no request; the press then only leaves.
    if (answers && answersChanged(stored, answers)) save();
    else leave();
  };

  // One press, one request: the arrow is inert while a save runs.
  const back = () => {
    if (makingApiCall) return;
    // Unlike the footer, the arrow works on an incomplete form, so leaveStep decides from the
    // stored and current answers, which may still be null.
    if (leaveStep(stored, answers) === 'save') save();
    else leave();
  };

  // Handed over as a function, so the form decides where the footer is placed.
  const footer = () => (
    <Footer
      disabled={!enabled}
      makingApiCall={makingApiCall}
      offsetSpinner={collectionId.includes('symptoms')}
      onPress={pressFooter}
      rightButtonText={Localizer.t('HPAssessmentCollectionScreen.save')}
    >
      <Feather color={busyOrOff ? COLORS.grey2 : COLORS.darkOrange} name="arrow-right" size={26} />
    </Footer>
  );

  // The header shows only when no previousScreen was passed, and the form waits until the
  // collection definition is found.
  return (
    <View style={styles.screen} testID="hpassessment-collection-screen">
      {previousScreen === '' && (
        <Header
          headerSubText={profile.firstName ?? ''}
          headerText={Localizer.t('HPAssessmentCollectionScreen.healthProfile')}
          onPress={back}
        >
          <BackArrow />
        </Header>
      )}
      {collection && (
        <View style={styles.column}>
          <AssessmentCollection
            backgroundColor={COLORS.grey1}
            collection={collection}
            currentRecords={currentRecords}
            enableFooterButton={() => setComplete(true)}
            getFooter={footer}
            patientProfile={profile}
            patientTrackingSelf={trackingSelf}
            updateOnboardingTemplateState={setAnswers}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { flex: 1, width: '100%', maxWidth: 430, alignSelf: 'center' },
});
