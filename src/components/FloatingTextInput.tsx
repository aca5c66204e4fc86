/*
 * Wraps the shared floating-label entry for owners that judge the text themselves. Typed text
 * passes through the field state, which may format it, and then goes to the owner with the field's
 * name. Focus and leave move the label and border, while the owner's current verdict decides
 * between the warning and the resting look.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { FieldMessage, FloatingEntry, GREY_LINE, WARNING, useFloatingField } from './FloatingField';
import type { FloatingLabelTextInputProps } from './FloatingLabelTextInput';

export type FloatingTextInputHandle = { focus: () => void };

// The newer field's properties, with its own names for the change callback and the verdict.
export type FloatingTextInputProps = Omit<
  FloatingLabelTextInputProps,
  'handleOnChangeText' | 'isValid' | 'keyboardType' | 'ref'
> & {
  onChangeText: (name: string, text: string) => void;
  /**
   * Undefined counts the same as false: the field is not validated until the owner says so.
   */
  validated?: boolean;
  /** Read once, when the field is created. */
  keyboardType?: KeyboardTypeOptions;
  onFocus?: (index: number) => void;
  index?: number;
  ref?: Ref<FloatingTextInputHandle>;
};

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
  // The owner gets only a focus method, not the text entry itself. The entry is looked up at call
  // time, so the empty dependency list is enough, and a call while nothing is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ focus: () => entry.current?.focus() }), []);
  const [fixedKeyboardType] = useState<KeyboardTypeOptions>(keyboardType ?? 'default');
  // The value only seeds the text here; a new value from the owner later does not replace what is
  // in the field.
  const field = useFloatingField({
    value,
    phone: inputType === 'phone',
    initialBorder: missingInfo ? WARNING : GREY_LINE,
    labelMoveMs: 200,
    dismissKeyboard,
  });

  // The field's own border and label change first, whether or not the owner listens for the focus.
  const handleFocus = () => {
    field.focus();
    if (onFocus && index) onFocus(index);
  };

  // The text handed to the owner is what field.edit returns, so a phone field reports the
  // formatted number. Once an invalid leave has armed the validation message, it stays armed and
  // is hidden by the verdict turning true.
  return (
    <View>
      <FloatingEntry
        {...entryProps}
        border={field.border}
        keyboardType={fixedKeyboardType}
        labelPosition={field.labelPosition}
        onBlur={() =>
          field.leave(validationReq && !validated ? 'invalid' : missingInfo ? WARNING : GREY_LINE)
        }
        onChangeText={(entered) => onChangeText(name, field.edit(entered))}
        onFocus={handleFocus}
        passwordField={passwordField}
        ref={entry}
        testID={testID}
        textSize={textSize}
        value={field.text}
      />
      {validationReq && !validated && field.armed && (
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
