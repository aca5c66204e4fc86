import { useState } from 'react';
import { Picker } from '@react-native-picker/picker';

import type { PickerItem } from './ModalPickerWithLabelAndText';
import { FIXED_SHEET_BUTTONS, PickerSheet } from './PickerSheet';

export type ModalPickerProps = {
  data: PickerItem[];
  initialValue?: string;
  name?: string;
  onDone: (name: string | undefined, value: string | undefined) => void;
  onDismiss: () => void;
  testID?: string;
};

// The bare sheet, shown while its owner keeps it; the buttons are fixed English, blank and all.
export function ModalPicker({
  data,
  initialValue,
  name,
  onDone,
  onDismiss,
  testID = 'modal-picker-sheet',
}: ModalPickerProps) {
  const [chosen, setChosen] = useState(initialValue ?? data[0]?.value);
  return (
    <PickerSheet
      barHeight={40}
      {...FIXED_SHEET_BUTTONS}
      onCancel={onDismiss}
      onDone={() => {
        onDone(name, chosen);
        onDismiss();
      }}
      onOutsidePress={onDismiss}
      testID={testID}
      visible
    >
      <Picker
        onValueChange={(value: string) => setChosen(value)}
        selectedValue={chosen}
        testID={`${testID}-wheel`}
      >
        {data.map((item) => (
          <Picker.Item key={item.value} label={item.name} value={item.value} />
        ))}
      </Picker>
    </PickerSheet>
  );
}
