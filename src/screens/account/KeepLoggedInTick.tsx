/*
 * Draws a tick box with its label and keeps no state: the parent passes `checked` and has to flip
 * it in `onToggle`, or the box stays as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';

type KeepLoggedInTickProps = { checked: boolean; label: string; onToggle: () => void };

// The box and its label are one touch area.
export function KeepLoggedInTick({ checked, label, onToggle }: KeepLoggedInTickProps) {
  // The state is given both as `accessibilityState` and as `aria-checked`; the two must stay
  // equal.
  return (
    <Pressable
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={onToggle}
      style={styles.row}
      testID="login-keep-logged-in"
    >
      <View style={[styles.box, checked && styles.ticked]}>
        {checked && <Feather color={COLORS.white} name="check" size={16} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 11 on a side of 22 makes the box a circle. The tick is white, so it needs the orange
 * fill of `ticked` behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ticked: { backgroundColor: COLORS.darkOrange, borderColor: COLORS.darkOrange },
  label: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey5 },
});
