import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../config';
import { buttonStyles } from './buttonStyles';

export type ButtonProps = {
  onPress?: () => void;
  /** Busy: a spinner replaces the label and presses are ignored. */
  disabled?: boolean;
  /** The form behind the button is incomplete: faded, presses ignored. */
  missingFields?: boolean;
  styleProps?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function Button({
  onPress,
  disabled = false,
  missingFields = false,
  styleProps,
  children,
  testID,
}: ButtonProps) {
  const inactive = disabled || missingFields;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: disabled }}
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
          <ActivityIndicator color={COLORS.white} size="small" testID={testID && `${testID}-busy`} />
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
