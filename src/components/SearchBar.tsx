/*
 * Draws a centred search entry that passes each edit to its owner. It sets no `value`, so the
 * native field keeps the text itself and the owner cannot preset or clear it through props.
 */
import { StyleSheet, TextInput } from 'react-native';

import { COLORS, FONT } from '../config';
import { Localizer } from '../localization';

export type SearchBarProps = {
  onChangeText: (text: string) => void;
  testID?: string;
};

export function SearchBar({ onChangeText, testID = 'search-bar' }: SearchBarProps) {
  // Looked up at each render; it also names the field for screen readers, since the placeholder
  // disappears once something is typed.
  const placeholder = Localizer.t('HPInfoModalList.search');
  return (
    <TextInput
      accessibilityHint={placeholder}
      accessibilityLabel={placeholder}
      accessibilityRole="search"
      onChangeText={onChangeText}
      placeholder={placeholder}
      returnKeyType="search"
      style={styles.entry}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  entry: { height: 40, textAlign: 'center', fontFamily: FONT.regular, color: COLORS.black },
});
