import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../config';
import { Glyph } from './Glyph';

// The round mark of a row that is itself the checkbox: drawn only, the row takes the press.
export function RowCheck({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.circle, checked && styles.checked]}>
      {checked && <Glyph name="checkmark" size={18} color={COLORS.white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: COLORS.darkOrange, borderColor: COLORS.darkOrange },
});
