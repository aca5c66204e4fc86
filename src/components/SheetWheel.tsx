import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';

import { SHEET_FIELD_LOOK } from '../platform/sheetFieldLook';

import type { PickerItem } from './ModalPickerWithLabelAndText';

export type SheetWheelProps = {
  items: readonly PickerItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  /** Names the list, as the field that opened the sheet does. */
  label: string;
  testID: string;
};

// The wheel of the picker sheets: each item shows its name and stands for its value.
export function SheetWheel({ items, selectedValue, onValueChange, label, testID }: SheetWheelProps) {
  return (
    // The label names it; its web build would pass a hint on to the page's select.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Picker
      accessibilityLabel={label}
      onValueChange={(value: string) => onValueChange(value)}
      selectedValue={selectedValue}
      // The browser's drop-down list stands in for the wheel, looking like the date sheet's field.
      style={Platform.OS === 'web' ? SHEET_FIELD_LOOK : undefined}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.name} value={item.value} />
      ))}
    </Picker>
  );
}
