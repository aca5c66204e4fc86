import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { Localizer } from '../localization';
import type { DatePickerProps } from './DatePicker';
import { SHEET_FIELD_LOOK } from './sheetFieldLook';

function toInputValue(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Whether the field's text is a whole day to report. While a year is typed the browser sends each
 * step as a day ("0002-03-15", "0020-03-15", "0201-03-15"): a year before 1000 is a year still being
 * typed, and a day outside the limits is left to be corrected. The field's texts are zero-padded, so
 * they compare as days.
 */
export function isWholeDay(text: string, min: string | undefined, max: string | undefined): boolean {
  return /^[1-9]\d{3}-\d{2}-\d{2}$/.test(text) && (!min || text >= min) && (!max || text <= max);
}

// The native chooser draws nothing in a browser, so the web build offers the browser's own date
// field with the same properties. A picked day keeps the time of day of `value`, as the wheels do.
// The field keeps what is typed until it is a whole day, and shows `value` again when left.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onChange,
  accessibilityLabel = Localizer.t('ControlKit.date'),
  testID,
}: DatePickerProps) {
  const shown = toInputValue(value) ?? '';
  const [typed, setTyped] = useState({ text: shown, of: shown });
  if (typed.of !== shown) setTyped({ text: shown, of: shown }); // a new value replaces what was typed
  const text = typed.of === shown ? typed.text : shown;
  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setTyped({ text: next, of: shown });
    if (!isWholeDay(next, min, max)) return;
    const [year, month, day] = next.split('-').map(Number);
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
      max={max}
      min={min}
      onBlur={() => setTyped({ text: shown, of: shown })}
      onChange={pick}
      style={inputStyle}
      type="date"
      value={text}
    />
  );
}

const inputStyle: CSSProperties = SHEET_FIELD_LOOK;
