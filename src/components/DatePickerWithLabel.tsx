import { useState } from 'react';
import { Platform } from 'react-native';

import { Localizer, locale } from '../localization';
import { currentDate } from '../platform/clock';
import { DatePicker } from '../platform/DatePicker';
import dayjs, { dateFormat } from '../services/dayjs';
import { FloatingPickerInput } from './FloatingPickerInput';
import { PickerSheet, sheetButtons } from './PickerSheet';
import { useSheetChoice } from './useSheetChoice';

export type DatePickerWithLabelProps = {
  label?: string;
  minDate?: Date;
  maxDate?: Date;
  storeDate: (date: Date) => void;
  /** Called before the chooser opens: the owner takes the focus from its text fields. */
  blurOtherInput: () => void;
  testID?: string;
};

type Choice = { date: Date; shown: boolean };

// The field only ever shows a date that has been stored or is on the wheel, and never a day
// later than today (or than maxDate): such a day is neither shown nor stored.
export function DatePickerWithLabel({
  label,
  minDate,
  maxDate,
  storeDate,
  blurOtherInput,
  testID = 'date-picker',
}: DatePickerWithLabelProps) {
  const [today] = useState(() => dayjs(currentDate()).startOf('day').toDate());
  const choice = useSheetChoice<Choice>({ date: today, shown: false }, false);
  const android = Platform.OS === 'android';

  const allowed = (date: Date) => {
    const latest = maxDate && maxDate < today ? maxDate : today;
    return !dayjs(date).isAfter(latest, 'day');
  };

  const confirm = (date: Date) => {
    choice.confirm({ date, shown: true });
    storeDate(date);
  };

  const onFieldPressed = () => {
    blurOtherInput();
    choice.highlight();
    choice.openSheet(choice.wheel);
  };

  const sheetName = label ?? Localizer.t('ControlKit.chooseOne');
  const chooser = (onPicked: (date: Date) => void) => (
    <DatePicker
      accessibilityHint={sheetName}
      accessibilityLabel={sheetName}
      display={android ? 'default' : 'spinner'}
      locale={locale}
      maximumDate={maxDate}
      minimumDate={minDate}
      mode="date"
      onDismiss={choice.revert}
      onValueChange={(_event, date) => onPicked(date)}
      testID={`${testID}-wheel`}
      value={choice.wheel.date}
    />
  );

  const field = (
    <FloatingPickerInput
      {...choice.border}
      label={label}
      onFieldPressed={onFieldPressed}
      testID={testID}
      value={choice.wheel.shown ? dayjs(choice.wheel.date).format(dateFormat('day')) : ''}
    />
  );

  if (android) {
    // The dialog answers once: a confirmed, allowed day is stored; anything else changes nothing.
    return (
      <>
        {field}
        {choice.open && chooser((date) => (allowed(date) ? confirm(date) : choice.revert()))}
      </>
    );
  }

  const done = () => confirm(choice.wheel.date);
  return (
    <>
      {field}
      <PickerSheet
        label={sheetName}
        barHeight={45}
        buttonWidth="50%"
        {...sheetButtons()}
        onCancel={choice.revert}
        onDone={done}
        onOutsidePress={done}
        testID={`${testID}-sheet`}
        visible={choice.open}
      >
        {chooser((date) => {
          if (allowed(date)) choice.turn({ date, shown: true });
        })}
      </PickerSheet>
    </>
  );
}
