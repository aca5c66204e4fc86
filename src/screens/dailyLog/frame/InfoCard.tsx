/*
 * Draws a white, bordered, rounded card around the children it is given; the caller's `style`
 * comes after the card's own, so it wins where both set a property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../config';

export function InfoCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.card, style]} testID="info-card">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    padding: 16,
    margin: 16,
  },
});
