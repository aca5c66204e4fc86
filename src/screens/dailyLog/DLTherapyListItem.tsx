/*
 * Draws one therapy row with its name and an hours counter; the value comes from the item and
 * changes go back through onValueChange, so the row keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Counter } from '../../components';
import { COLORS, FONT } from '../../config';
import type { PatientRecordItem } from '../../store/patients';

type Props = {
  item: PatientRecordItem;
  index: number;
  /**
   * Compared with index to drop the bottom border of the final row: with 3 items, index 2 is last.
   */
  totalItems: number;
  /**
   * The parent must put the new hours back into item, or the counter's value stays unchanged.
   * Missing hours are passed as 0.
   */
  onValueChange: (hours: number) => void;
};

export function DLTherapyListItem({ item, index, totalItems, onValueChange }: Props) {
  return (
    <View style={[styles.row, index === totalItems - 1 && styles.last]} testID={`therapy-${item.infoId}`}>
      <Text style={styles.name}>{item.name}</Text>
      <Counter
        value={item.values?.dailyHours ?? 0}
        onValueChange={onValueChange}
        testID={`therapy-${item.infoId}-counter`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: COLORS.grey1,
  },
  last: { borderBottomWidth: 0 },
  name: { flex: 1, fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5, marginRight: 8 },
});
