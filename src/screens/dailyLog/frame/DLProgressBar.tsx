/*
 * Draws the progress of the daily log as a line with a knob that slides to the current step. One
 * animated value on a scale of 0 to 100 drives both the knob's place and the uncoloured part, and
 * an effect starts a new run each time progress changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';
import { clampedProgress } from './stepRules';

type Props = { previousProgress?: number; progress: number };

const MOVE_MS = 1000;

// At mount the knob travels from the previous step's place to this step's.
export function DLProgressBar({ previousProgress = 0, progress }: Props) {
  // The initialiser runs once, so every drawing shares the same animated value.
  const [position] = useState(() => new Animated.Value(previousProgress));
  const last = useRef(previousProgress);

  useEffect(() => {
    // Each run starts from the previous target: from 20 to 40 at mount, then from 40 to 60 when
    // progress becomes 60. The target must be read before the next line overwrites it.
    position.setValue(last.current);
    last.current = progress;
    // The native driver cannot animate layout properties such as left and flex, so this runs in
    // JavaScript.
    const run = Animated.timing(position, {
      toValue: progress,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run that is still going on unmount or before the next one starts.
    return () => run.stop();
  }, [position, progress]);

  // Made once: a new interpolation on every drawing would rebuild the animated style each time.
  const left = useMemo(
    () => position.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [position],
  );
  const coloured = clampedProgress(progress);
  return (
    <View
      style={styles.bar}
      testID="dl-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={Localizer.t('DailyLogFrame.progress')}
      accessibilityHint={Localizer.t('DailyLogFrame.progress')}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <LinearGradient
        colors={[COLORS.darkOrange, COLORS.lightOrange]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.part, { flex: coloured }]}
        testID="dl-progress-bar-done"
      />
      <Animated.View style={[styles.part, styles.rest, { flex: Animated.subtract(100, position) }]} />
      <Animated.View style={[styles.knob, { left }]} />
    </View>
  );
}

/**
 * The negative margin is half the knob's width, which centres the knob on its percentage.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 24, marginHorizontal: 20 },
  part: { height: 4 },
  rest: { backgroundColor: COLORS.grey2 },
  knob: {
    position: 'absolute',
    width: 18,
    height: 18,
    marginLeft: -9,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: COLORS.lightOrange,
    backgroundColor: COLORS.white,
  },
});
