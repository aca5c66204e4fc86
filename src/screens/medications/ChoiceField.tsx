import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ModalPickerWithLabelAndText } from '../../components';
import { COLORS, FONT } from '../../config';
import type { Choice } from './medicationRules';

export type ChoiceFieldProps = {
  label: string;
  choices: Choice[];
  value: string | null | undefined;
  onChoose: (value: string | undefined) => void;
  // The first entry of the Android list, which chooses nothing.
  androidPrompt: string;
  // How the bottom-sheet field writes its value (see ModalPickerWithLabelAndText).
  name?: string;
  fieldName?: string;
  isMedicationStrengthPicker?: boolean;
  showStrengthSum?: boolean;
  testID: string;
};

// Android shows a drop-down list; iOS and the browser the bottom sheet with its wheel.
export function ChoiceField({
  label,
  choices,
  value,
  onChoose,
  androidPrompt,
  testID,
  ...sheet
}: ChoiceFieldProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        {/* The label names it; its web build would pass a hint on to the page's select. */}
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
        <Picker
          accessibilityLabel={label}
          onValueChange={(picked: string) => onChoose(picked === '' ? undefined : picked)}
          selectedValue={value ?? ''}
          testID={testID}
        >
          <Picker.Item label={androidPrompt} value="" />
          {choices.map((choice) => (
            <Picker.Item key={choice.value} label={choice.name} value={choice.value} />
          ))}
        </Picker>
      </View>
    );
  }
  return (
    <View style={styles.field}>
      <ModalPickerWithLabelAndText
        {...sheet}
        data={choices}
        initialValue={value ?? null}
        labelName={label}
        onDone={onChoose}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // No margin of its own: beside a text field in a row, the two underlines stand on one line.
  field: { flex: 1 },
  label: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4 },
});
