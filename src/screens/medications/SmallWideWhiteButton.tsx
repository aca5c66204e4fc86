/*
 * Draws a white, bordered button that stretches across its parent and uses its own text as the
 * screen reader's label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, FONT, FONT_WEIGHTS } from '../../config';

export function SmallWideWhiteButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // Only a single string can serve as the label. Mixed children, such as text beside a number in
  // braces, arrive as an array and leave label and hint undefined.
  const label = typeof children === 'string' ? children : undefined;
  return (
    <TouchableOpacity
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    paddingVertical: 10,
    marginVertical: 10,
    alignItems: 'center',
  },
  label: { color: COLORS.darkOrange, fontFamily: FONT.medium, fontSize: 14, fontWeight: FONT_WEIGHTS.heavy },
});
