import DateTimePicker from '@react-native-community/datetimepicker';
import type { ComponentProps } from 'react';

export type DatePickerProps = ComponentProps<typeof DateTimePicker>;

// Phones get the platform's own chooser; the browser build resolves DatePicker.web.tsx instead.
export function DatePicker(props: DatePickerProps) {
  return <DateTimePicker {...props} />;
}
