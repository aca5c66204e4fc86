/*
 * Draws a button whose face holds the label or, while busy, a spinner. Two flags block presses and
 * differ in look: `disabled` swaps the label for the spinner, `missingFields` fades the face and
 * keeps the label. Both may be set at once, which gives a spinner on a faded face.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../config';
import { BusySpinner } from './BusySpinner';
import { buttonStyles } from './buttonStyles';
import { spokenLabel } from './spokenLabel';

export type ButtonProps = {
  onPress?: () => void;
  /** Busy: a spinner replaces the label and presses are ignored. */
  disabled?: boolean;
  /** The form behind the button is incomplete: faded, presses ignored. */
  missingFields?: boolean;
  /**
   * Comes first in the style list, so the button's own styles win on the same key: a `padding` of
   * 20 given here still ends as 5.
   */
  styleProps?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Spoken name; the label's text when not given, so the busy button keeps its name. */
  accessibilityLabel?: string;
  /**
   * Also the stem for the inner parts: 'save' gives 'save-face' and, while busy, 'save-busy'.
   */
  testID?: string;
};

export function Button({
  onPress,
  disabled = false,
  missingFields = false,
  styleProps,
  children,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Either flag blocks presses, but only `disabled` is announced as busy.
  const inactive = disabled || missingFields;
  const name = accessibilityLabel ?? spokenLabel(children);
  return (
    <TouchableOpacity
      accessibilityHint={name}
      accessibilityLabel={name}
      accessibilityRole="button"
      aria-busy={disabled}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
      style={[styleProps, buttonStyles.rowBox, styles.box]}
      testID={testID}
    >
      <View
        style={[
          buttonStyles.face,
          buttonStyles.sideMargins,
          missingFields ? buttonStyles.faded : styles.solid,
        ]}
        testID={testID && `${testID}-face`}
      >
        {disabled ? (
          <BusySpinner
            color={COLORS.white}
            size="small"
            style={buttonStyles.busyBox}
            testID={testID && `${testID}-busy`}
          />
        ) : (
          <Text style={[buttonStyles.label, buttonStyles.platformLabel, buttonStyles.whiteText]}>
            {children}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5 },
  solid: { backgroundColor: COLORS.darkOrange, borderColor: COLORS.darkestOrange },
});
