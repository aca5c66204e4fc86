import { Pressable, StyleSheet, View } from 'react-native';
// One icon font for the whole kit (Feather) keeps the web bundle small.
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '../config';

const SIZE = 24;
const HIT_SLOP = 8;

export type RoundToggleProps = {
  checked: boolean;
  onValueChange?: (checked: boolean) => void;
  /** Fill and border of the circle when on. */
  backgroundColor: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

type DrawnToggleProps = RoundToggleProps & { glyphSize: number; role: 'checkbox' | 'radio' };

// The round check-style toggles: they draw `checked` and ask their owner to flip it.
export function RoundToggle({
  checked,
  onValueChange,
  backgroundColor,
  accessibilityLabel,
  accessibilityHint,
  testID,
  glyphSize,
  role,
}: DrawnToggleProps) {
  return (
    <Pressable
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={role}
      aria-checked={checked}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange?.(!checked)}
      style={styles.touch}
      testID={testID}
    >
      <View
        style={[styles.circle, checked ? { backgroundColor, borderColor: backgroundColor } : styles.off]}
        testID={testID && `${testID}-circle`}
      >
        {checked && (
          <Feather
            color={COLORS.white}
            name="check"
            size={glyphSize}
            style={styles.glyph}
            testID={testID && `${testID}-check`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Round, so the keyboard focus ring follows the circle.
  touch: { borderRadius: SIZE / 2 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  off: { backgroundColor: COLORS.transparent, borderColor: 'grey' },
  glyph: { textAlign: 'center' },
});
