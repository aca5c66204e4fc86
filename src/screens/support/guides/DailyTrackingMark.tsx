import { View } from 'react-native';

import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';
import { Glyph } from '../../dailyLog/frame/Glyph';

// The mark of the daily log's control that opens the choice of symptoms tracked daily.
export function DailyTrackingMark({ size = 30 }: { size?: number }) {
  const name = Localizer.t('TrackingGuides.symptomsTrackedDaily');
  return (
    <View
      accessibilityHint={name}
      accessibilityLabel={name}
      accessibilityRole="image"
      testID="daily-tracking-mark"
    >
      <Glyph color={COLORS.darkOrange} name="settings" size={size} />
    </View>
  );
}
