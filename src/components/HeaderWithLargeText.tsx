import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT } from '../config';

export type HeaderWithLargeTextProps = {
  title?: string;
  leftButtonComponent?: ReactNode;
  leftButtonOnPress?: () => void;
  /** Spoken names of the two sides, which as a rule show only an icon. */
  leftAccessibilityLabel?: string;
  rightButtonContainer?: ReactNode;
  rightbuttonOnPress?: () => void;
  rightAccessibilityLabel?: string;
};

export function HeaderWithLargeText({
  title,
  leftButtonComponent,
  leftButtonOnPress,
  leftAccessibilityLabel,
  rightButtonContainer,
  rightbuttonOnPress,
  rightAccessibilityLabel,
}: HeaderWithLargeTextProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityHint={leftAccessibilityLabel}
        accessibilityLabel={leftAccessibilityLabel}
        accessibilityRole="button"
        onPress={leftButtonOnPress}
        testID="large-header-left"
      >
        {leftButtonComponent ?? <View style={styles.empty} />}
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        accessibilityHint={rightAccessibilityLabel}
        accessibilityLabel={rightAccessibilityLabel}
        accessibilityRole="button"
        onPress={rightbuttonOnPress}
        testID="large-header-right"
      >
        {rightButtonContainer ?? <View style={styles.empty} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  empty: { width: 100 },
  title: { marginTop: 40, fontFamily: FONT.medium, color: COLORS.grey5, fontSize: 25, textAlign: 'center' },
});
