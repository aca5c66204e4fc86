/*
 * Draws the questions of one collection as a list and gathers their answers. Questions come from
 * the store, starting answers from the patient's records, and each setup entry of a question
 * becomes one control. A control's change goes through storeInformation to storeAnswer, which
 * builds the next list, and report then puts that list in the ref and the state and passes it to
 * the host. A single effect on mount fills in yes/no defaults or recognises saved answers that are
 * already complete.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { CollectionDefinition, InformationItem, PatientRecordItem } from '../../../store/shapes';
import { COLORS, FONT } from '../../../config';
import { selectors as informationSelectors } from '../../../store/information';
import type { RootState } from '../../../store/rootReducer';
import { AssessmentControl } from './AssessmentControl';
import {
  collectionHasYesNo,
  formatStringWithPatientName,
  isAssessmentComplete,
  storeAnswer,
  withYesNoDefaults,
  YES_NO,
  type Answer,
  type Gender,
} from './assessmentRules';

export type AssessmentCollectionProps = {
  collection: CollectionDefinition;
  patientProfile: { firstName?: string; gender?: Gender };
  patientTrackingSelf: boolean;
  /**
   * Read on the first render only; later changes to this prop do not reach the answers.
   */
  currentRecords: PatientRecordItem[];
  backgroundColor: string;
  getFooter: () => ReactNode;
  /**
   * Called on every report whose answers are complete, so the host must accept repeated calls.
   * Nothing here takes the enabling back.
   */
  enableFooterButton: () => void;
  updateOnboardingTemplateState: (answers: Answer[]) => void;
};

/**
 * Answers are keyed by infoId, so a question without one can show its text but gets no controls.
 */
type Question = Partial<InformationItem> & { infoId?: string };

/**
 * Copies each item and its values map, so the form's list does not share them with the store;
 * missing values become an empty map.
 */
const asAnswers = (items: readonly PatientRecordItem[]): Answer[] =>
  items.map((item) => ({ ...item, values: { ...(item.values ?? {}) } }));

// The questionnaire of an assessment collection: it keeps the answers and hands the whole list to its
// host, which saves them and draws the footer.
export function AssessmentCollection({
  collection,
  patientProfile,
  patientTrackingSelf,
  currentRecords,
  backgroundColor,
  getFooter,
  enableFooterButton,
  updateOnboardingTemplateState,
}: AssessmentCollectionProps) {
  // The list comparison keeps the previous array while its entries are shallowly equal, which
  // spares a render and keeps the memo below valid.
  const questions = useSelector(
    (state: RootState) => informationSelectors.getInformation(state, collection.collectionId),
    shallowEqualList,
  ) as Question[];
  const requiredIds = useMemo(
    () => [...new Set(informationSelectors.getRequiredInfoIds({} as never, questions as InformationItem[]))],
    [questions],
  );
  // A snapshot that stays as it was on mount while `answers` moves on. Radio rows take their
  // starting choice from it.
  const [stored] = useState(() => asAnswers(currentRecords ?? []));
  const [answers, setAnswers] = useState<Answer[]>(stored);
  // Holds the newest list before React has rendered it. Two changes in one tick would otherwise
  // both build on the same old list, and the first would be lost.
  const latest = useRef(answers);

  const report = (next: Answer[]) => {
    latest.current = next;
    setAnswers(next);
    if (isAssessmentComplete(requiredIds, next)) enableFooterButton();
    updateOnboardingTemplateState(next);
  };

  // With a yes/no question the footer is enabled at once, even while another required question is
  // unanswered, and the host receives the defaulted list. Without one, the host is sent no list
  // until the first change.
  useEffect(() => {
    if (!collectionHasYesNo(questions)) {
      // Saved answers that are complete already let the host go on without a new tap.
      if (isAssessmentComplete(requiredIds, latest.current)) enableFooterButton();
      return;
    }
    const next = withYesNoDefaults(questions, latest.current);
    latest.current = next;
    setAnswers(next);
    updateOnboardingTemplateState(next);
    enableFooterButton();
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeInformation = (
    infoId: string,
    propertyName: string,
    value: unknown,
    type: string | undefined,
    name: string | undefined,
  ) => report(storeAnswer(latest.current, { infoId, propertyName, value, type, name }));

  // The self-tracking prompt is used only when the patient tracks themselves and the collection
  // has such a text; otherwise the common prompt stands in.
  const prompt = formatStringWithPatientName(
    patientProfile,
    patientTrackingSelf && collection.onBoarding?.promptMessageSelfTracking
      ? collection.onBoarding.promptMessageSelfTracking
      : collection.onBoarding?.promptMessage,
  );
  // Rows alternate from white at index 0. With 3 questions the last row, index 2, is white and the
  // footer gets a border; with 4 the last row is tinted and a margin is enough.
  const odd = questions.length % 2 === 1;

  // renderItem is a new function on each render, which makes the list redraw its rows when only
  // `answers` changed. A memoized one would need extraData for that.
  return (
    <FlatList
      data={questions}
      initialNumToRender={10}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(question, index) => question.infoId ?? `missing-${index}`}
      ListFooterComponent={
        <View style={odd ? styles.footerAfterOdd : styles.footerAfterEven}>{getFooter()}</View>
      }
      ListHeaderComponent={
        prompt ? (
          <Text style={styles.prompt} testID="assessment-prompt">
            {prompt}
          </Text>
        ) : null
      }
      renderItem={({ item: question, index }) => {
        // When the first entry is the yes/no property, its picker row already shows the question
        // text, so the separate text is left out to avoid showing it twice.
        const uses = question.setup?.items ?? [];
        const text = formatStringWithPatientName(patientProfile, question.name);
        const infoId = question.infoId;
        return (
          <View
            style={[styles.question, { backgroundColor: index % 2 === 0 ? COLORS.white : backgroundColor }]}
            testID={`assessment-question-${infoId ?? index}`}
          >
            {uses[0]?.propertyName !== YES_NO && text !== '' && (
              <Text style={styles.questionText}>{text}</Text>
            )}
            {infoId &&
              uses.map((use) => {
                const property = question.properties?.[use.propertyName];
                // A setup entry that names a property the question does not define is skipped.
                if (!property) return null;
                return (
                  <AssessmentControl
                    answer={answers.find((held) => held.infoId === infoId)}
                    item={{ ...question, infoId }}
                    key={use.propertyName}
                    property={property}
                    propertyName={use.propertyName}
                    questionText={text}
                    storedAnswer={stored.find((held) => held.infoId === infoId)}
                    storeInformation={storeInformation}
                  />
                );
              })}
          </View>
        );
      }}
      testID="assessment-collection"
    />
  );
}

/**
 * Order counts: the same entries in another order are a different list.
 */
function shallowEqualList(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => shallowEqual(entry, b[index]));
}

const styles = StyleSheet.create({
  prompt: { fontFamily: FONT.regular, fontSize: 19, color: COLORS.grey5, padding: 20, textAlign: 'center' },
  question: { paddingHorizontal: 20, paddingVertical: 16 },
  questionText: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, marginBottom: 6 },
  footerAfterOdd: { borderTopWidth: 1, borderTopColor: COLORS.grey2 },
  footerAfterEven: { marginTop: 16 },
});
