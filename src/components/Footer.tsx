import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT } from '../config';
import { BusySpinner } from './BusySpinner';

export type FooterProps = {
  rightButtonText?: string;
  onPress?: () => void;
  /** Only the flag value true makes the button inactive. */
  disabled?: unknown;
  /** A request of the screen runs: a spinner shows in the bar (it does not disable the button). */
  makingApiCall?: boolean;
  offsetSpinner?: boolean;
  /** Spoken name of the button; needed when it shows only its children, an icon as a rule. */
  rightAccessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

export function Footer({
  rightButtonText,
  onPress,
  disabled,
  makingApiCall = false,
  offsetSpinner = false,
  rightAccessibilityLabel,
  children,
  testID = 'footer',
}: FooterProps) {
  const inactive = disabled === true;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.side} />
      {/* The spinner stands in the bar's middle; offset, in its share beside the button's label. */}
      <View
        pointerEvents="none"
        style={[styles.spinnerArea, offsetSpinner ? styles.side : styles.fullWidth]}
        testID={`${testID}-spinner-area`}
      >
        {makingApiCall && (
          <BusySpinner
            color={COLORS.darkOrange}
            size="large"
            style={styles.spinner}
            testID={`${testID}-busy`}
          />
        )}
      </View>
      {(!!rightButtonText || children !== undefined || onPress !== undefined) && (
        <TouchableOpacity
          accessibilityHint={rightAccessibilityLabel}
          accessibilityLabel={rightAccessibilityLabel}
          accessibilityRole="button"
          aria-disabled={inactive}
          disabled={inactive}
          onPress={onPress}
          style={styles.button}
          testID={`${testID}-button`}
        >
          {!!rightButtonText && (
            <Text style={[styles.label, { color: inactive ? 'lightgrey' : COLORS.darkOrange }]}>
              {rightButtonText}
            </Text>
          )}
          {children}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  side: { flex: 1 },
  spinnerArea: { height: 60, justifyContent: 'center', alignItems: 'center' },
  fullWidth: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  spinner: { height: 40 },
  button: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 35,
    paddingRight: 25,
  },
  label: {
    fontSize: 20,
    fontFamily: FONT.medium,
    marginRight: 10,
    top: Platform.OS === 'android' ? -1 : 3,
  },
});
