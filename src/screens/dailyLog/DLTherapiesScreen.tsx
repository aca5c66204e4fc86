/*
 * Asks how many hours were spent on each therapy. The list is read from the store once at mount
 * and then edited locally: a row reports its new hours, withDailyHours produces the next list, and
 * the row shows the value from it. storeUserInput finally dispatches the list as the 'therapies'
 * adherence.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import type { PatientRecordItem } from '../../store/patients';
import { DLTherapyListItem } from './DLTherapyListItem';
import { StepFrame } from './frame/StepFrame';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { openingTreatmentList, therapyQuestion, withDailyHours } from './treatmentRules';

const SCREEN = 'DLTherapiesScreen';

export const DLTherapiesScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN);
  // A direct read inside the initializer, not a subscription, so store updates during editing do
  // not replace the hours entered here.
  const [therapies, setTherapies] = useState<PatientRecordItem[]>(() =>
    openingTreatmentList(step.store.getState(), 'therapies'),
  );

  // Sends the whole list, including therapies whose hours were not touched.
  const storeUserInput = () => {
    step.dispatch(commonActions.updateDLTreatmentAdherence(step.patientId, [...therapies], 'therapies'));
  };

  return (
    <StepFrame
      step={step}
      labels={{ next: Localizer.t('DLTherapiesScreen.next'), done: Localizer.t('DLTherapiesScreen.done') }}
      storeUserInput={storeUserInput}
    >
      <FlatList
        data={therapies}
        keyExtractor={(item) => item.infoId}
        ListHeaderComponent={
          <Text style={styles.question}>{therapyQuestion(step.selfTracking, step.firstName)}</Text>
        }
        renderItem={({ item, index }) => (
          <DLTherapyListItem
            item={item}
            index={index}
            totalItems={therapies.length}
            onValueChange={(hours) => setTherapies((current) => withDailyHours(current, item.infoId, hours))}
          />
        )}
      />
    </StepFrame>
  );
};

const styles = StyleSheet.create({
  question: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, textAlign: 'center', padding: 20 },
});
