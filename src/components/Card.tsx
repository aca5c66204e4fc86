/*
 * Draws a white, padded, rounded box around its children, with a shadow unless told otherwise.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../config';
import { shadow } from './shadow';

export type CardProps = {
  /**
   * Laid over the card's own look: `{ padding: 0 }` replaces its 20.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drops only the card's own shadow layer; one given in `style` then stays.
   */
  noShadow?: boolean;
  children?: ReactNode;
  testID?: string;
};

// The shadow comes after the caller's style: a screen may restyle the card but not its shadow.
export function Card({ style, noShadow = false, children, testID }: CardProps) {
  return (
    <View style={[styles.card, style, !noShadow && styles.shadow]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    padding: 20,
    marginHorizontal: 15,
    borderRadius: Platform.OS === 'android' ? 4 : 8,
    borderBottomWidth: 0,
  },
  shadow: shadow({ color: COLORS.grey3, opacity: 0.5, offsetX: 0, offsetY: 0, radius: 12, elevation: 1 }),
});
