/*
 * Draws its children in a row, packed to the start and centred vertically, above a thin line that
 * parts it from what follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../config';

export function CardSection({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 5,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
});
