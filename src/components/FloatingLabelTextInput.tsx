import type { Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '../config';
import { FieldMessage, FloatingEntry, WARNING, useFloatingField } from './FloatingField';

type FloatingFieldEntryProps = Pick<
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
  const field = useFloatingField({
    value,
    phone: inputType === 'phone',
    initialBorder: missingInfo ? WARNING : { color: COLORS.grey3, width: 1 },
    labelMoveMs: 100,
    dismissKeyboard,
  });

  // The owner's props are read as they stand at the moment the field is left.
  const onBlur = () =>
    field.leave(
      !validationReq || isValid
        ? { color: missingInfo ? COLORS.reddishOrange : COLORS.grey3, width: 1 }
        : 'invalid',
    );

  return (
    <View>
      <FloatingEntry
        {...entryProps}
        border={field.border}
        labelPosition={field.labelPosition}
        onBlur={onBlur}
        onChangeText={(entered) => handleOnChangeText(name, field.edit(entered))}
        onFocus={field.focus}
        passwordField={passwordField}
        testID={testID}
        textSize={textSize}
        value={field.text}
      />
      {!isValid && field.armed && (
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
