import type { ChangeEvent, CSSProperties } from 'react';

import { Localizer } from '../localization';
import type { DatePickerProps } from './DatePicker';
import { SHEET_FIELD_LOOK } from './sheetFieldLook';

function toInputValue(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The native chooser draws nothing in a browser, so the web build offers the browser's own date
// field with the same properties. A picked day keeps the time of day of `value`, as the wheels do.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onChange,
  accessibilityLabel = Localizer.t('ControlKit.date'),
  testID,
}: DatePickerProps) {
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!year || !month || !day) return;
    const date = new Date(value);
    date.setFullYear(year, month - 1, day);
    const nativeEvent = { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() };
    onValueChange?.({ nativeEvent }, date);
    onChange?.({ type: 'set', nativeEvent }, date);
  };
  return (
    <input
      aria-label={accessibilityLabel}
      data-testid={testID}
      max={toInputValue(maximumDate)}
      min={toInputValue(minimumDate)}
      onChange={pick}
      style={inputStyle}
      type="date"
      value={toInputValue(value)}
    />
  );
}

const inputStyle: CSSProperties = SHEET_FIELD_LOOK;
