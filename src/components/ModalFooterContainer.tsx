/*
 * Draws a white bar that centres its children and casts its shadow upwards, by the negative
 * offsetY. Of the height of 76, padding and the top border leave 43 for the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../config';
import { shadow } from './shadow';

export function ModalFooterContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    height: 76,
    padding: 16,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ color: COLORS.black, opacity: 0.1, offsetX: 0, offsetY: -10, radius: 8 }),
  },
});
