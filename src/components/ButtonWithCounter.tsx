/*
 * Draws a gradient button with a label and, beside it, a count in a round bubble. While
 * `disabled`, one spinner takes the place of both and presses are blocked. The outer box carries
 * the border and the height; the gradient fills it and centres the content.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, FONT, FONT_WEIGHTS } from '../config';
import { BusySpinner } from './BusySpinner';
import { buttonStyles } from './buttonStyles';
import { gradientAsOnPhones } from './gradients';
import { spokenLabel } from './spokenLabel';

export type ButtonWithCounterProps = {
  onPress?: () => void;
  /** Busy: a large spinner replaces label and count, presses are ignored. */
  disabled?: boolean;
  /**
   * Missing counts as 0, so the bubble shows whenever the button is not busy.
   */
  total?: number;
  children?: ReactNode;
  /** Spoken name; while busy, the label's text when not given. */
  accessibilityLabel?: string;
  /**
   * With 'done', the count is found as 'done-count' and the spinner as 'done-busy'.
   */
  testID?: string;
};

const GRADIENT = [COLORS.darkOrange, '#FF8229'] as const;
/**
 * Worked out once, when the module loads, and shared by all these buttons, so it cannot depend on
 * props.
 */
const GRADIENT_LOOK = gradientAsOnPhones({ x: 0.4, y: 0.5 });

export function ButtonWithCounter({
  onPress,
  disabled = false,
  total,
  children,
  accessibilityLabel,
  testID,
}: ButtonWithCounterProps) {
  // Label and count name the button while they show; the spinner that replaces them has no text.
  const name = disabled ? (accessibilityLabel ?? spokenLabel(children)) : accessibilityLabel;
  return (
    <TouchableOpacity
      accessibilityHint={name}
      accessibilityLabel={name}
      accessibilityRole="button"
      aria-busy={disabled}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <LinearGradient colors={GRADIENT} {...GRADIENT_LOOK} style={styles.gradient}>
        {disabled ? (
          <BusySpinner color={COLORS.white} size="large" testID={testID && `${testID}-busy`} />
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

/**
 * The box's `overflow: 'hidden'` cuts the gradient to the rounded corners. The bubble's radius of
 * 12 is half its side of 24, which makes it a circle, so change them together. `label` comes last
 * in the text's style list, so its values replace those of the shared label style.
 */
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
  count: { color: COLORS.white, fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
});
