import type { PatientRecordItem } from '../../store/patients';
import { CheckRow, ListRow } from './frame/ChoiceRow';
import { doseDetails } from './medicationRules';

type RowProps = { item: PatientRecordItem; sectionKey: string };

const rowText = (item: PatientRecordItem, sectionKey: string) =>
  `${item.name ?? ''} - ${doseDetails(item, sectionKey)}`;

/** A dose of the taken view: its name and details, nothing to press. */
export function Medication({ item, sectionKey }: RowProps) {
  return <ListRow text={rowText(item, sectionKey)} />;
}

/** A dose of the missed view: the row and its checkbox mark it missed. */
export function MissedMedication({
  item,
  sectionKey,
  checked,
  onValueChange,
}: RowProps & { checked: boolean; onValueChange: () => void }) {
  return (
    <CheckRow
      label={item.name ?? ''}
      text={rowText(item, sectionKey)}
      checked={checked}
      onPress={onValueChange}
      testID={`missed-${sectionKey}-${item.infoId}`}
    />
  );
}
