import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { PatientRecordItem } from '../../store/patients';
import { RowCheck } from './frame/RowCheck';
import { doseDetails } from './medicationRules';

type RowProps = { item: PatientRecordItem; sectionKey: string };

const rowText = (item: PatientRecordItem, sectionKey: string) =>
  `${item.name ?? ''} - ${doseDetails(item, sectionKey)}`;

/** A dose of the taken view: its name and details, nothing to press. */
export function Medication({ item, sectionKey }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{rowText(item, sectionKey)}</Text>
    </View>
  );
}

/** A dose of the missed view: the row and its checkbox mark it missed. */
export function MissedMedication({
  item,
  sectionKey,
  checked,
  onValueChange,
}: RowProps & { checked: boolean; onValueChange: () => void }) {
  const testID = `missed-${sectionKey}-${item.infoId}`;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={item.name ?? ''}
      accessibilityHint={Localizer.t('DailyLogFrame.chooseHint')}
      onPress={onValueChange}
      style={styles.row}
      testID={testID}
    >
      <RowCheck checked={checked} />
      <Text style={[styles.text, styles.afterBox]}>{rowText(item, sectionKey)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderColor: COLORS.grey1,
  },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  afterBox: { marginLeft: 12 },
});
