import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '../../../config';

// The mark of the daily log's control that opens the choice of symptoms tracked daily.
export function DailyTrackingMark({ size = 30 }: { size?: number }) {
  return (
    <Feather
      accessibilityHint="Symptoms tracked daily"
      accessibilityLabel="Symptoms tracked daily"
      color={COLORS.darkOrange}
      name="sliders"
      size={size}
      testID="daily-tracking-mark"
    />
  );
}
