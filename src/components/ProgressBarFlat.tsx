/*
 * Draws a thin, still bar of two parts side by side: a gradient for the share done and an outlined
 * rest. Both get their widths from one clamped percentage, as flex weights that add up to 100.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS } from '../config';
import { PROGRESS_GRADIENT } from './gradients';

export function ProgressBarFlat({
  progress = 0,
  testID = 'progress-bar-flat',
}: {
  progress?: number;
  testID?: string;
}) {
  // Neither weight may go negative: 130 gives 100 and 0, -5 gives 0 and 100, 40 gives 40 and 60.
  const done = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.row} testID={testID}>
      <LinearGradient
        colors={PROGRESS_GRADIENT.colors}
        end={PROGRESS_GRADIENT.end}
        locations={PROGRESS_GRADIENT.locations}
        start={PROGRESS_GRADIENT.start}
        style={[styles.part, { flex: done }]}
        testID={`${testID}-done`}
      />
      <View style={[styles.part, styles.rest, { flex: 100 - done }]} testID={`${testID}-rest`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { height: 3 },
  rest: { borderWidth: 1, borderColor: COLORS.grey2 },
});
