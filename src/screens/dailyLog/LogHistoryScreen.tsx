import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../components';
import { WindowedSectionList, type ListSection } from '../../components/WindowedSectionList';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patients, type PatientEvent } from '../../store/patients';
import { StepScreen } from './frame/StepScreen';
import { HISTORY_HEADER_HEIGHT, HISTORY_ROW_HEIGHT } from './historyRules';
import { LogHistoryItem } from './LogHistoryItem';
import { MonthHeader } from './MonthHeader';

// Years of logs: the list draws the first screenful and the rest as it scrolls.
export const LogHistoryScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const months = useSelector(patients.getDailyLogs);
  const [open, setOpen] = useState(() => new Set(months.map((month) => month.key)));
  const [counts] = useState(() => Object.fromEntries(months.map((month) => [month.key, month.data.length])));
  const sections = useMemo(
    () => months.map((month) => ({ ...month, data: open.has(month.key) ? month.data : [] })),
    [months, open],
  );
  const toggle = useCallback(
    (key: string) =>
      setOpen((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );
  // Stable, so rows already drawn are not drawn again as the list mounts the next ones.
  const renderRow = useCallback(
    (item: PatientEvent) => <LogHistoryItem item={item} navigation={navigation} />,
    [navigation],
  );
  const renderHeader = useCallback(
    (section: ListSection<PatientEvent>) => (
      <MonthHeader
        monthKey={section.key}
        count={counts[section.key] ?? section.data.length}
        open={open.has(section.key)}
        onToggle={toggle}
      />
    ),
    [counts, open, toggle],
  );

  return (
    <StepScreen testID="log-history-screen">
      <Header
        headerText={Localizer.t('LogHistoryScreen.logHistory')}
        onPress={() => navigation.goBack()}
        leftAccessibilityLabel={Localizer.t('DailyLogFrame.back')}
      >
        <BackArrow />
      </Header>
      {months.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Localizer.t('LogHistoryScreen.noLogsInLast90')}</Text>
        </View>
      ) : (
        <WindowedSectionList
          sections={sections}
          keyOf={eventIdOf}
          rowHeight={HISTORY_ROW_HEIGHT}
          headerHeight={HISTORY_HEADER_HEIGHT}
          renderHeader={renderHeader}
          renderRow={renderRow}
        />
      )}
    </StepScreen>
  );
};

const eventIdOf = (event: PatientEvent) => event.eventId;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, textAlign: 'center' },
});
