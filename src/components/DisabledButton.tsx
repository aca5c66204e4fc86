import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, FONT_WEIGHTS } from '../config';
import { buttonStyles } from './buttonStyles';

export type DisabledButtonProps = {
  /** Called on every press when given: forms use it to point at what is missing. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

export function DisabledButton({ onPress, children, testID }: DisabledButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      onPress={onPress}
      style={[buttonStyles.face, buttonStyles.sideMargins, buttonStyles.faded, styles.corners]}
      testID={testID}
    >
      <Text style={[buttonStyles.label, buttonStyles.whiteText, styles.label]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 10 },
  label: { fontFamily: FONT.regular, fontWeight: FONT_WEIGHTS.veryHeavy, top: 3 },
});
