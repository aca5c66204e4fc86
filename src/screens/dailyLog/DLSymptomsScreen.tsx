/*
 * Lists the patient's tracked symptoms and collects the values entered for each. The visible list
 * is derived from the store in each render, while entries live in a separate working list that
 * rows update and storeUserInput saves under 'symptoms'. An effect prunes the working list when
 * the set of listed symptoms changes, so the two stay aligned. With no symptoms to list, a message
 * and a button to the symptom collection take the place of the list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { customProperties, COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { suicidePreventionAlert } from '../../services/suicidePreventionAlert';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patients, type PatientRecordItem } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { DailyLogSymptomListItem, type ScaleRequest } from './DailyLogSymptomListItem';
import { InfoCard } from './frame/InfoCard';
import { listTitle } from './frame/listTitle';
import { sameJson } from '../shared/sameJson';
import { StepFrame } from './frame/StepFrame';
import { TreatmentButton } from './frame/TreatmentButton';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { ScalePopover } from './ScalePopover';
import {
  initialWorkingList,
  listedSymptoms,
  pruneWorkingList,
  withEntry,
  type ListedSymptom,
} from './symptomRules';
import { scaleLevels, type ScaleLevel } from './symptomRowRules';

const SCREEN = 'DLSymptomsScreen';
/**
 * One shared array for the "no entries" case. useSelector compares by reference here, so a new []
 * in the selector would look like a change after each store update and cause needless renders.
 */
const NO_ENTRIES: PatientRecordItem[] = [];

export const DLSymptomsScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN);
  const candidates = useSelector(patients.getDailyLogTrackedSymptomsAndProps, sameJson) as ListedSymptom[];
  const suppressed = useSelector(patients.getSuppressedInfoIdsForCurrentPatient, sameJson);
  // These are the saved entries, not the ones being edited; edits go to the working list.
  const stored = useSelector(
    (state: RootState) => state.common.dailyLogInformation[step.patientId]?.symptoms ?? NO_ENTRIES,
  );
  const catalogue = useSelector((state: RootState) => state.information.information);
  const adult = useSelector(patients.isCurrentPatientAnAdult);
  const listed = listedSymptoms(candidates, suppressed, stored);
  // Built once at mount. The last argument tells initialWorkingList whether an id exists in the
  // catalogue; a catalogue that is not loaded makes the answer false for any id.
  const [working, setWorking] = useState(() =>
    initialWorkingList(stored, listed, (infoId) => Boolean(catalogue?.[infoId])),
  );
  // Holds the list the working entries were last aligned with. A ref is enough because nothing on
  // screen depends on it.
  const shown = useRef(listed);
  useEffect(() => {
    // Only the ids matter. A symptom whose other properties changed does not trigger pruning.
    if (
      !sameJson(
        shown.current.map((s) => s.infoId),
        listed.map((s) => s.infoId),
      )
    ) {
      // The old list must be copied out first: React may run the updater after shown.current has
      // been reassigned, and it would then compare the new list with itself.
      const before = shown.current;
      setWorking((current) => pruneWorkingList(current, before, listed));
      shown.current = listed;
    }
  }, [listed]);
  // Null means the popover is closed; levels mean it is open.
  const [popover, setPopover] = useState<readonly ScaleLevel[] | null>(null);

  const storeUserInput = () => {
    step.dispatch(commonActions.updateLocalDailyLogInformation(step.patientId, working, 'symptoms'));
  };
  // Closes the keyboard before showing the scale, so the two do not compete for space. The custom
  // request is a marker that is swapped for the configured scale; other requests are passed on as
  // they are.
  const showScale = (request: ScaleRequest) => {
    Keyboard.dismiss();
    setPopover(scaleLevels(request === 'customSeverityScale' ? customProperties().severityScale : request));
  };
  // Lets each row find its stored values by id. If an id occurred twice, the later entry would
  // win.
  const storedById = Object.fromEntries(stored.map((entry) => [entry.infoId, entry.values]));

  return (
    <StepFrame
      step={step}
      labels={{ next: Localizer.t('DLSymptomsScreen.next') }}
      storeUserInput={storeUserInput}
      onSettings={() => navigation.navigate('ActivitiesTrackedModal')}
    >
      {listed.length > 0 ? (
        <FlatList
          data={listed}
          keyExtractor={(symptom) => symptom.infoId}
          initialNumToRender={10}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<Text style={styles.title}>{Localizer.t('DLSymptomsScreen.symptoms')}</Text>}
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item }) => (
            <DailyLogSymptomListItem
              symptom={item}
              storedValues={storedById[item.infoId]}
              onValueChange={(values) => setWorking((current) => withEntry(current, item, values))}
              showSuicidePreventionModal={() => suicidePreventionAlert(step.selfTracking, navigation)}
              onInfoIconPressed={showScale}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="dl-symptoms-empty">
          <InfoCard>
            <Text style={styles.message}>
              {step.selfTracking
                ? Localizer.t('DLSymptomsScreen.emptyScreenMessageSelfTracking')
                : Localizer.t('DLSymptomsScreen.emptyScreenMessage', { firstName: step.firstName })}
            </Text>
          </InfoCard>
          <TreatmentButton
            name="ios-body"
            label={Localizer.t('DLSymptomsScreen.symptoms')}
            onPress={() =>
              navigation.navigate('HPCollectionListModal', {
                collectionId: adult ? 'symptomsAdult' : 'symptoms',
                previousScreen: SCREEN,
              })
            }
          />
        </View>
      )}
      <ScalePopover visible={popover !== null} levels={popover ?? []} onClose={() => setPopover(null)} />
    </StepFrame>
  );
};

const styles = StyleSheet.create({
  title: listTitle,
  end: { height: 60 },
  empty: { flex: 1, justifyContent: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, lineHeight: 22 },
});
