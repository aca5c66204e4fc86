/*
 * Lays out a question, an optional picture, a No/Yes picker and, while the answer is No, a line of
 * follow-up text. It keeps no answer of its own: a choice goes up through `onToggle`, and the
 * `answer` handed back down decides whether the follow-up text shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BinaryPicker } from '../../../components';
import { COLORS, FONT } from '../../../config';

type Props = {
  question: string;
  /**
   * Also sets the picker's starting index, 1 for true and 0 for false, which relies on the choices
   * standing in the order No, Yes.
   */
  answer: boolean;
  onToggle: (choice: string) => void;
  /** Shown while the answer is "No". */
  missedText: string;
  picture?: ReactNode;
};

// The medications and diet steps ask the same way: a question, a Yes/No picker, then what was missed.
export function YesNoQuestion({ question, answer, onToggle, missedText, picture }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      {picture}
      <View style={styles.picker}>
        <BinaryPicker
          choices={['No', 'Yes']}
          defaultIndex={answer ? 1 : 0}
          colors={[COLORS.darkOrange, COLORS.white]}
          onToggle={onToggle}
          testID="yes-no"
        />
      </View>
      {!answer && <Text style={styles.missed}>{missedText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, alignItems: 'center' },
  question: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, textAlign: 'center' },
  picker: { width: 220, marginTop: 18 },
  missed: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, marginTop: 16 },
});
