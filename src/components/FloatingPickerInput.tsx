/*
 * Shows a picker's chosen text under a floating label and passes presses on to its owner, which
 * opens the chooser. It holds no value of its own: the text and border come from props on each
 * render, and only the label's place is kept here.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { COLORS } from '../config';
import { IMAGES } from '../images';
import { FIELD_LABEL, FieldFrame, FloatingLabel, fieldStyles, useFloatingLabel } from './FloatingField';

export type FloatingPickerInputProps = {
  label?: string;
  /** The text shown. */
  value?: string;
  onFieldPressed?: () => void;
  borderColor?: string;
  borderBottomWidth?: number;
  testID?: string;
};

// The touch-only field of the pickers; once floated, its label stays up.
export function FloatingPickerInput({
  label,
  value,
  onFieldPressed,
  borderColor = COLORS.grey3,
  borderBottomWidth = 1,
  testID = 'floating-picker-input',
}: FloatingPickerInputProps) {
  // A field created with a value starts with its label up, at position 100; an empty one starts at
  // 0.
  const labelMotion = useFloatingLabel(!!value);
  const { jumpToFloat } = labelMotion;
  // A value that arrives after creation lifts the label at once, without animation, so the two
  // don't overlap. An emptied value has no branch here, so the label isn't lowered. jumpToFloat is
  // memoized, so the effect reruns only when the value changes.
  useEffect(() => {
    if (value) jumpToFloat();
  }, [value, jumpToFloat]);

  return (
    <TouchableWithoutFeedback
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onFieldPressed}
      testID={testID}
    >
      <View>
        <FieldFrame border={{ color: borderColor, width: borderBottomWidth }} testID={`${testID}-frame`}>
          <FloatingLabel
            color={COLORS.grey5}
            geometry={FIELD_LABEL}
            label={label}
            position={labelMotion.position}
            testID={`${testID}-label`}
          />
          <View style={fieldStyles.row}>
            <Text style={[fieldStyles.entry, styles.value]} testID={`${testID}-value`}>
              {value}
            </Text>
            <Image
              accessibilityIgnoresInvertColors
              source={IMAGES.dropdownCollapsed}
              style={styles.mark}
              testID={`${testID}-mark`}
            />
          </View>
        </FieldFrame>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 20 },
  mark: { marginBottom: 12, marginRight: 5 },
});
