/*
 * Draws a row of numbered radio choices joined by a line and tells the owner which one is pressed.
 * The chosen position lives in local state seeded from the props, so a press updates the row by
 * itself, and the callback only informs the owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../config';
import { RadioButton2 } from './RadioButton2';

export type DiscreteSliderProps = {
  /** The position chosen at creation; 0 or none chooses none. */
  initialValue?: number;
  onValueChange?: (value: number) => void;
  /** Number of positions, read at creation. */
  number?: number;
  diameter?: number;
  testID?: string;
};

// A row of numbered circles on a line; it keeps the chosen position itself after creation.
export function DiscreteSlider({
  initialValue,
  onValueChange,
  number = 5,
  diameter = 25,
  testID = 'discrete-slider',
}: DiscreteSliderProps) {
  // Positions start at 1, so an initial value of 0 matches no circle. A later change of the prop
  // does not move the choice.
  const [value, setValue] = useState(initialValue);
  // With the default of 5 this gives 1, 2, 3, 4, 5, and five positions of 20% width fill the row
  // exactly.
  const [positions] = useState(() => Array.from({ length: number }, (_, index) => index + 1));
  return (
    <View accessibilityRole="radiogroup" style={styles.row} testID={testID}>
      <View style={styles.line} />
      {positions.map((position) => {
        const chosen = position === value;
        return (
          <Pressable
            accessibilityRole="radio"
            aria-checked={chosen}
            key={position}
            onPress={() => {
              // Pressing the chosen position again leaves the state as it is, but the owner is
              // still called.
              setValue(position);
              onValueChange?.(position);
            }}
            style={styles.position}
            testID={`${testID}-${position}`}
          >
            <Text style={[styles.number, { color: chosen ? COLORS.grey5 : COLORS.grey4 }]}>{position}</Text>
            <RadioButton2 checked={chosen} diameter={diameter} testID={`${testID}-${position}-circle`} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    alignSelf: 'center',
  },
  line: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    bottom: 18,
    height: 1,
    backgroundColor: COLORS.grey4,
  },
  position: { width: '20%', alignItems: 'center', paddingBottom: 5, borderRadius: 8 },
  number: {
    fontFamily: FONT.regular,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    paddingBottom: 5,
  },
});
