/*
 * Draws the bar at the bottom of a daily-log step, with an optional back control, a spinner during
 * a save and the labelled forward control. It keeps no state of its own: the parent passes the
 * callbacks, the label and the saving flag, and the footer only reports presses. Where a press
 * leads is up to those callbacks.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { Glyph } from './Glyph';

type Props = {
  /**
   * Only an explicit false hides the back control; leaving it out shows it.
   */
  showBackButton?: boolean;
  /**
   * Needed whenever the back control is shown, since a press without it does nothing.
   */
  navigateToPrevious?: () => void;
  navigateToNext: () => void;
  /** The forward control's label. */
  nextRouteName: string;
  /**
   * The parent must set this back to false when a save fails, or the forward control stays
   * disabled.
   */
  makingApiCall?: boolean;
};

// While a save runs the forward control is inert, so one press posts one event.
export function DLFooter({
  showBackButton,
  navigateToPrevious,
  navigateToNext,
  nextRouteName,
  makingApiCall = false,
}: Props) {
  // The left side is kept even when its control is hidden, so the forward control stays at the
  // right edge. The two sides share the free width 1 to 2, so 300 points become 100 and 200. The
  // label is trimmed for screen readers only.
  return (
    <View style={styles.footer} testID="dl-footer">
      <View style={styles.side}>
        {showBackButton !== false && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('DailyLogFrame.back')}
            accessibilityHint={Localizer.t('DailyLogFrame.backHint')}
            onPress={navigateToPrevious}
            style={styles.back}
            testID="dl-footer-back"
          >
            <BackArrow />
          </TouchableOpacity>
        )}
      </View>
      {makingApiCall && <ActivityIndicator size="large" color={COLORS.darkOrange} testID="dl-footer-busy" />}
      <View style={[styles.wide, styles.right]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={nextRouteName.trim()}
          accessibilityHint={Localizer.t('DailyLogFrame.nextHint')}
          accessibilityState={{ disabled: makingApiCall }}
          disabled={makingApiCall}
          onPress={navigateToNext}
          style={styles.next}
          testID="dl-footer-next"
        >
          <Text style={styles.label} numberOfLines={1}>
            {nextRouteName}
          </Text>
          <Glyph name="arrow-right" size={22} color={COLORS.darkOrange} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 64,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  side: { flex: 1 },
  // The forward label is the longer side.
  wide: { flex: 2 },
  right: { alignItems: 'flex-end' },
  back: { padding: 10, alignSelf: 'flex-start' },
  next: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  label: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.darkOrange, marginRight: 6 },
});
