/*
 * Wraps its children in a padded card with rounded corners and a soft grey shadow. The caller's
 * style comes after the card's own, so it can replace single values such as a margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../config';
import { shadow } from './shadow';

export function GoalCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    padding: 5,
    marginTop: 15,
    marginBottom: 28,
    marginHorizontal: 10,
    borderRadius: 20,
    borderBottomWidth: 0,
    ...shadow({ color: COLORS.grey3, opacity: 0.6, offsetX: 0, offsetY: 6, radius: 10, elevation: 1 }),
  },
});
