import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT } from '../config';

export type HeaderWithLargeTextProps = {
  title?: string;
  leftButtonComponent?: ReactNode;
  leftButtonOnPress?: () => void;
  rightButtonContainer?: ReactNode;
  rightbuttonOnPress?: () => void;
};

export function HeaderWithLargeText({
  title,
  leftButtonComponent,
  leftButtonOnPress,
  rightButtonContainer,
  rightbuttonOnPress,
}: HeaderWithLargeTextProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={leftButtonOnPress} testID="large-header-left">
        {leftButtonComponent ?? <View style={styles.empty} />}
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={rightbuttonOnPress} testID="large-header-right">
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
