import { useState, type Ref } from 'react';
import { Keyboard, View, type TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '../config';
import { FieldMessage, FloatingEntry, useFieldText, useFloatingLabel, type Border } from './FloatingField';

export type FloatingFieldEntryProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'autoFocus'
  | 'editable'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'blurOnSubmit'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'multiline'
  | 'clearButtonMode'
>;

export type FloatingLabelTextInputProps = FloatingFieldEntryProps & {
  label?: string;
  name?: string;
  /** The starting text, read once when the field is created. */
  value?: string;
  handleOnChangeText: (name: string, text: string) => void;
  /** "phone" formats a US number as it is typed. */
  inputType?: string;
  passwordField?: boolean;
  /** The field is judged each time it is left. */
  validationReq?: boolean;
  isValid?: boolean;
  errorMessage?: string;
  showMissingInfo?: boolean;
  missingInfo?: boolean;
  /** Leaving the field also closes the keyboard. */
  dismissKeyboard?: boolean;
  textSize?: number;
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
  /** Designates the inner text entry, so an owner can move the focus to it. */
  ref?: Ref<TextInput>;
};

const FOCUSED: Border = { color: COLORS.darkOrange, width: 2 };
const WARNING: Border = { color: COLORS.reddishOrange, width: 2 };
const LABEL_MOVE_MS = 100;

export function FloatingLabelTextInput({
  name = '',
  value,
  handleOnChangeText,
  inputType,
  passwordField = false,
  validationReq = false,
  isValid = false,
  errorMessage,
  showMissingInfo = false,
  missingInfo = false,
  dismissKeyboard = false,
  textSize = 20,
  testID = 'floating-label-input',
  ...entryProps
}: FloatingLabelTextInputProps) {
  const [text, edit] = useFieldText(value, inputType === 'phone');
  const [border, setBorder] = useState<Border>(() =>
    missingInfo ? WARNING : { color: COLORS.grey3, width: 1 },
  );
  const [armed, setArmed] = useState(false);
  const labelMotion = useFloatingLabel(text !== '');

  const onFocus = () => {
    setBorder(FOCUSED);
    labelMotion.float(LABEL_MOVE_MS);
  };

  // The owner's props are read as they stand at the moment the field is left.
  const onBlur = () => {
    if (dismissKeyboard) Keyboard.dismiss();
    if (!validationReq || isValid) {
      setBorder({ color: missingInfo ? COLORS.reddishOrange : COLORS.grey3, width: 1 });
    } else {
      setBorder(WARNING);
      setArmed(true);
    }
    if (text === '') labelMotion.rest(LABEL_MOVE_MS);
  };

  return (
    <View>
      <FloatingEntry
        {...entryProps}
        border={border}
        labelPosition={labelMotion.position}
        onBlur={onBlur}
        onChangeText={(entered) => handleOnChangeText(name, edit(entered))}
        onFocus={onFocus}
        passwordField={passwordField}
        testID={testID}
        textSize={textSize}
        value={text}
      />
      {!isValid && armed && (
        <FieldMessage
          height={passwordField ? 35 : 25}
          message={errorMessage}
          testID={`${testID}-validation-message`}
        />
      )}
      {showMissingInfo && <FieldMessage message={errorMessage} testID={`${testID}-missing-message`} />}
    </View>
  );
}
