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

import { COLORS, FONT, MEDIUM_ADVANCES, MEDIUM_WIDEST } from '../config';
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
const SIDE = 20;
const TITLE_SIZE = 17;
const TITLE_LINE = 24;
const COUNT_SIZE = 13;
const COUNT_LINE = 18;
const BADGE = 24;
const BADGE_SIDE = 6;
const GAP = 10;
const ARROW = 14;
// The phones draw the face wider than its advances alone (at twice the text size, 390 points wide,
// "September 2026" is cut short but "October 2026" is not): texts are counted 15% wider.
const SLACK = 1.15;
const emsOf = (text: string) =>
  SLACK * [...text].reduce((sum, character) => sum + (MEDIUM_ADVANCES[character] ?? MEDIUM_WIDEST), 0);

/**
 * The lines a text in the medium face takes in a line `room` ems wide: it breaks at spaces, and
 * within a word only where the word alone is wider than a line, as the phones and the browser wrap.
 */
export function wrappedLines(text: string, room: number): number {
  let lines = 0;
  let used = Infinity;
  for (const word of text.split(' ')) {
    const spaced = emsOf(` ${word}`);
    if (used + spaced <= room) {
      used += spaced;
      continue;
    }
    lines += 1;
    used = 0;
    for (const character of word) {
      const width = emsOf(character);
      if (used > 0 && used + width > room) {
        lines += 1;
        used = 0;
      }
      used += width;
    }
  }
  return lines;
}

export interface HeaderLayout {
  titleLines: number;
  height: number;
}

export type HeaderLayoutInputs = {
  /** Every title the headers may show: each header takes the lines of the one that needs most. */
  titles: readonly string[];
  /** The largest count a badge shows. */
  widestCount: number;
  fontScale: number;
  /** The width the header spans. */
  width: number;
};

/**
 * How many lines a header's title takes (with its badge and arrow), and how high the header stands,
 * at the system's text size in a window of the given width: enough lines that no title is cut short,
 * counted from its characters' widths so that a list can place its headers by arithmetic.
 */
export function headerLayout({ titles, widestCount, fontScale, width }: HeaderLayoutInputs): HeaderLayout {
  const countWidth = 2 * BADGE_SIDE + emsOf(String(widestCount)) * COUNT_SIZE * fontScale;
  const badge = widestCount > 0 ? Math.max(BADGE, countWidth) + GAP : 0;
  const room = (width - 2 * SIDE - badge - ARROW) / (TITLE_SIZE * fontScale);
  const titleLines = Math.max(1, ...titles.map((title) => wrappedLines(title, room)));
  const content = Math.max(titleLines * TITLE_LINE * fontScale, COUNT_LINE * fontScale, BADGE);
  // The hairline under it takes at most a point.
  return { titleLines, height: Math.ceil(2 * PADDING + content) + 1 };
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
    paddingHorizontal: SIDE,
    paddingVertical: PADDING,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey2,
  },
  title: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
    color: COLORS.grey5,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  badge: {
    minWidth: BADGE,
    minHeight: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: BADGE_SIDE,
    backgroundColor: COLORS.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.medium, fontSize: COUNT_SIZE, lineHeight: COUNT_LINE, color: COLORS.white },
  arrow: { width: ARROW, height: 8, resizeMode: 'contain' },
  // The expanded mark is the collapsed one turned over.
  closed: { transform: [{ rotate: '180deg' }] },
});
