/*
 * Lets a permitted user choose a gender and shows everyone else the value as plain text. Opening
 * goes through focus, from a press or from the owner's handle; Android uses a drop-down laid over
 * the field, other platforms a sheet with a wheel. The choice state keeps the wheel's value apart
 * from the committed one, so a cancelled sheet reports nothing, while a confirmed value is passed
 * to onDone before the closing callbacks run.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Localizer } from '../localization';
import { FloatingPickerInput } from './FloatingPickerInput';
import { FloatingTextStatic } from './FloatingTextStatic';
import { PickerSheet, sheetButtons } from './PickerSheet';
import { SheetWheel } from './SheetWheel';
import { useSheetChoice } from './useSheetChoice';

/**
 * These raw values are what the owner receives; the lists show their translated text, in this
 * order.
 */
export const GENDERS = ['female', 'male', 'other'] as const;

export type GenderPickerHandle = { focus: () => void };

export type GenderPickerWithLabelAndTextProps<I> = {
  fieldName?: string;
  /** The starting value, read once. */
  gender?: string | null;
  /** Only the patient's own user may change the gender. */
  isRootUser?: boolean;
  onDone: (gender: string | null) => void;
  onFocus?: (index: I) => void;
  index?: I;
  onUnfocus?: () => void;
  /** Called when the chooser closes, so the owner can close its keyboard. */
  dismissKeyboard?: () => void;
  modalVisible?: boolean;
  testID?: string;
  ref?: Ref<GenderPickerHandle>;
};

/**
 * A value without a translation is shown as it stands, and no gender gives an empty text, which
 * leaves the field's label at rest on creation.
 */
function genderText(gender: string | null | undefined): string {
  return gender ? (Localizer.find('GenderPickerWithLabel', gender) ?? gender) : '';
}

export function GenderPickerWithLabelAndText<I>({
  fieldName,
  gender,
  isRootUser = false,
  onDone,
  onFocus,
  index,
  onUnfocus,
  dismissKeyboard,
  modalVisible = false,
  testID = 'gender-picker',
  ref,
}: GenderPickerWithLabelAndTextProps<I>) {
  const choice = useSheetChoice<string | null>(gender ?? null, modalVisible);
  const android = Platform.OS === 'android';

  const focus = () => {
    // With nothing chosen yet, the sheet is opened on 'female'. Android skips this because its
    // drop-down opens itself.
    if (!android) choice.openSheet(choice.wheel ?? 'female');
    onFocus?.(index as I);
    choice.highlight();
  };
  // Without a dependency list the handle is renewed on every render, so the owner's call uses the
  // current choice and callbacks.
  useImperativeHandle(ref, () => ({ focus }));

  // Runs after Done, after Cancel and after a drop-down pick, so the owner can't tell from these
  // callbacks whether a value was confirmed.
  const closed = () => {
    onUnfocus?.();
    dismissKeyboard?.();
  };

  // This return must stay below the hooks: isRootUser may change between renders, and the hooks
  // have to run in the same order each time.
  if (!isRootUser)
    return <FloatingTextStatic label={fieldName} testID={testID} value={genderText(choice.wheel)} />;

  const field = (
    <FloatingPickerInput
      {...choice.border}
      label={fieldName}
      onFieldPressed={focus}
      testID={testID}
      value={genderText(choice.wheel)}
    />
  );

  if (android) {
    // The platform's drop-down lies, invisible, over the lower part of the field.
    return (
      <View>
        {field}
        <Picker
          mode="dropdown"
          onValueChange={(value: string) => {
            // The prompt entry stands for no choice and reaches the owner as null.
            const picked = value === '' ? null : value;
            choice.confirm(picked);
            onDone(picked);
            closed();
          }}
          selectedValue={choice.committed ?? ''}
          style={styles.androidDropdown}
          testID={`${testID}-dropdown`}
        >
          <Picker.Item label={Localizer.t('GenderPickerWithLabel.selectGender')} value="" />
          {GENDERS.map((value) => (
            <Picker.Item key={value} label={genderText(value)} value={value} />
          ))}
        </Picker>
      </View>
    );
  }

  const sheetName = fieldName ?? Localizer.t('ControlKit.chooseOne');
  return (
    <>
      {field}
      <PickerSheet
        label={sheetName}
        barHeight={45}
        buttonWidth="25%"
        {...sheetButtons()}
        onCancel={() => {
          // Cancel undoes the turn of the wheel and does not call onDone.
          choice.revert();
          closed();
        }}
        onDone={() => {
          // The same wheel value from this render is both committed and reported, so the field and
          // the owner agree.
          choice.confirm(choice.wheel);
          onDone(choice.wheel);
          closed();
        }}
        testID={`${testID}-sheet`}
        visible={choice.open}
      >
        <SheetWheel
          label={sheetName}
          items={GENDERS.map((value) => ({ name: genderText(value), value }))}
          onValueChange={choice.turn}
          selectedValue={choice.wheel ?? undefined}
          testID={`${testID}-wheel`}
        />
      </PickerSheet>
    </>
  );
}

/**
 * The drop-down covers the lowest 40 of the frame's 76 on Android. Opacity 0 hides it but leaves
 * it touchable, while a tap above it presses the field and runs focus.
 */
const styles = StyleSheet.create({
  androidDropdown: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, opacity: 0 },
});
