import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS } from '../config';
import { PROGRESS_GRADIENT } from './gradients';

export type ProgressBarProps = {
  /** A percentage; more than 100 is allowed (hours above the weekly target). */
  progress?: number;
  /** Extra style of the knob, applied last. */
  iconSize?: StyleProp<ViewStyle>;
  testID?: string;
};

const MOVE_MS = 300;

// The knob never sits under 8% or over 92%, where it would hide the bar's ends; a value below 8
// shows as nothing at all.
export function shownProgress(progress: number | undefined): number {
  const value = progress ?? 0;
  if (!(value >= 8)) return 0;
  return value > 92 ? 92 : value;
}

export function ProgressBar({ progress, iconSize, testID = 'progress-bar' }: ProgressBarProps) {
  const [knob] = useState(() => new Animated.Value(shownProgress(progress)));
  const previous = useRef(shownProgress(progress));
  const created = useRef(true);

  // Runs at every new set of props: the knob jumps to its last target and runs to the new one.
  useEffect(() => {
    if (created.current) {
      created.current = false;
      return;
    }
    knob.setValue(previous.current);
    previous.current = shownProgress(progress);
    const run = Animated.timing(knob, {
      toValue: previous.current,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  });

  const left = knob.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row} testID={testID}>
      <LinearGradient
        colors={PROGRESS_GRADIENT.colors}
        end={PROGRESS_GRADIENT.end}
        locations={PROGRESS_GRADIENT.locations}
        start={PROGRESS_GRADIENT.start}
        style={[styles.part, { flex: shownProgress(progress) }]}
        testID={`${testID}-done`}
      />
      <Animated.View
        style={[styles.part, styles.rest, { flex: Animated.subtract(100, knob) }]}
        testID={`${testID}-rest`}
      />
      <Animated.View style={[styles.knob, { left }, iconSize]} testID={`${testID}-knob`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  part: { height: 5 },
  rest: { backgroundColor: COLORS.grey2 },
  knob: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 5,
    borderColor: Platform.OS === 'android' ? COLORS.darkOrange : COLORS.lightOrange,
    backgroundColor: COLORS.white,
  },
});
