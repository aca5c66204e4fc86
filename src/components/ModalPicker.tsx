import { useState } from 'react';

import { Localizer } from '../localization';
import type { PickerItem } from './ModalPickerWithLabelAndText';
import { PickerSheet, sheetButtons } from './PickerSheet';
import { SheetWheel } from './SheetWheel';

export type ModalPickerProps = {
  data: PickerItem[];
  initialValue?: string;
  name?: string;
  onDone: (name: string | undefined, value: string | undefined) => void;
  onDismiss: () => void;
  /** Names the sheet and its list; a plain "Choose one" when not given. */
  label?: string;
  testID?: string;
};

// The bare sheet, shown while its owner keeps it; the buttons are fixed English, blank and all.
export function ModalPicker({
  data,
  initialValue,
  name,
  onDone,
  onDismiss,
  label = Localizer.t('ControlKit.chooseOne'),
  testID = 'modal-picker-sheet',
}: ModalPickerProps) {
  const [chosen, setChosen] = useState(initialValue ?? data[0]?.value);
  return (
    <PickerSheet
      label={label}
      barHeight={40}
      {...sheetButtons()}
      onCancel={onDismiss}
      onDone={() => {
        onDone(name, chosen);
        onDismiss();
      }}
      onOutsidePress={onDismiss}
      testID={testID}
      visible
    >
      <SheetWheel
        label={label}
        items={data}
        onValueChange={setChosen}
        selectedValue={chosen}
        testID={`${testID}-wheel`}
      />
    </PickerSheet>
  );
}
