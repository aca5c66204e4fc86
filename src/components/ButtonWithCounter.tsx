import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, FONT, FONT_WEIGHTS } from '../config';
import { buttonStyles } from './buttonStyles';

export type ButtonWithCounterProps = {
  onPress?: () => void;
  /** Busy: a large spinner replaces label and count, presses are ignored. */
  disabled?: boolean;
  total?: number;
  children?: ReactNode;
  testID?: string;
};

const GRADIENT = [COLORS.darkOrange, '#FF8229'] as const;
const GRADIENT_START = { x: 0.4, y: 0.5 };

export function ButtonWithCounter({
  onPress,
  disabled = false,
  total,
  children,
  testID,
}: ButtonWithCounterProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <LinearGradient colors={GRADIENT} start={GRADIENT_START} style={styles.gradient}>
        {disabled ? (
          <ActivityIndicator color={COLORS.white} size="large" testID={testID && `${testID}-busy`} />
        ) : (
          <>
            <Text style={[buttonStyles.label, buttonStyles.whiteText, styles.label]}>{children}</Text>
            <View style={styles.bubble}>
              <Text style={styles.count} testID={testID && `${testID}-count`}>
                {String(total ?? 0)}
              </Text>
            </View>
          </>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.darkestOrange,
    borderRadius: Platform.OS === 'android' ? 5 : 10,
    overflow: 'hidden',
  },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    paddingVertical: 0,
    fontFamily: FONT.regular,
    fontWeight: FONT_WEIGHTS.veryHeavy,
    top: Platform.OS === 'ios' ? 3 : 0,
  },
  bubble: {
    marginLeft: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFAB68',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.white, fontSize: 14, textAlign: 'center' },
});
