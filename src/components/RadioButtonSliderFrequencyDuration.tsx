/*
 * Shows a row of radio circles joined by a line, with a row of labels under them, and lets one
 * value be chosen. A press on a circle or on its label takes the same path: the trimmed value is
 * stored in state, then reported to the owner. Options and diameter are frozen at creation, and
 * the chosen value is state too, so later props do not move the choice.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { COLORS, FONT } from '../config';
import { RadioButton2 } from './RadioButton2';

/**
 * `name` is shown and spoken, `value` is compared and reported; both are trimmed where they are
 * used.
 */
export type SliderOption = { name: string; value: string };

export type RadioButtonSliderFrequencyDurationProps = {
  /** The options, left to right; read at creation. */
  enum?: SliderOption[];
  /** The value chosen at creation; none or empty counts as "1". */
  initialValue?: string;
  /**
   * Called at each press, even on the option already chosen, but not for the initial value.
   */
  onValueChange?: (value: string) => void;
  /** Small-screen layout of the labels. */
  isDeviceiPhone5?: boolean;
  diameter?: number;
  testID?: string;
};

/**
 * About 39 degrees, clockwise.
 */
const TURNED_LABEL = '0.685398rad';

// Circles on a line with the options' names under them; it keeps the chosen value itself.
export function RadioButtonSliderFrequencyDuration({
  enum: options = [],
  initialValue,
  onValueChange,
  isDeviceiPhone5 = false,
  diameter = 25,
  testID = 'radio-slider',
}: RadioButtonSliderFrequencyDurationProps) {
  // `||` rather than `??`, so that an empty string also becomes "1". Trimmed because the options'
  // values are trimmed before they are compared with it.
  const [value, setValue] = useState(() => (initialValue || '1').trim());
  const [fixed] = useState(() => ({ options, diameter }));
  const count = fixed.options.length;
  // Four options give shares of 25% and an inset of 12.5%, so the line runs from the centre of the
  // first circle to the centre of the last. A single option gives an inset of 50% on both sides,
  // which leaves the line no length.
  const share: DimensionValue = `${100 / count}%`;
  const inset: DimensionValue = `${100 / count / 2}%`;
  // On the small layout four labels are turned, while three stay level; the shift to the left
  // applies to both.
  const turned = isDeviceiPhone5 && count > 3;

  // The state changes before the owner is told, so the owner cannot refuse a choice.
  const choose = (option: SliderOption) => {
    const chosen = option.value.trim();
    setValue(chosen);
    onValueChange?.(chosen);
  };

  // With no options the shares above are "Infinity%", so this return must come before they reach a
  // style.
  if (count === 0) return <View testID={testID} />;

  return (
    <View style={styles.column} testID={testID}>
      <View accessibilityRole="radiogroup" style={styles.row}>
        <View style={[styles.line, { left: inset, right: inset }]} />
        {fixed.options.map((option, index) => (
          <Pressable
            accessibilityLabel={option.name.trim()}
            accessibilityHint={option.name.trim()}
            accessibilityRole="radio"
            aria-checked={option.value.trim() === value}
            key={`${option.value}-${index}`}
            onPress={() => choose(option)}
            style={[styles.circleArea, { width: share }]}
            testID={`${testID}-${index}`}
          >
            <RadioButton2
              checked={option.value.trim() === value}
              diameter={fixed.diameter}
              testID={`${testID}-${index}-circle`}
            />
          </Pressable>
        ))}
      </View>
      {/* The labels repeat the circles' names: the keyboard meets each option once, at its circle. */}
      <View style={styles.row}>
        {fixed.options.map((option, index) => (
          <Pressable
            accessibilityRole="none"
            key={`${option.value}-${index}`}
            onPress={() => choose(option)}
            style={[styles.labelArea, isDeviceiPhone5 && styles.shifted]}
            tabIndex={-1}
            testID={`${testID}-${index}-label`}
          >
            <Text
              style={[
                styles.label,
                turned && styles.turned,
                { color: option.value.trim() === value ? COLORS.grey5 : COLORS.grey4 },
              ]}
            >
              {option.name.trim()}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The line is drawn before the circles, whose white fill covers it. Its `bottom` suits a diameter
 * of 25: the centre of such a circle is 3 + 12.5 = 15.5 above the row's foot.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  line: { position: 'absolute', bottom: 15.25, height: 1, backgroundColor: COLORS.grey4 },
  circleArea: { alignItems: 'center', justifyContent: 'center', paddingBottom: 3, borderRadius: 8 },
  labelArea: { flex: 1, paddingTop: 10, alignItems: 'center' },
  shifted: { left: -5 },
  label: {
    fontFamily: FONT.regular,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Platform.OS === 'android' ? 12 : 16,
    paddingBottom: 12,
    maxWidth: '95%',
  },
  turned: { transform: [{ rotate: TURNED_LABEL }], maxWidth: '100%', fontSize: 16 },
});
