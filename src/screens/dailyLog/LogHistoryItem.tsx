/*
 * Draws one event of the history list as a row whose height and arrangement come from the layout
 * passed in. A daily log has a mood icon and opens its details when pressed; any other event has
 * no icon and its press is disabled. The component is memoized, so the parent has to keep the
 * event, layout and navigation objects stable for rows to be spared a redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonIcon } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenNavigation } from '../../store/nav';
import type { PatientEvent } from '../../store/patients';
import { Glyph } from './frame/Glyph';
import { historyRowDates, moodIconOf } from './historyRules';
import {
  heightStyle,
  ROW_ICON,
  ROW_LINES,
  ROW_PADDING,
  ROW_RULE,
  type HistoryRowLayout,
} from './historyRowLayout';

// The list places the rows by arithmetic: each stands at the layout's height, its texts one line each.
export const LogHistoryItem = memo(function LogHistoryItem({
  item,
  layout,
  navigation,
}: {
  item: PatientEvent;
  layout: HistoryRowLayout;
  navigation: ScreenNavigation;
}) {
  const daily = item.type === 'daily';
  const { weekday, day } = historyRowDates(item.eventTimestamp);
  // The weekday is joined to the name without a space, so any gap has to come from `weekday`
  // itself. Side by side, the name takes the free width; stacked, the column around both texts
  // does.
  const texts = [
    <Text key="text" numberOfLines={1} style={[styles.text, !layout.stacked && styles.fill]}>
      {`${item.name ?? ''}${daily ? weekday : ''}`}
    </Text>,
    <Text key="date" numberOfLines={1} style={styles.date}>
      {day}
    </Text>,
  ];
  // The whole event travels under `DLHistoryItem`, the parameter name the details screen reads.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
      disabled={!daily}
      onPress={() => navigation.navigate('LogHistoryDLDetailsScreen', { DLHistoryItem: item })}
      style={[styles.row, heightStyle(layout.height)]}
      testID={`log-history-item-${item.eventId}`}
    >
      {daily && <CommonIcon name={moodIconOf(item)} width={ROW_ICON} height={ROW_ICON} />}
      {layout.stacked ? <View style={styles.fill}>{texts}</View> : texts}
      <Glyph name="chevron-right" size={ROW_LINES.chevron} color={COLORS.grey3} style={styles.chevron} />
    </TouchableOpacity>
  );
});

/**
 * Padding, rule and line heights come from `historyRowLayout`, as the row's height does. Change
 * them there, since a size altered only here could stop the texts fitting that height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: ROW_PADDING,
    backgroundColor: COLORS.white,
    borderBottomWidth: ROW_RULE,
    borderColor: COLORS.grey1,
  },
  // The name, or the name over the date at large text sizes, takes the width the row leaves.
  fill: { flex: 1, marginLeft: 12 },
  text: { fontFamily: FONT.medium, fontSize: 17, lineHeight: ROW_LINES.text, color: COLORS.grey5 },
  date: {
    fontFamily: FONT.regular,
    fontSize: 15,
    lineHeight: ROW_LINES.date,
    color: COLORS.grey4,
    marginRight: 6,
  },
  chevron: { lineHeight: ROW_LINES.chevron },
});
