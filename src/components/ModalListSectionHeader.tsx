import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../config';
import { IMAGES } from '../images';
import { Localizer } from '../localization';

export type ModalListSectionHeaderProps = {
  onPress: () => void;
  title: string;
  count?: number;
  /** The section is open. */
  active: boolean;
  testID?: string;
};

// The catalogue writes its catch-all section "Other" in English; it is shown in the device language.
function shownTitle(title: string): string {
  return title === 'Other' ? Localizer.t('SectionHeader.other') : title;
}

// The collapsible header of one section of a pick list, with the number of ticked rows in it.
export function ModalListSectionHeader({
  onPress,
  title,
  count = 0,
  active,
  testID = `modal-list-section-${title}`,
}: ModalListSectionHeaderProps) {
  const text = shownTitle(title);
  return (
    <Pressable
      accessibilityHint={count > 0 ? `${text} (${count})` : text}
      accessibilityLabel={count > 0 ? `${text} (${count})` : text}
      accessibilityRole="button"
      accessibilityState={{ expanded: active }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title}>{text}</Text>
      <View style={styles.right}>
        {count > 0 && (
          <View style={styles.badge}>
            <Text style={styles.count} testID={`${testID}-count`}>
              {count}
            </Text>
          </View>
        )}
        <Image
          accessibilityElementsHidden
          accessibilityIgnoresInvertColors
          importantForAccessibility="no"
          source={IMAGES.dropdownCollapsed}
          style={active ? undefined : styles.closed}
          testID={`${testID}-${active ? 'open' : 'closed'}`}
        />
      </View>
    </Pressable>
  );
}

const BADGE = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    backgroundColor: COLORS.grey1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 6,
    marginRight: 10,
    backgroundColor: COLORS.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.medium, fontSize: 14, color: COLORS.white },
  // The one arrow picture points down while the section is open; turned, it marks a closed one.
  closed: { transform: [{ rotate: '-90deg' }] },
});
