/*
 * Lists past logs by month under headers that open and shut. The months come from the store, and a
 * set of open keys turns them into sections: a shut month keeps its header but hands over no rows.
 * Row and header heights are worked out before drawing and go both to the list and to the parts it
 * draws, so the two must share the same layouts.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../components';
import { headerLayout } from '../../components/SectionHeader';
import { WindowedSectionList, type ListSection } from '../../components/WindowedSectionList';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { pastYearHeadings } from '../../services/monthHeading';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patients, type PatientEvent } from '../../store/patients';
import { STEP_COLUMN_WIDTH, StepScreen } from './frame/StepScreen';
import { historyRowLayout } from './historyRowLayout';
import { LogHistoryItem } from './LogHistoryItem';
import { MonthHeader } from './MonthHeader';

// Years of logs: the list draws the first screenful and the rest as it scrolls.
export const LogHistoryScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const months = useSelector(patients.getDailyLogs);
  // The months present at mount all start open. A month that joins the list later is not in the
  // set, so it starts shut.
  const [open, setOpen] = useState(() => new Set(months.map((month) => month.key)));
  // Counted from the full months, because a shut month's section is empty and its header would
  // otherwise show 0.
  const [counts] = useState(() => Object.fromEntries(months.map((month) => [month.key, month.data.length])));
  // Copies each month instead of emptying it, as the originals belong to the store. With months of
  // 12 and 8 logs and the second shut, the sections hold 12 and 0 rows.
  const sections = useMemo(
    () => months.map((month) => ({ ...month, data: open.has(month.key) ? month.data : [] })),
    [months, open],
  );
  // Rows and headers stand as high as their texts at the system's text size, and follow it; a month's
  // heading wraps rather than lose its year, which the rows' dates leave out.
  const { fontScale, width } = useWindowDimensions();
  // Memoized because `renderRow` depends on it: a new layout object on each render would redraw
  // every mounted row.
  const rowLayout = useMemo(() => historyRowLayout(fontScale), [fontScale]);
  // One layout serves all the headers, so it takes the largest count: 31 for months of 9, 31 and
  // 12. The leading 0 keeps `Math.max` from giving -Infinity when there are no months.
  const header = useMemo(
    () =>
      headerLayout({
        titles: pastYearHeadings(),
        widestCount: Math.max(0, ...Object.values(counts)),
        fontScale,
        width: Math.min(width, STEP_COLUMN_WIDTH),
      }),
    [counts, fontScale, width],
  );
  // Works from the set React passes in, so it needs no dependencies and keeps its identity.
  const toggle = useCallback(
    (key: string) =>
      setOpen((current) => {
        // A copy is needed: React skips the update when it gets the same Set back.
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
  // Unlike `renderRow`, this has to change whenever a month opens or shuts, because the header
  // shows that state.
  const renderHeader = useCallback(
    (section: ListSection<PatientEvent>) => (
      <MonthHeader
        monthKey={section.key}
        count={counts[section.key] ?? section.data.length}
        open={open.has(section.key)}
        layout={header}
        onToggle={toggle}
      />
    ),
    [counts, open, header, toggle],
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
          headerHeight={header.height}
          renderHeader={renderHeader}
          renderRow={renderRow}
        />
      )}
    </StepScreen>
  );
};

/**
 * Kept outside the component so the list gets the same function on each render. Standing below its
 * use is no problem, as it is read only when the screen renders.
 */
const eventIdOf = (event: PatientEvent) => event.eventId;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, textAlign: 'center' },
});
