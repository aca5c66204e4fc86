/*
 * Draws a white button whose coloured label is its children. The touchable is the outer box and
 * the visible face is a View inside it, so the face's margins belong to the area that takes
 * presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles, inverseLabelColor } from './buttonStyles';

export type InverseButtonProps = {
  onPress?: () => void;
  /** Label in light orange instead of dark orange. */
  yellowText?: boolean;
  styleProps?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function InverseButton({
  onPress,
  yellowText = false,
  styleProps,
  children,
  testID,
}: InverseButtonProps) {
  // styleProps comes before rowBox, so the shared style wins wherever both set the same key; a
  // caller can add to the box but not override it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styleProps, buttonStyles.rowBox]}
      testID={testID}
    >
      <View style={[buttonStyles.face, buttonStyles.sideMargins, buttonStyles.whiteFace, styles.margins]}>
        <Text style={[buttonStyles.label, buttonStyles.platformLabel, inverseLabelColor(yellowText)]}>
          {children}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  margins: { marginVertical: 5 },
});
