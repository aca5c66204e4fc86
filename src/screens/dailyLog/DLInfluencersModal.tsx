/*
 * Asks Yes or No about each general influencer and collects the ratings and notes that go with the
 * answers. The questions come from the mandatory trackables and the patient's suppressed ids, and
 * the opening answers combine them with what the daily log already holds. Row callbacks update one
 * local array by index, and storeUserInput writes that array to the store under 'general'. When
 * the number of questions changes, the answers start over and the rows are remounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { Localizer } from '../../localization';
import { actions as commonActions } from '../../store/common';
import { selectors as information } from '../../store/information';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { dailyLogSelectors, selectors as patients } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { DailyLogGeneralListItem } from './DailyLogGeneralListItem';
import { sameJson } from '../shared/sameJson';
import { listTitle } from './frame/listTitle';
import { StepFrame } from './frame/StepFrame';
import { useDailyLogStep } from './frame/useDailyLogStep';
import {
  answerDetails,
  answerYesNo,
  influencersToAsk,
  initialAnswers,
  type InfluencerAnswer,
} from './influencerRules';

const SCREEN = 'DLInfluencersModal';

export const DLInfluencersModal: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN, { keyFromRootSecond: true });
  // influencersToAsk runs inside the selector, so sameJson compares results by content. An equal
  // list then keeps its old reference, which avoids needless renders and keeps the effect below
  // from running.
  const asked = useSelector(
    (state: RootState) =>
      influencersToAsk(
        information.getInformation(state, 'mandatoryTrackables'),
        patients.getSuppressedInfoIdsForCurrentPatient(state),
      ),
    sameJson,
  );
  // The initializer reads the store once, without subscribing, so later store updates cannot
  // overwrite answers being edited here.
  const [answers, setAnswers] = useState<InfluencerAnswer[]>(() =>
    initialAnswers(
      dailyLogSelectors.getDailyLogValuesForCollection(
        step.store.getState(),
        'general',
      ) as InfluencerAnswer[],
      asked,
    ),
  );
  // A new set of influencers (catalogue or suppressed ids changed) starts again, every answer No.
  const askedCount = useRef(asked.length);
  // This number is part of each row's key. Rows copy their values into their own state at mount,
  // so replacing the answers alone would leave old choices on screen; going from key 0-2 to 1-2
  // forces a fresh row.
  const [generation, setGeneration] = useState(0);
  // The ref remembers the last handled count without causing a render. At mount both counts match,
  // so the restored answers survive the first run.
  useEffect(() => {
    if (asked.length !== askedCount.current) {
      askedCount.current = asked.length;
      setAnswers(asked);
      setGeneration((current) => current + 1);
    }
  }, [asked]);

  // Answers reach the store only through this function, as a new array.
  const storeUserInput = () => {
    step.dispatch(commonActions.updateLocalDailyLogInformation(step.patientId, [...answers], 'general'));
  };

  return (
    <StepFrame
      step={step}
      labels={{ next: Localizer.t('DLInfluencersModal.next') }}
      storeUserInput={storeUserInput}
      subText={step.headerSubText || Localizer.t('DLSummaryModalScreen.influencers')}
    >
      <KeyboardDismissArea>
        <View style={styles.body}>
          <FlatList
            data={answers}
            keyExtractor={(_item, index) => `${generation}-${index}`}
            initialNumToRender={8}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <Text style={styles.title} accessibilityRole="header">
                {Localizer.t('DLInfluencersModal.generalInfluencers')}
              </Text>
            }
            renderItem={({ item, index }) => (
              <DailyLogGeneralListItem
                mandatoryTrackable={item}
                index={index}
                defaultIndex={item.values?.yesNoControl === true ? 1 : 0}
                disableToggleNotes={false}
                onValueChange={(choice) => setAnswers((current) => answerYesNo(current, index, choice))}
                onValueUpdate={(values) => setAnswers((current) => answerDetails(current, index, values))}
              />
            )}
          />
        </View>
      </KeyboardDismissArea>
    </StepFrame>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: listTitle,
});
