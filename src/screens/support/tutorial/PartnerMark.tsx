/*
 * Draws a fixed 220 by 60 badge, a letter in a circle with a word beside it, which the tutorial's
 * last page shows to some readers.
 */
import { Circle, Text as SvgText, Svg } from '../../../components/simpleSvg';

import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';

// The partner hospital's mark, drawn as a plain wordmark.
export function PartnerMark() {
  // Only the accessibility texts are localized; the drawn letters are the same in every language.
  const name = Localizer.t('PartnerMark.name');
  return (
    <Svg
      accessibilityHint={name}
      accessibilityLabel={name}
      height={60}
      role="img"
      viewBox="0 0 220 60"
      width={220}
    >
      <Circle cx={30} cy={30} fill={COLORS.systemBlue} r={22} />
      <SvgText fill={COLORS.white} fontFamily={FONT.medium} fontSize={24} textAnchor="middle" x={30} y={38}>
        Q
      </SvgText>
      <SvgText fill={COLORS.grey5} fontFamily={FONT.medium} fontSize={26} x={62} y={40}>
        Quorvan
      </SvgText>
    </Svg>
  );
}
