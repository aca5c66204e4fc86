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
  addStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

// The header row of a section that opens and closes when tapped; the list holds which are open.
export function SectionHeader({
  title,
  count,
  active = false,
  hideArrow = false,
  onPress,
  onLayout,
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
      <Text style={styles.title}>{shown}</Text>
      <View style={styles.end}>
        {badge && (
          <View style={styles.badge} testID={`${testID}-count`}>
            <Text style={styles.count}>{count}</Text>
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
    paddingVertical: 14,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: COLORS.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.medium, fontSize: 13, color: COLORS.white },
  arrow: { width: 14, height: 8, resizeMode: 'contain' },
  // The expanded mark is the collapsed one turned over.
  closed: { transform: [{ rotate: '180deg' }] },
});
