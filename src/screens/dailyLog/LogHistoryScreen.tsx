import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../components';
import { oneLineHeaderHeight } from '../../components/SectionHeader';
import { WindowedSectionList, type ListSection } from '../../components/WindowedSectionList';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patients, type PatientEvent } from '../../store/patients';
import { StepScreen } from './frame/StepScreen';
import { historyRowLayout } from './historyRowLayout';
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
  // Rows and headers stand as high as their texts at the system's text size, and follow it.
  const { fontScale } = useWindowDimensions();
  const rowLayout = useMemo(() => historyRowLayout(fontScale), [fontScale]);
  const headerHeight = oneLineHeaderHeight(fontScale);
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
    (item: PatientEvent) => <LogHistoryItem item={item} layout={rowLayout} navigation={navigation} />,
    [rowLayout, navigation],
  );
  const renderHeader = useCallback(
    (section: ListSection<PatientEvent>) => (
      <MonthHeader
        monthKey={section.key}
        count={counts[section.key] ?? section.data.length}
        open={open.has(section.key)}
        height={headerHeight}
        onToggle={toggle}
      />
    ),
    [counts, open, headerHeight, toggle],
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
          rowHeight={rowLayout.height}
          headerHeight={headerHeight}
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
