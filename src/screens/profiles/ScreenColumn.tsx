import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../config';

// A screen's content in a phone-wide column: full width on a phone, centred on a desktop window.
export function ScreenColumn({
  children,
  testID,
  style,
}: {
  children: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export const PHONE_WIDTH = 480;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.grey1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_WIDTH,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
  },
});
