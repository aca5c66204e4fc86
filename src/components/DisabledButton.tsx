import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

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
      style={[buttonStyles.face, buttonStyles.sideMargins, buttonStyles.faded, buttonStyles.roundCorners]}
      testID={testID}
    >
      <Text style={[buttonStyles.label, buttonStyles.whiteText, buttonStyles.heavyLabel]}>{children}</Text>
    </Pressable>
  );
}
