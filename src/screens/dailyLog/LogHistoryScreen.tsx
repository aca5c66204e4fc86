import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../components';
import { SectionHeader } from '../../components/SectionHeader';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patients, type PatientEvent } from '../../store/patients';
import { StepScreen } from './frame/StepScreen';
import { HISTORY_HEADER_HEIGHT, historyLayout, monthTitle } from './historyRules';
import { LogHistoryItem } from './LogHistoryItem';

// Years of logs: the list draws the first screenful and the rest as it scrolls.
export const LogHistoryScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const months = useSelector(patients.getDailyLogs);
  const [open, setOpen] = useState(() => new Set(months.map((month) => month.key)));
  const [counts] = useState(() => Object.fromEntries(months.map((month) => [month.key, month.data.length])));
  const sections = useMemo(
    () => months.map((month) => ({ ...month, data: open.has(month.key) ? month.data : [] })),
    [months, open],
  );
  const layout = useMemo(() => historyLayout(sections.map((section) => section.data.length)), [sections]);
  const getItemLayout = useCallback((_: unknown, index: number) => layout(index), [layout]);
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
  const renderItem = useCallback(
    ({ item }: { item: PatientEvent }) => <LogHistoryItem item={item} navigation={navigation} />,
    [navigation],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: { key: string; data: readonly PatientEvent[] } }) => (
      <SectionHeader
        title={monthTitle(section.key)}
        count={counts[section.key] ?? section.data.length}
        active={open.has(section.key)}
        onPress={() => toggle(section.key)}
        addStyles={styles.header}
        testID={`month-${section.key}`}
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
        <SectionList
          sections={sections}
          keyExtractor={(item) => item.eventId}
          // A small window, placed by arithmetic and mounted a few rows a frame: a row carries a
          // drawing, and rows mounted or measured by the dozen would hold up the frames of the scroll.
          initialNumToRender={12}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={16}
          windowSize={5}
          getItemLayout={getItemLayout}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
        />
      )}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  header: { height: HISTORY_HEADER_HEIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, textAlign: 'center' },
});
