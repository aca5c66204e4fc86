/*
 * Draws a radio circle with a dot in it while `checked` is true. Sizes and fill are held in state
 * from the first render, while the border colour and the dot follow `checked` at each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../config';

export type RadioButton2Props = {
  checked?: boolean;
  /** Read once, at creation. */
  diameter?: number;
  /** Read once, at creation. */
  backgroundColor?: string;
  testID?: string;
};

// Draws a state only; the owner puts its own touch area around it.
export function RadioButton2({
  checked = false,
  diameter = 22,
  backgroundColor = 'white',
  testID,
}: RadioButton2Props) {
  // A later `diameter` or `backgroundColor` changes nothing until the component is mounted anew.
  // At 22 the dot is about 8.5 across with a radius of 5.5, more than half its side, so it comes
  // out round.
  const [look] = useState(() => ({
    outer: { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
    dot: { width: diameter / 2.6, height: diameter / 2.6, borderRadius: diameter / 4 },
  }));
  // Ignores touches, so a press on the circle reaches the pressable around it.
  return (
    <View
      pointerEvents="none"
      style={[styles.outer, look.outer, { borderColor: checked ? COLORS.darkOrange : COLORS.grey2 }]}
      testID={testID}
    >
      {checked && <View style={[styles.dot, look.dot]} testID={testID && `${testID}-dot`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: COLORS.darkOrange },
});
