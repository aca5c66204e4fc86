/*
 * Lays out one radio button per option in equal cells over a thin line and remembers which
 * position is marked. A tap moves the mark first and then hands the option's value to the parent,
 * which cannot move the mark afterwards through props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton2 } from '../../../components';
import { COLORS, FONT } from '../../../config';
import type { Option } from './assessmentRules';

export type DiscreteSliderForAssessmentsProps = {
  propertyOptions: readonly Option[];
  /** The starting option's position; any position outside the list marks none. Read once. */
  initialIndex: number;
  /** Labels are the option names instead of 1, 2, ... */
  showDescriptionOnTop: boolean;
  /**
   * Receives the option's value, not its position, and is called again when the marked option is
   * tapped again.
   */
  onValueChange: (value: unknown) => void;
  diameter?: number;
  testID?: string;
};

// A row of radio buttons on a line, one per option; a tap chooses one, and none can be chosen again.
export function DiscreteSliderForAssessments({
  propertyOptions,
  initialIndex,
  showDescriptionOnTop,
  onValueChange,
  diameter = 25,
  testID = 'discrete-slider',
}: DiscreteSliderForAssessmentsProps) {
  const [index, setIndex] = useState(initialIndex);
  // Four options get 25% each. The lower bound of 1 avoids a division by zero for an empty list.
  const width = `${100 / Math.max(propertyOptions.length, 1)}%` as const;
  // The line sits at the label height of 28 plus half a button, 40.5 for the default diameter of
  // 25, which is the middle of the buttons. It comes before the cells so that they are drawn over
  // it.
  return (
    <View accessibilityRole="radiogroup" style={styles.row} testID={testID}>
      <View style={[styles.line, { top: 28 + diameter / 2 }]} />
      {propertyOptions.map((option, position) => {
        // Positions are compared, not values, so two options with equal values are not both
        // marked.
        const chosen = position === index;
        // Numbers start at 1, so position 0 reads "1"; the option's name stays available as the
        // accessibility label.
        const label = showDescriptionOnTop ? option.name : String(position + 1);
        return (
          <Pressable
            accessibilityHint={option.name}
            accessibilityLabel={option.name}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            key={`${position}-${String(option.value)}`}
            onPress={() => {
              setIndex(position);
              onValueChange(option.value);
            }}
            style={[styles.cell, { width }]}
            testID={`${testID}-${position}`}
          >
            <Text numberOfLines={2} style={[styles.label, { color: chosen ? COLORS.grey5 : COLORS.grey4 }]}>
              {label}
            </Text>
            <RadioButton2 checked={chosen} diameter={diameter} testID={`${testID}-${position}-radio`} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label's fixed height of 28 is also part of the line's offset above; change both together.
 * The 10% insets end the line at the outer button centres when there are five options of 20% each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  line: { position: 'absolute', left: '10%', right: '10%', height: 1, backgroundColor: COLORS.grey4 },
  cell: { alignItems: 'center' },
  label: { fontFamily: FONT.regular, fontSize: 14, height: 28, textAlign: 'center' },
});
