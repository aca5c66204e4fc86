/*
 * Shows a floating-label field that opens a sheet with a wheel of items. useSheetChoice holds the
 * state, and the field and the wheel both read choice.wheel, so they show the same value. A press
 * on the field opens the sheet and reports focus, turning the wheel updates the choice, and Done
 * or Cancel settles it through close. The owner hears of a value only through onDone.
 */
import { useState } from 'react';

import { Localizer } from '../localization';
import { FloatingPickerInput } from './FloatingPickerInput';
import { PickerSheet } from './PickerSheet';
import { pickerFieldText } from './pickerFieldText';
import { SheetWheel } from './SheetWheel';
import { useSheetChoice } from './useSheetChoice';

export type PickerItem = { name: string; value: string };

export type ModalPickerWithLabelAndTextProps<I> = {
  labelName?: string;
  data: PickerItem[];
  /** The committed value at creation; a later, different one replaces the choice. */
  initialValue?: string | null;
  /** "customStrengthUnit" shows the units as they are. */
  name?: string;
  /** What a strength picker shows while it has no value. */
  fieldName?: string;
  isMedicationStrengthPicker?: boolean;
  showStrengthSum?: boolean;
  isStrengthUnitInput?: boolean;
  onDone: (value: string) => void;
  onFocus?: (index: I) => void;
  index?: I;
  onUnfocus?: () => void;
  modalVisible?: boolean;
  testID?: string;
};

/**
 * An empty string is treated like null and undefined, so a blank stored value opens the sheet as
 * if nothing had been chosen.
 */
function noValue(value: string | null | undefined): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

export function ModalPickerWithLabelAndText<I>({
  labelName,
  data,
  initialValue,
  name,
  fieldName,
  isMedicationStrengthPicker = false,
  showStrengthSum = false,
  isStrengthUnitInput = false,
  onDone,
  onFocus,
  index,
  onUnfocus,
  modalVisible = false,
  testID = 'modal-picker',
}: ModalPickerWithLabelAndTextProps<I>) {
  // For a strength unit "MG" becomes "mg"; other pickers keep the case of their values, and
  // undefined stays undefined.
  const lower = (value: string | undefined) => (isStrengthUnitInput ? value?.toLowerCase() : value);
  const choice = useSheetChoice<string | undefined>(lower(initialValue ?? undefined), modalVisible);
  const [seenInitialValue, setSeenInitialValue] = useState(initialValue);
  // Runs during render, so React renders again at once with the new choice. The value must be
  // recorded as seen, or the test would hold on each render and loop. Passing the same
  // initialValue again leaves the user's choice alone.
  if (initialValue !== seenInitialValue) {
    setSeenInitialValue(initialValue);
    choice.replace(initialValue ?? undefined);
  }

  const onFieldPressed = () => {
    // An empty list offers nothing to put on the wheel.
    if (noValue(choice.wheel) && data.length === 0) return;
    choice.highlight();
    // With no value yet, the sheet is opened on the first item; the return above guarantees that
    // data[0] exists here.
    choice.openSheet(noValue(choice.wheel) ? data[0].value : choice.wheel);
    onFocus?.(index as I);
  };

  const sheetName = labelName ?? Localizer.t('ControlKit.chooseOne');

  // Both buttons end here. Done confirms the choice before telling the owner, and an empty string
  // is still reported, since only undefined is held back. Cancel restores the choice and skips
  // onDone.
  const close = (confirmed: boolean) => {
    if (confirmed) {
      choice.confirm(choice.wheel);
      // A sheet opened at creation on an empty wheel has nothing to report.
      if (choice.wheel !== undefined) onDone(choice.wheel);
    } else {
      choice.revert();
    }
    // Runs after either button, so an owner that tracks focus by onFocus gets its counterpart on a
    // cancel too.
    onUnfocus?.();
  };

  return (
    <>
      <FloatingPickerInput
        {...choice.border}
        label={labelName}
        onFieldPressed={onFieldPressed}
        testID={testID}
        value={pickerFieldText(choice.wheel, {
          name,
          items: data,
          fieldName,
          isMedicationStrengthPicker,
          showStrengthSum,
        })}
      />
      <PickerSheet
        label={sheetName}
        barHeight={40}
        cancelText={Localizer.t('ModalPickerWithLabelAndText.cancel')}
        doneText={Localizer.t('ModalPickerWithLabelAndText.done')}
        onCancel={() => close(false)}
        onDone={() => close(true)}
        testID={`${testID}-sheet`}
        visible={choice.open}
      >
        <SheetWheel
          label={sheetName}
          items={data}
          onValueChange={(value) => choice.turn(lower(value))}
          selectedValue={choice.wheel}
          testID={`${testID}-wheel`}
        />
      </PickerSheet>
    </>
  );
}
