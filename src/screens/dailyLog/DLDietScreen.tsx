/*
 * Asks whether the patient kept to their diets and, after a no, which ones were missed. The list
 * and the answer are read from the store once, edited as local state and written back only through
 * storeUserInput, which StepFrame receives along with the condition that stops the step.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CommonIcon } from '../../components';
import { Localizer } from '../../localization';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { dailyLogSelectors, type PatientRecordItem } from '../../store/patients';
import { CheckRow, ListRow } from './frame/ChoiceRow';
import { StepFrame } from './frame/StepFrame';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { YesNoQuestion } from './frame/YesNoQuestion';
import {
  dietListToStore,
  dietQuestion,
  flipDiet,
  isDietMissed,
  toggleDietAnswer,
  openingTreatmentList,
} from './treatmentRules';

const SCREEN = 'DLDietScreen';

export const DLDietScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN);
  // Read once, without subscribing, so store changes during the step do not replace the edits.
  // Only a stored false opens as no; a question not yet answered opens as yes.
  const [initial] = useState(() => {
    const state = step.store.getState();
    return {
      list: openingTreatmentList(state, 'diet'),
      answer: dailyLogSelectors.getDLBinaryQuestionValue(state, 'dietBinaryQues') !== false,
    };
  });
  const [diets, setDiets] = useState<PatientRecordItem[]>(initial.list);
  const [answer, setAnswer] = useState(initial.answer);

  // The stored list is worked out from the diets and the answer together, so both dispatches must
  // use values from the same render to agree.
  const storeUserInput = () => {
    step.dispatch(
      commonActions.updateDLTreatmentAdherence(step.patientId, dietListToStore(diets, answer), 'diet'),
    );
    step.dispatch(commonActions.updateLocalDailyLogInformation(step.patientId, answer, 'dietBinaryQues'));
  };

  return (
    <StepFrame
      step={step}
      labels={{ next: Localizer.t('DLDietScreen.next'), done: Localizer.t('DLDietScreen.done') }}
      storeUserInput={storeUserInput}
      stop={{
        // A no needs at least one missed diet. With two diets and neither ticked the step stops,
        // one tick lets it pass, and a yes is never stopped.
        when: () => !answer && !diets.some(isDietMissed),
        title: Localizer.t('DLDietScreen.missingDiets'),
        message: Localizer.t('DLDietScreen.selectDiet'),
      }}
    >
      <FlatList
        data={diets}
        keyExtractor={(item) => item.infoId}
        ListHeaderComponent={
          <YesNoQuestion
            question={dietQuestion(step.selfTracking, step.profile?.gender, step.firstName)}
            answer={answer}
            missedText={Localizer.t('DLDietScreen.whatWasMissed')}
            picture={<CommonIcon name="diet" width={100} height={100} style={styles.picture} />}
            onToggle={(choice) => {
              // Switching the answer can change the list as well, so both parts of the result are
              // set together. The rows depend on them: yes shows plain names, no shows boxes to
              // tick.
              const next = toggleDietAnswer(choice, diets);
              setDiets(next.list);
              setAnswer(next.answer);
            }}
          />
        }
        renderItem={({ item }) =>
          answer ? (
            <ListRow text={item.name} />
          ) : (
            <CheckRow
              label={item.name ?? ''}
              text={item.name ?? ''}
              checked={isDietMissed(item)}
              onPress={() => setDiets((current) => flipDiet(current, item.infoId))}
              testID={`diet-${item.infoId}`}
            />
          )
        }
      />
    </StepFrame>
  );
};

const styles = StyleSheet.create({ picture: { marginTop: 12 } });
