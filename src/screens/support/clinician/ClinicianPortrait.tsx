/*
 * Draws the clinician as vector shapes on a 100 by 100 grid that is scaled to the requested square
 * size. Later shapes cover earlier ones, so the order of the elements is part of the picture:
 * background, head, hair, then the coat and its details.
 */
import { Circle, Path, Rect, Svg } from '../../../components/simpleSvg';

import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';

// A neutral drawing of the clinician: a figure in a white coat on the brand colours.
export function ClinicianPortrait({ size }: { size: number }) {
  // The same localised text serves as label and hint, because the shapes themselves give a screen
  // reader nothing to read.
  const name = Localizer.t('ClinicianPortrait.name');
  return (
    <Svg
      accessibilityHint={name}
      accessibilityLabel={name}
      height={size}
      role="img"
      testID="clinician-portrait"
      viewBox="0 0 100 100"
      width={size}
    >
      <Rect fill={COLORS.lightOrange} height={100} rx={14} width={100} />
      <Circle cx={50} cy={38} fill="#F1C8A5" r={17} />
      <Path d="M33 34 Q35 16 50 17 Q66 16 67 34 Q60 25 50 26 Q40 25 33 34 Z" fill={COLORS.grey5} />
      <Path d="M18 100 Q20 64 50 62 Q80 64 82 100 Z" fill={COLORS.white} />
      <Path d="M50 62 L43 100 M50 62 L57 100" stroke={COLORS.grey2} strokeWidth={2} />
      <Path d="M42 64 L50 80 L58 64" fill={COLORS.darkOrange} />
      <Circle cx={64} cy={80} fill="none" r={4} stroke={COLORS.grey4} strokeWidth={2} />
    </Svg>
  );
}
