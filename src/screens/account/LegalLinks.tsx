/*
 * Draws a pressable piece of text that can be nested in a sentence and wrap with its words.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT } from '../../config';

type LinkTextProps = { label: string; onPress: () => void; testID: string; underline?: boolean };

// A word inside a sentence that opens an outside page.
export function LinkText({ label, onPress, testID, underline = false }: LinkTextProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, underline && styles.underline]}
      testID={testID}
    >
      {label}
    </Text>
  );
}

/**
 * No font size is set, so a link nested in another `Text` takes the size of its sentence.
 */
const styles = StyleSheet.create({
  link: { color: COLORS.darkestOrange, fontFamily: FONT.medium },
  underline: { textDecorationLine: 'underline' },
});
