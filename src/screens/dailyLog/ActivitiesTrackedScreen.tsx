/*
 * Lets the user tick which symptoms to track and saves the choice as the ids to suppress.
 * Selectors supply the known ids and the suppressed ones, the ticks start as the difference
 * between the two, and each row press changes only that local copy. Saving compares the ticks with
 * the full id list again and dispatches one update for the current patient. The same component
 * serves onboarding and the daily log, which differ in the header and in what the save passes on.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackArrow, Button, Header, ModalListItem } from '../../components';
import { SectionHeader } from '../../components/SectionHeader';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { selectors as information } from '../../store/information';
import { routeTestId, type ScreenComponent, type ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patients,
  type PatientRecordItem,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as users } from '../../store/users';
import { Glyph } from './frame/Glyph';
import { sameJson } from '../shared/sameJson';
import { StepScreen } from './frame/StepScreen';
import { byName, idsToSuppress, toggleTracked } from './trackedRules';

/**
 * One shared empty list for a patient without a record. It is spread into a new array before
 * sorting, so it never gains items.
 */
const NO_ITEMS: PatientRecordItem[] = [];

// Shown both in the main stack (from onboarding) and as a modal (from the daily log).
export const ActivitiesTrackedScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // Only a parameter of exactly true selects the onboarding form; a missing one gives the
  // daily-log form.
  const onboarding = navigation.getParam<boolean>('onboarding', false) === true;
  const patientId = useSelector(patients.getCurrentPatientId) ?? '';
  const referred = useSelector(users.isUserReferred) === true;
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  // flatMap builds a new array at each run, which useSelector's default reference comparison would
  // take for a change after every store update. The equality function passed as second argument is
  // there to prevent those needless renders. Items without an infoId are dropped here.
  const influencerIds = useSelector(
    (state: RootState) =>
      information
        .getInformation(state, 'mandatoryTrackables')
        .flatMap((item) => (item.infoId ? [item.infoId] : [])),
    sameJson,
  );
  // The collection depends on whether the patient is an adult. The copy matters because sort works
  // in place and would otherwise reorder the array held in the store.
  const symptoms = useSelector((state: RootState) => {
    const collectionId = patients.isCurrentPatientAnAdult(state) ? 'symptomsAdult' : 'symptoms';
    const record = patients.getHPRecordForCurrentPatientByCollectionId(state, collectionId);
    return [...(record?.information ?? NO_ITEMS)].sort(byName);
  }, sameJson);
  const suppressed = useSelector(patients.getSuppressedInfoIdsForCurrentPatient, sameJson);
  // Influencer ids count towards the saved choice although the list shows rows for symptoms only,
  // so their tracked state goes back as it was when the screen opened.
  const allIds = [...influencerIds, ...symptoms.map((item) => item.infoId)];
  // The initialiser runs on the first render only, so later store updates do not overwrite the
  // user's ticks. With ids a, b and c and b suppressed, the screen opens with a and c ticked.
  const [tracked, setTracked] = useState(() => allIds.filter((id) => !suppressed.includes(id)));

  const save = () => {
    // Done and the Save button both come here, so this check covers either route while a patient
    // request is running.
    if (makingApiCall) return;
    // Onboarding passes the name of the screen that follows, while the daily log passes null. The
    // full id list goes in with the ticks because an unticked id can only be found by comparing
    // the two.
    dispatch(
      patientActions.updatePatientTrackableRecord(
        idsToSuppress(allIds, tracked),
        patientId,
        onboarding ? 'EmergencyContactFormScreen' : null,
        onboarding,
      ),
    );
  };

  // Onboarding has no action on the right of its header, so the Save button at the bottom is its
  // only way to save. The left control goes back without dispatching anything, which leaves the
  // stored choice untouched. The intro sits in the list header so that it scrolls with the rows,
  // and up to 300 rows are drawn in the first pass.
  return (
    <StepScreen testID={routeTestId(navigation.state.routeName)}>
      {onboarding ? (
        <Header
          headerText={Localizer.t('ActivitiesTrackedScreen.priorities')}
          onPress={() => navigation.goBack()}
          leftAccessibilityLabel={Localizer.t('DailyLogFrame.back')}
          rightDisabled
        >
          <BackArrow />
        </Header>
      ) : (
        <Header
          headerText={Localizer.t('ActivitiesTrackedScreen.priorities')}
          onPress={() => navigation.goBack()}
          leftAccessibilityLabel={Localizer.t('ActivitiesTrackedScreen.cancel')}
          rightText={Localizer.t('ActivitiesTrackedScreen.done')}
          rightOnPress={save}
          rightAccessibilityLabel={Localizer.t('ActivitiesTrackedScreen.done')}
          rightDisabled={makingApiCall}
        >
          <Text style={styles.cancel}>{Localizer.t('ActivitiesTrackedScreen.cancel')}</Text>
        </Header>
      )}
      <FlatList
        data={symptoms}
        keyExtractor={(item) => item.infoId}
        initialNumToRender={300}
        ListHeaderComponent={
          <View>
            <View style={styles.intro}>
              <Text
                style={styles.heading}
              >{`${Localizer.t('ActivitiesTrackedScreen.whatWouldYouLikeToTrack')} `}</Text>
              <Text style={styles.text}>{Localizer.t('ActivitiesTrackedScreen.weRecommendTracking')}</Text>
              {referred && (
                <Text
                  style={styles.text}
                >{`* = ${Localizer.t('ActivitiesTrackedScreen.addedByClinician')}`}</Text>
              )}
            </View>
            {symptoms.length > 0 ? (
              <SectionHeader
                title={Localizer.t('DLSummaryModalScreen.symptoms')}
                active
                onPress={() => undefined}
              />
            ) : (
              <View style={styles.empty} testID="activities-tracked-empty">
                <View style={styles.circle}>
                  <Glyph name="graph" size={40} color={COLORS.darkOrange} />
                </View>
                <Text style={styles.text}>
                  {Localizer.t('ActivitiesTrackedScreen.addSymptomsToDailyLog')}
                </Text>
              </View>
            )}
          </View>
        }
        renderItem={({ item }) => (
          <ModalListItem
            informationItem={item}
            patientRecordItem={item}
            isUserReferred={referred}
            checked={tracked.includes(item.infoId)}
            onValueChange={() => setTracked((current) => toggleTracked(current, item.infoId))}
            testID={`tracked-${item.infoId}`}
          />
        )}
      />
      <View style={styles.footer}>
        <Button onPress={save} disabled={makingApiCall} testID="activities-tracked-save">
          {Localizer.t('ActivitiesTrackedScreen.save')}
        </Button>
      </View>
    </StepScreen>
  );
};

/**
 * The circle's radius is half its width and height, 45 of 90, so the three values must change
 * together to keep it round.
 */
const styles = StyleSheet.create({
  cancel: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.darkOrange },
  intro: { padding: 20 },
  heading: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, marginBottom: 8 },
  text: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, lineHeight: 22, textAlign: 'left' },
  empty: { alignItems: 'center', padding: 24 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  footer: { padding: 16 },
});
