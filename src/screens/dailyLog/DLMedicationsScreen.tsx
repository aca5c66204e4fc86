/*
 * Asks whether medications were taken and lets the user mark missed doses, grouped into sections
 * by time of day. Two pieces of local state, the dose map and the Yes/No answer, start from the
 * store and are changed by the list and the question header. They depend on each other: toggling
 * the answer can replace the map, and an answer of No needs a marked dose to get past the stop
 * condition. storeUserInput dispatches both.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { Localizer } from '../../localization';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { dailyLogSelectors, selectors as patients } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { sameJson } from '../shared/sameJson';
import { StepFrame } from './frame/StepFrame';
import { useDailyLogStep } from './frame/useDailyLogStep';
import { YesNoQuestion } from './frame/YesNoQuestion';
import {
  countMissed,
  initialDoseMap,
  isDoseMissed,
  markDose,
  medicationQuestion,
  medicationSections,
  shownDosesOnly,
  toggleMedicationAnswer,
  type DoseMap,
} from './medicationRules';
import { MedicationsList } from './MedicationsList';

const SCREEN = 'DLMedicationsScreen';

export const DLMedicationsScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const step = useDailyLogStep(navigation, SCREEN);
  const sections = medicationSections(
    useSelector(
      (state: RootState) => patients.getMedicationDosagesByTimeOfDay(state, step.patientId),
      sameJson,
    ),
  );
  // A patient without a medications record counts as having zero medications.
  const medicationCount = useSelector(
    (state: RootState) =>
      patients.getHPRecordForDLTreatmentAdherenceScreen(state, 'medications')?.length ?? 0,
  );
  const storedMap = useSelector(dailyLogSelectors.getDLMedicationsFromStore, sameJson) as DoseMap;
  const storedAnswer = useSelector((state: RootState) =>
    dailyLogSelectors.getDLBinaryQuestionValue(state, 'medicationBinaryQues'),
  );
  // The stored map is combined with the sections of the first render only; later changes to either
  // do not reset the marks.
  const [doseMap, setDoseMap] = useState(() => initialDoseMap(storedMap, sections));
  // Only a stored false opens as No. An unanswered question, like a stored true, opens as Yes.
  const [answer, setAnswer] = useState(storedAnswer !== false);
  const texts = medicationQuestion(step.selfTracking, step.profile?.gender, step.firstName);

  // The map is narrowed to the doses in the current sections before saving, so marks for doses no
  // longer listed are not written.
  const storeUserInput = () => {
    step.dispatch(
      commonActions.updateDLTreatmentAdherence(
        step.patientId,
        shownDosesOnly(doseMap, sections),
        'medications',
      ),
    );
    step.dispatch(
      commonActions.updateLocalDailyLogInformation(step.patientId, answer, 'medicationBinaryQues'),
    );
  };

  return (
    <StepFrame
      step={step}
      labels={{
        next: Localizer.t('DLMedicationsScreen.next'),
        done: Localizer.t('DLMedicationsScreen.done'),
      }}
      storeUserInput={storeUserInput}
      stop={{
        // Answering No with nothing marked meets this condition. One marked dose, or an answer of
        // Yes, does not.
        when: () => !answer && countMissed(doseMap) === 0,
        title: Localizer.t('DLMedicationsScreen.missingMedication'),
        message: Localizer.t('DLMedicationsScreen.selectMissedMed'),
      }}
    >
      <MedicationsList
        record={sections}
        binaryPickerValue={answer}
        isChecked={(item, key) => isDoseMissed(doseMap, item.infoId, key)}
        onValueChange={(item, key) => setDoseMap((current) => markDose(current, item.infoId, key))}
        header={
          <YesNoQuestion
            question={texts.question}
            answer={answer}
            missedText={texts.missed}
            onToggle={(choice) => {
              // One call works out the map and the answer together, and both are applied, so the
              // marks and the answer stay in step. The answer that results need not be the choice
              // that was pressed.
              const next = toggleMedicationAnswer(choice, doseMap, medicationCount, sections.length);
              setDoseMap(next.map);
              setAnswer(next.answer);
            }}
          />
        }
      />
    </StepFrame>
  );
};
