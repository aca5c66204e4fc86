/*
 * Draws a label above a boxed text field. It keeps no text of its own: value and onChangeText go
 * straight to the TextInput, so a caller that passes a value must store each change and pass it
 * back, or the typing does not stick.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONT } from '../config';
import { shadow } from './shadow';

export type InputProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  testID?: string;
};

/**
 * The spoken hint falls back to the label only when no placeholder is given. Two inputs on one
 * screen need their own testID, or both answer to the default.
 */
export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  testID = 'input',
}: InputProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          accessibilityHint={placeholder ?? label}
          accessibilityLabel={label}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          style={styles.entry}
          testID={testID}
          value={value}
        />
      </View>
    </View>
  );
}

/**
 * The border lies inside the height of 40, which leaves 38 for a text line of 23, centred by
 * justifyContent.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 35 },
  label: { color: '#bcbdb6', fontFamily: FONT.regular, marginLeft: 3 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 2,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    ...shadow({ color: COLORS.black, opacity: 0.1, offsetX: 0, offsetY: 1, radius: 2 }),
  },
  entry: { color: '#000', fontFamily: FONT.regular, fontSize: 18, lineHeight: 23, paddingHorizontal: 10 },
});
