import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { COLORS } from '../config';
import { FieldMessage, FloatingEntry, useFieldText, useFloatingLabel, type Border } from './FloatingField';
import type { FloatingFieldEntryProps } from './FloatingLabelTextInput';

export type FloatingTextInputHandle = { focus: () => void };

export type FloatingTextInputProps = FloatingFieldEntryProps & {
  label?: string;
  name?: string;
  value?: string;
  onChangeText: (name: string, text: string) => void;
  inputType?: string;
  passwordField?: boolean;
  validationReq?: boolean;
  validated?: boolean;
  errorMessage?: string;
  showMissingInfo?: boolean;
  missingInfo?: boolean;
  dismissKeyboard?: boolean;
  textSize?: number;
  /** Read once, when the field is created. */
  keyboardType?: KeyboardTypeOptions;
  onFocus?: (index: number) => void;
  index?: number;
  testID?: string;
  ref?: Ref<FloatingTextInputHandle>;
};

const WARNING: Border = { color: COLORS.reddishOrange, width: 2 };
const QUIET: Border = { color: '#999', width: 1 };
const LABEL_MOVE_MS = 200;

// The older field of the password screens: like FloatingLabelTextInput, but its message line
// also shows whenever the owner's verdict is missing, and its warning border stays thick.
export function FloatingTextInput({
  name = '',
  value,
  onChangeText,
  inputType,
  passwordField = false,
  validationReq = false,
  validated,
  errorMessage,
  showMissingInfo = false,
  missingInfo = false,
  dismissKeyboard = false,
  textSize = 20,
  keyboardType,
  onFocus,
  index,
  testID = 'floating-text-input',
  ref,
  ...entryProps
}: FloatingTextInputProps) {
  const entry = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => entry.current?.focus() }), []);
  const [text, edit] = useFieldText(value, inputType === 'phone');
  const [fixedKeyboardType] = useState<KeyboardTypeOptions>(keyboardType ?? 'default');
  const [border, setBorder] = useState<Border>(() => (missingInfo ? WARNING : QUIET));
  const [armed, setArmed] = useState(false);
  const labelMotion = useFloatingLabel(text !== '');

  const handleFocus = () => {
    setBorder({ color: COLORS.darkOrange, width: 2 });
    labelMotion.float(LABEL_MOVE_MS);
    if (onFocus && index) onFocus(index);
  };

  const handleBlur = () => {
    if (dismissKeyboard) Keyboard.dismiss();
    if (validationReq && !validated) {
      setBorder(WARNING);
      setArmed(true);
    } else {
      setBorder(missingInfo ? WARNING : QUIET);
    }
    if (text === '') labelMotion.rest(LABEL_MOVE_MS);
  };

  return (
    <View>
      <FloatingEntry
        {...entryProps}
        border={border}
        keyboardType={fixedKeyboardType}
        labelPosition={labelMotion.position}
        onBlur={handleBlur}
        onChangeText={(entered) => onChangeText(name, edit(entered))}
        onFocus={handleFocus}
        passwordField={passwordField}
        ref={entry}
        testID={testID}
        textSize={textSize}
        value={text}
      />
      {validationReq && !validated && armed && (
        <FieldMessage
          height={passwordField ? 35 : undefined}
          message={errorMessage}
          testID={`${testID}-validation-message`}
        />
      )}
      {(showMissingInfo || !validated) && (
        <FieldMessage message={errorMessage} testID={`${testID}-missing-message`} />
      )}
    </View>
  );
}
