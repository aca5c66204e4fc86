import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { COMMON_ICON_SVGS } from './commonIconSvgs';

export type CommonIconProps = {
  /** Key of the drawing: a collection id without "Adult", or a mood face. */
  name: string;
  width: number;
  height: number;
  /** Colour of the shapes that have none of their own. */
  fill?: ColorValue;
  /** The part of the 100 x 100 drawing to show, for the drawings that use only a corner of it. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Draws nothing for a key the table lacks.
export function CommonIcon({
  name,
  width,
  height,
  fill,
  viewBox = '0 0 100 100',
  style,
  testID,
}: CommonIconProps) {
  const drawing = Object.hasOwn(COMMON_ICON_SVGS, name) ? COMMON_ICON_SVGS[name] : undefined;
  if (!drawing) return null;
  return (
    <Svg
      fill={fill}
      height={height}
      style={style}
      testID={testID ?? `icon-${name}`}
      viewBox={viewBox}
      width={width}
    >
      {drawing}
    </Svg>
  );
}
