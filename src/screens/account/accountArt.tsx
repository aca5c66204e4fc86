/*
 * Draws the decorative vector art of the account screens from fixed paths and the shared colours.
 * The components take no props and hold no state, so a change of look is made in the shapes
 * themselves.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '../../components/simpleSvg';

import { COLORS } from '../../config';

// The soft shapes behind the welcome and activation screens, stretched over the whole window.
export function BackgroundVisual() {
  // The art lies over its whole parent, so pointerEvents none is what lets touches reach the
  // controls beneath. Shapes use a 100 by 100 grid without a kept aspect ratio: in a 400 by 800
  // window one unit is 4 wide and 8 high, so the circles turn into ovals.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="background-visual">
      <Svg height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" width="100%">
        <Circle cx={96} cy={6} fill={COLORS.lightOrange} opacity={0.16} r={26} />
        <Circle cx={2} cy={58} fill={COLORS.darkOrange} opacity={0.08} r={20} />
        <Path d="M0 88 C30 78 60 98 100 84 L100 100 L0 100 Z" fill={COLORS.lightOrange} opacity={0.14} />
      </Svg>
    </View>
  );
}

// A heart with a pulse line: "you track activities".
export function HeartPulseIcon() {
  // Later shapes paint over earlier ones, so the white pulse line must stay after the heart or it
  // would be hidden.
  return (
    <Svg height={32} testID="icon-health-heart-pulse" viewBox="0 0 32 32" width={32}>
      <Path
        d="M16 28 4.6 16.9C1.8 14.1 1.8 9.6 4.6 6.8c2.6-2.6 6.8-2.6 9.5 0L16 8.7l1.9-1.9c2.6-2.6 6.8-2.6 9.5 0 2.8 2.8 2.8 7.3 0 10.1L16 28Z"
        fill={COLORS.darkOrange}
      />
      <Path
        d="M5 15h6l2-4 3 8 2-4h9"
        fill="none"
        stroke={COLORS.white}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
      />
    </Svg>
  );
}

// A plain heart: "we monitor progress".
export function HeartIcon() {
  return (
    <Svg height={32} testID="icon-heart" viewBox="0 0 32 32" width={32}>
      <Path
        d="M16 28 4.6 16.9C1.8 14.1 1.8 9.6 4.6 6.8c2.6-2.6 6.8-2.6 9.5 0L16 8.7l1.9-1.9c2.6-2.6 6.8-2.6 9.5 0 2.8 2.8 2.8 7.3 0 10.1L16 28Z"
        fill={COLORS.lightOrange}
      />
    </Svg>
  );
}
