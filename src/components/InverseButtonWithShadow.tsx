/*
 * Draws a white, round-cornered button with a heavy label and an optional shadow. The touchable is
 * itself the face, with no box around it, and there is no style prop, so spacing is left to the
 * parent.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, FONT, FONT_WEIGHTS } from '../config';
import { buttonStyles, inverseLabelColor } from './buttonStyles';
import { shadow } from './shadow';

export type InverseButtonWithShadowProps = {
  onPress?: () => void;
  yellowText?: boolean;
  /** The button casts a soft shadow. */
  shadowTop?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function InverseButtonWithShadow({
  onPress,
  yellowText = false,
  shadowTop = false,
  children,
  testID,
}: InverseButtonWithShadowProps) {
  // Without shadowTop the last entry is false, which React Native skips in a style array. In the
  // label, the colour chosen by yellowText comes last and so wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        buttonStyles.face,
        buttonStyles.whiteFace,
        buttonStyles.roundCorners,
        shadowTop && styles.shadow,
      ]}
      testID={testID}
    >
      <Text style={[buttonStyles.label, styles.label, inverseLabelColor(yellowText)]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * On iOS the label is drawn 3 lower; top shifts the text without changing the button's size.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FONT.medium,
    fontWeight: FONT_WEIGHTS.heavy,
    top: Platform.OS === 'ios' ? 3 : 0,
  },
  shadow: shadow({ color: COLORS.grey4, opacity: 0.4, offsetX: 0, offsetY: 1, radius: 4 }),
});
