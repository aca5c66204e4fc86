import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT } from '../config';
import { FloatingLabel, GREY_LINE, useFloatingLabel, type Border, type LabelGeometry } from './FloatingField';
import { focusRing } from './focusRing';

export type NotesTextInputProps = Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'onEndEditing'> & {
  name?: string;
  /** The starting text, read once when the field is created. */
  value?: string;
  onChangeText: (name: string, text: string) => void;
  label?: string;
  /** The field's spoken name where it draws no label. */
  spokenName?: string;
  placeholder?: string;
  textSize?: number;
  /** The field takes the focus when first shown. */
  shouldFocus?: boolean;
  /** Read once, when the field is created. */
  keyboardType?: KeyboardTypeOptions;
  /** Accepted from the screens that pass them; the field keeps its own look and behaviour. */
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  multiline?: boolean;
  testID?: string;
};

const WEB = Platform.OS === 'web';
// In a browser the entry is its content's height at the frame's foot: the label rests on its
// first line and floats just above it.
const NOTES_LABEL: LabelGeometry = WEB
  ? { restTop: 21, floatTop: 3, restSize: 20, floatSize: 14 }
  : { restTop: 46, floatTop: 22, restSize: 20, floatSize: 14 };
const LABEL_MOVE_MS = 200;
const IOS_FOCUSED_LINE: Border = { color: 'orange', width: 2 };
const NO_LINE: Border = { color: COLORS.transparent, width: 0 };

// A notes field that grows with what is typed, always 24 higher than its content.
export function NotesTextInput({
  name = '',
  value,
  onChangeText,
  label,
  spokenName,
  placeholder,
  textSize = 20,
  shouldFocus = false,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  onEndEditing,
  testID = 'notes-input',
}: NotesTextInputProps) {
  const [text, setText] = useState(value);
  const [contentHeight, setContentHeight] = useState(40);
  const [fixedKeyboardType] = useState<KeyboardTypeOptions>(keyboardType ?? 'default');
  const lineShown = Platform.OS !== 'android';
  const [border, setBorder] = useState<Border>(lineShown ? GREY_LINE : NO_LINE);
  const labelMotion = useFloatingLabel(!!value);
  const height = contentHeight + 24;
  // A browser measures an entry by its scroll height, which is never less than the entry's own
  // height: an entry 24 higher than its content there would grow without end.
  const entryHeight = WEB ? contentHeight : height;

  return (
    <View
      style={[styles.frame, { height, borderBottomColor: border.color, borderBottomWidth: border.width }]}
      testID={`${testID}-frame`}
    >
      {label !== undefined && (
        <FloatingLabel
          color={COLORS.grey4}
          geometry={NOTES_LABEL}
          label={label}
          position={labelMotion.position}
          testID={`${testID}-label`}
        />
      )}
      <TextInput
        accessibilityHint={placeholder ?? label}
        accessibilityLabel={spokenName ?? label ?? placeholder}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoFocus={shouldFocus}
        keyboardType={fixedKeyboardType}
        multiline
        numberOfLines={100}
        onBlur={() => {
          if (lineShown) setBorder(GREY_LINE);
          if (!text) labelMotion.rest(LABEL_MOVE_MS);
        }}
        onChangeText={(next) => {
          setText(next);
          onChangeText(name, next);
        }}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        onEndEditing={onEndEditing}
        onFocus={() => {
          if (lineShown) setBorder(IOS_FOCUSED_LINE);
          labelMotion.float(LABEL_MOVE_MS);
        }}
        placeholder={placeholder}
        returnKeyType="done"
        selectionColor="orange"
        style={[styles.entry, { height: entryHeight, fontSize: textSize }, focusRing.none]}
        submitBehavior="blurAndSubmit"
        testID={testID}
        value={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  entry: { color: COLORS.black, fontFamily: FONT.regular, top: WEB ? 0 : 5, textAlignVertical: 'top' },
});
