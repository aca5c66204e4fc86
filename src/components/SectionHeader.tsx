import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT } from '../config';
import { IMAGES } from '../images';
import { Localizer } from '../localization';

export type SectionHeaderProps = {
  title: string;
  /** Shown in a badge when above 0. */
  count?: number;
  /** Whether the section is open. */
  active?: boolean;
  hideArrow?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps the title to this many lines, cut short with an ellipsis. */
  titleLines?: number;
  addStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

// The title's and the count's lines stand at set heights, which the system's text size scales.
const PADDING = 14;
const TITLE_LINE = 24;
const COUNT_LINE = 18;
const BADGE = 24;

/** How high a header stands with its title on one line (`titleLines={1}`), at the system's text size. */
export function oneLineHeaderHeight(fontScale: number): number {
  const content = Math.max(TITLE_LINE * fontScale, COUNT_LINE * fontScale, BADGE);
  // The hairline under it takes at most a point.
  return Math.ceil(2 * PADDING + content) + 1;
}

// The header row of a section that opens and closes when tapped; the list holds which are open.
export function SectionHeader({
  title,
  count,
  active = false,
  hideArrow = false,
  onPress,
  onLayout,
  titleLines,
  addStyles,
  testID = 'section-header',
}: SectionHeaderProps) {
  // A section named "Other" by data reads in the device language.
  const shown = title === 'Other' ? Localizer.t('SectionHeader.other') : title;
  const badge = typeof count === 'number' && count > 0;
  return (
    <TouchableOpacity
      accessibilityHint={shown}
      accessibilityLabel={badge ? `${shown}, ${count}` : shown}
      accessibilityRole="button"
      accessibilityState={{ expanded: active }}
      onLayout={onLayout}
      onPress={onPress}
      style={[styles.row, addStyles]}
      testID={testID}
    >
      <Text numberOfLines={titleLines} style={styles.title}>
        {shown}
      </Text>
      <View style={styles.end}>
        {badge && (
          <View style={styles.badge} testID={`${testID}-count`}>
            <Text numberOfLines={1} style={styles.count}>
              {count}
            </Text>
          </View>
        )}
        {!hideArrow && (
          <Image
            accessibilityIgnoresInvertColors
            source={IMAGES.dropdownCollapsed}
            style={[styles.arrow, !active && styles.closed]}
            testID={active ? `${testID}-collapse-mark` : `${testID}-expand-mark`}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: PADDING,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 17, lineHeight: TITLE_LINE, color: COLORS.grey5 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    minWidth: BADGE,
    minHeight: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 6,
    backgroundColor: COLORS.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.medium, fontSize: 13, lineHeight: COUNT_LINE, color: COLORS.white },
  arrow: { width: 14, height: 8, resizeMode: 'contain' },
  // The expanded mark is the collapsed one turned over.
  closed: { transform: [{ rotate: '180deg' }] },
});
