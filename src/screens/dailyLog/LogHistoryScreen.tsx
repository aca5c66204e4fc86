import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../components';
import { SectionHeader } from '../../components/SectionHeader';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patients } from '../../store/patients';
import { StepScreen } from './frame/StepScreen';
import { monthTitle } from './historyRules';
import { LogHistoryItem } from './LogHistoryItem';

// Years of logs: the list draws the first screenful and the rest as it scrolls.
export const LogHistoryScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const months = useSelector(patients.getDailyLogs);
  const [open, setOpen] = useState(() => new Set(months.map((month) => month.key)));
  const [counts] = useState(() => Object.fromEntries(months.map((month) => [month.key, month.data.length])));
  const sections = months.map((month) => ({ ...month, data: open.has(month.key) ? month.data : [] }));
  const toggle = (key: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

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
          initialNumToRender={12}
          maxToRenderPerBatch={20}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <SectionHeader
              title={monthTitle(section.key)}
              count={counts[section.key] ?? section.data.length}
              active={open.has(section.key)}
              onPress={() => toggle(section.key)}
              testID={`month-${section.key}`}
            />
          )}
          renderItem={({ item }) => <LogHistoryItem item={item} navigation={navigation} />}
        />
      )}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT.regular, fontSize: 17, color: COLORS.grey4, textAlign: 'center' },
});
