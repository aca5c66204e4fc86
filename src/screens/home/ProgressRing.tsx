/*
 * Draws a progress ring from two circles of equal radius: a full grey track, and over it a dashed
 * orange one whose single visible dash is the share done. The clamped percent drives the drawing
 * and the accessibility value, while the text prints the number as given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '../../components/simpleSvg';

import { COLORS, FONT } from '../../config';

export interface ProgressRingProps {
  percent: number;
  size: number;
  thickness: number;
  fontSize: number;
  // What the ring measures, for screen readers.
  label: string;
  testID?: string;
}

// A ring filled clockwise from the top to `percent`, with the number in its middle.
export function ProgressRing({
  percent,
  size,
  thickness,
  fontSize,
  label,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const shown = Math.max(0, Math.min(100, percent));
  // A stroke is centred on its path, so half the thickness is taken off to keep the ring inside
  // its box: size 40 and thickness 5 give 17.5, with the outer edge at 20.
  const radius = (size - thickness) / 2;
  // The gap after the dash is a full circumference long, so the dash does not repeat: 25% of about
  // 110 draws 27.5. SVG starts a circle at three o'clock, hence the turn by -90 degrees.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityHint={`${percent}%`}
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={COLORS.grey2}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={COLORS.darkOrange}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${(circumference * shown) / 100} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          testID={`${testID}-fill`}
        />
      </Svg>
      <View style={styles.middle}>
        <Text style={[styles.number, { fontSize }]} testID={`${testID}-text`}>
          {`${percent}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: FONT.medium, color: COLORS.grey5 },
});
