import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT } from '../config';
import { Localizer } from '../localization';

export type CounterProps = {
  /** The starting number, or its text; empty starts at 0. Read once, when the counter is first drawn. */
  value?: number | string | null;
  onValueChange: (value: number) => void;
  /** Only `max` is used: the ceiling, 24 when missing or 0. */
  setupProperties?: { max?: number } | null;
  textColor?: string;
  buttonColor?: string;
  /** Replaces the look of the round grey bubble behind the number. */
  styleProps?: StyleProp<ViewStyle>;
  /** Accepted from hosts that pass it; the number's colour is `textColor`. */
  counterColor?: string;
  testID?: string;
  /** Spoken name of the whole control: what it counts. */
  label?: string;
};

const DEFAULT_CEILING = 24;
const ICON_SIZE = 45;

export function counterCeiling(setupProperties?: { max?: number } | null): number {
  return setupProperties?.max || DEFAULT_CEILING;
}

function startingNumber(value: CounterProps['value']): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}

// The next value after a press, or null when the press does nothing (at the floor or the ceiling).
export function counterStep(value: number, step: 1 | -1, ceiling: number): number | null {
  if (step < 0) return value > 0 ? value - 1 : null;
  return value < ceiling ? value + 1 : null;
}

// A whole-number minus / number / plus control, floor 0, step 1.
export function Counter({
  value,
  onValueChange,
  setupProperties,
  textColor = COLORS.white,
  buttonColor = COLORS.lightOrange,
  styleProps,
  testID = 'counter',
  label,
}: CounterProps) {
  const [shown, setShown] = useState(() => startingNumber(value));
  const ceiling = counterCeiling(setupProperties);

  const press = (step: 1 | -1) => {
    const next = counterStep(shown, step, ceiling);
    if (next === null) return;
    setShown(next);
    onValueChange(next);
  };

  return (
    <View aria-label={label} style={styles.row} testID={testID}>
      <Pressable
        accessibilityHint={Localizer.t('ControlKit.decrease')}
        accessibilityLabel={Localizer.t('ControlKit.decrease')}
        accessibilityRole="button"
        accessibilityState={{ disabled: shown <= 0 }}
        onPress={() => press(-1)}
        testID={`${testID}-minus`}
      >
        <Feather color={buttonColor} name="minus-circle" size={ICON_SIZE} />
      </Pressable>
      <View style={styleProps ?? styles.bubble}>
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.number, shown >= 20 && styles.smallNumber, { color: textColor }]}
          testID={`${testID}-value`}
        >
          {shown}
        </Text>
      </View>
      <Pressable
        accessibilityHint={Localizer.t('ControlKit.increase')}
        accessibilityLabel={Localizer.t('ControlKit.increase')}
        accessibilityRole="button"
        accessibilityState={{ disabled: shown >= ceiling }}
        onPress={() => press(1)}
        testID={`${testID}-plus`}
      >
        <Feather color={buttonColor} name="plus-circle" size={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 12,
    backgroundColor: COLORS.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: FONT.regular, fontSize: 19 },
  smallNumber: { fontSize: 16 },
});
