import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonIcon } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { dailyLogSelectors, selectors as patients, type PatientRecordItem } from '../../store/patients';
import { AlertWithOkayButton } from './frame/AlertWithOkayButton';
import { DailyLogHeader } from './frame/DailyLogHeader';
import { DLFooter } from './frame/DLFooter';
import { DLProgressBar } from './frame/DLProgressBar';
import { RowCheck } from './frame/RowCheck';
import { StepScreen } from './frame/StepScreen';
import { footerLabel, PROGRESS, routeAfter } from './frame/stepRules';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { YesNoQuestion } from './frame/YesNoQuestion';
import {
  dietListToStore,
  dietQuestion,
  flipDiet,
  isDietMissed,
  toggleDietAnswer,
  treatmentList,
} from './treatmentRules';

const SCREEN = 'DLDietScreen';

export const DLDietScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation);
  const nextRouteName = routeAfter(SCREEN);
  const [initial] = useState(() => {
    const state = step.store.getState();
    const stored = dailyLogSelectors.getDailyLogTreatmentByCategory(state, 'diet');
    return {
      list: treatmentList(
        Array.isArray(stored) ? stored : [],
        patients.getHPRecordForDLTreatmentAdherenceScreen(state, 'diet'),
      ),
      answer: dailyLogSelectors.getDLBinaryQuestionValue(state, 'dietBinaryQues') !== false,
    };
  });
  const [diets, setDiets] = useState<PatientRecordItem[]>(initial.list);
  const [answer, setAnswer] = useState(initial.answer);
  const [showAlert, setShowAlert] = useState(false);

  const storeUserInput = () => {
    step.dispatch(
      commonActions.updateDLTreatmentAdherence(step.patientId, dietListToStore(diets, answer), 'diet'),
    );
    step.dispatch(commonActions.updateLocalDailyLogInformation(step.patientId, answer, 'dietBinaryQues'));
  };
  const navigateToNext = () => {
    if (!answer && !diets.some(isDietMissed)) {
      setShowAlert(true);
      return;
    }
    storeUserInput();
    step.goForward(nextRouteName);
  };

  return (
    <StepScreen testID="dldiet-screen">
      <DailyLogHeader
        title={Localizer.t('DLDietScreen.dailyLog')}
        subText={step.headerSubText}
        onClose={() => step.leave(storeUserInput, SCREEN)}
      />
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
              const next = toggleDietAnswer(choice, diets);
              setDiets(next.list);
              setAnswer(next.answer);
            }}
          />
        }
        renderItem={({ item }) =>
          answer ? (
            <View style={styles.row}>
              <Text style={styles.name}>{item.name}</Text>
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isDietMissed(item) }}
              aria-checked={isDietMissed(item)}
              accessibilityLabel={item.name ?? ''}
              accessibilityHint={Localizer.t('DailyLogFrame.chooseHint')}
              onPress={() => setDiets((current) => flipDiet(current, item.infoId))}
              style={styles.row}
              testID={`diet-${item.infoId}`}
            >
              <RowCheck checked={isDietMissed(item)} />
              <Text style={[styles.name, styles.afterBox]}>{item.name}</Text>
            </TouchableOpacity>
          )
        }
      />
      <DLProgressBar previousProgress={PROGRESS[SCREEN][0]} progress={PROGRESS[SCREEN][1]} />
      <DLFooter
        nextRouteName={footerLabel(nextRouteName, {
          next: Localizer.t('DLDietScreen.next'),
          done: Localizer.t('DLDietScreen.done'),
        })}
        navigateToPrevious={() => {
          storeUserInput();
          navigation.goBack();
        }}
        navigateToNext={navigateToNext}
      />
      <AlertWithOkayButton
        visible={showAlert}
        modalTitle={Localizer.t('DLDietScreen.missingDiets')}
        message={Localizer.t('DLDietScreen.selectDiet')}
        clearPopup={() => setShowAlert(false)}
      />
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  picture: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderColor: COLORS.grey1,
  },
  name: { flex: 1, fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  afterBox: { marginLeft: 12 },
});
