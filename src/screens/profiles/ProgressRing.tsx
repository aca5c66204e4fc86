import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../config';

const PICTURE_RADIUS = 70;
const RING = 4.5;
// The ring runs outside the 140-point picture with a white gap between them: the arc has the
// colour of the blank picture, and touching it would read as one lopsided disc.
const GAP = 3;
const RADIUS = PICTURE_RADIUS + GAP + RING / 2;
const SIZE = (PICTURE_RADIUS + GAP + RING) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The length of the orange arc for a score in per cent, 0 to the whole circle.
export function arcLength(score: number): number {
  const share = Math.min(Math.max(score, 0), 100) / 100;
  return share * CIRCUMFERENCE;
}

// A white ring whose dark-orange arc, from the top clockwise, covers the score; the picture sits inside.
export function ProgressRing({ score, children }: { score: number; children: ReactNode }) {
  const arc = arcLength(score);
  return (
    <View style={styles.box} testID="progress-ring">
      <Svg height={SIZE} style={StyleSheet.absoluteFill} width={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          fill={COLORS.white}
          r={RADIUS}
          stroke={COLORS.white}
          strokeWidth={RING}
        />
        {arc > 0 && (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            fill="none"
            r={RADIUS}
            stroke={COLORS.darkOrange}
            strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
            strokeLinecap="butt"
            strokeWidth={RING}
            testID="progress-ring-arc"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
