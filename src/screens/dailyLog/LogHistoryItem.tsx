import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CommonIcon } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenNavigation } from '../../store/nav';
import type { PatientEvent } from '../../store/patients';
import { Glyph } from './frame/Glyph';
import { HISTORY_ROW_HEIGHT, historyRowDates, moodIconOf } from './historyRules';

export const LogHistoryItem = memo(function LogHistoryItem({
  item,
  navigation,
}: {
  item: PatientEvent;
  navigation: ScreenNavigation;
}) {
  const daily = item.type === 'daily';
  const { weekday, day } = historyRowDates(item.eventTimestamp);
  const text = `${item.name ?? ''}${daily ? weekday : ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={Localizer.t('DailyLogFrame.openHint')}
      disabled={!daily}
      onPress={() => navigation.navigate('LogHistoryDLDetailsScreen', { DLHistoryItem: item })}
      style={styles.row}
      testID={`log-history-item-${item.eventId}`}
    >
      {daily && <CommonIcon name={moodIconOf(item)} width={40} height={40} />}
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.date}>{day}</Text>
      <Glyph name="chevron-right" size={20} color={COLORS.grey3} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderColor: COLORS.grey1,
  },
  text: { flex: 1, fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5, marginLeft: 12 },
  date: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4, marginRight: 6 },
});
