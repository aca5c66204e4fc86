/*
 * Centres the logo drawing horizontally in a row of its own; the drawing gets no props from here.
 */
import { StyleSheet, View } from 'react-native';

import { LogoDrawing } from './LogoDrawing';

export function OrbelSvgLogo() {
  return (
    <View style={styles.row} testID="orbel-logo">
      <LogoDrawing />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
