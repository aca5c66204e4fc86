import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { RowCheck } from './RowCheck';

/** A row of a treatment list with nothing to press (the taken view). */
export function ListRow({ text }: { text?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

type CheckRowProps = { label: string; text: string; checked: boolean; onPress: () => void; testID: string };

/** A row of the missed view: the row and its checkbox mark the item missed. */
export function CheckRow({ label, text, checked, onPress, testID }: CheckRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      accessibilityHint={Localizer.t('DailyLogFrame.chooseHint')}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <RowCheck checked={checked} />
      <Text style={[styles.text, styles.afterBox]}>{text}</Text>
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
