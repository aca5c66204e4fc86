/*
 * Lays out the headings and rows of a logged day from props alone, with no state of its own. A
 * section title opens a group, a subtitle can divide it, and a row sets an icon beside a name with
 * optional texts to its right and below. Rows do not know their place in a list, so the caller has
 * to say which one is last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';
import { Glyph, type GlyphName } from './frame/Glyph';

// The rows a logged day is shown in, on the summary and on a past log's details.

export function DaySectionTitle({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {children}
      </Text>
      {right}
    </View>
  );
}

export function DaySubTitle({ children }: { children: string }) {
  return <Text style={styles.subTitle}>{children}</Text>;
}

type RowProps = {
  glyph: GlyphName;
  name: string;
  /**
   * An empty string counts as missing here and in `below`, so callers can pass a text unchecked
   * without leaving a blank line.
   */
  right?: string;
  below?: string;
  /**
   * Drops the dividing line. Of three rows, those at index 0 and 1 keep theirs and the one at
   * index 2 has none.
   */
  isLast: boolean;
  testID?: string;
};

export function DayRow({ glyph, name, right, below, isLast, testID }: RowProps) {
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={testID}>
      <Glyph name={glyph} size={26} color={COLORS.darkOrange} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.name}>{name}</Text>
          {right ? <Text style={styles.right}>{right}</Text> : null}
        </View>
        {below ? <Text style={styles.below}>{below}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `name` flexes, so a long name wraps within the width that `right` leaves over.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
  title: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5 },
  subTitle: {
    fontFamily: FONT.medium,
    fontSize: 16,
    color: COLORS.grey4,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, paddingHorizontal: 16 },
  divider: { borderBottomWidth: 1, borderColor: COLORS.grey2 },
  column: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5 },
  right: { fontFamily: FONT.medium, fontSize: 15, color: COLORS.grey4, marginLeft: 8 },
  below: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginTop: 2 },
});
