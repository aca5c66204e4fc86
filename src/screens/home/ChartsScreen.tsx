/*
 * Shows period tabs above a list of charts grouped by symptom, or a card saying that the period
 * holds no data. The chosen period and today's date give startDate, which filters the points, is
 * passed to the charts and decides through hasChartData whether the list appears. Pressing a tab
 * changes the period and the bar width together, and the next render hands both to the charts.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Card, Header } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { removeParens } from '../../services/utils';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patientSelectors, type MetricSeries } from '../../store/patients';
import {
  barWidthFor,
  chartValueField,
  hasChartData,
  periodStart,
  PERIODS,
  type PeriodInDays,
  pointsSince,
} from './chartPeriod';
import { ChartListItem } from './ChartListItem';
import { chartMonths } from './chartMonths';
import { columnWidth, PHONE_COLUMN_WIDTH } from './columnWidth';
import { useIsFocused } from './useIsFocused';
import { useTodaysDate } from './useTodaysDate';

/**
 * Kept outside the component so that every render passes the same object; the memoized axes in
 * ChartListItem compare it by reference and would draw again for a fresh one.
 */
const PADDING = { top: 30, bottom: 30, left: 60, right: 60 };

/**
 * Whatever is neither 10 nor 20 gets the 30-day text, so a period added to PERIODS needs its own
 * branch here.
 */
function periodLabel(period: PeriodInDays): string {
  if (period === 10) return Localizer.t('ChartsScreen.10day');
  return period === 20 ? Localizer.t('ChartsScreen.20day') : Localizer.t('ChartsScreen.30day');
}

// Every tracked symptom's charts, one per metric, over the last 10, 20 or 30 days.
export const ChartsScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const symptoms = useSelector(patientSelectors.getSymptomDataFromDailyLogs);
  const [periodInDays, setPeriodInDays] = useState<PeriodInDays>(30);
  // The 30 must match the initial periodInDays above, or the first bars would be sized for a
  // different period than the one shown.
  const [barWidth, setBarWidth] = useState(() => barWidthFor(columnWidth(), 30));
  const todaysDate = useTodaysDate(useIsFocused(navigation));
  // Computed on each render rather than kept in state, so the window moves along when todaysDate
  // or the period changes.
  const startDate = periodStart(todaysDate, periodInDays);
  const month = chartMonths();

  // React batches the two updates into one render, so no chart is drawn with the new period and
  // the old bar width. The column width is read again here, which also picks up a size that
  // changed since mounting.
  const handleDateRangeChange = (period: PeriodInDays) => {
    setPeriodInDays(period);
    setBarWidth(barWidthFor(columnWidth(), period));
  };
  // Sections are keyed by infoId, so two symptoms with the same title remain separate.
  const sections = symptoms.map((symptom) => ({
    key: symptom.infoId,
    title: symptom.title,
    data: symptom.data,
  }));

  // item.title is the metric's value type, such as 'durationDL', and not a text for display;
  // ChartListItem turns it into one. yMax is the number of entries in the scale: four labels give
  // 4, and a missing or empty scale gives 5, because || replaces 0 as well as undefined.
  const renderChart = ({ item }: { item: MetricSeries }) => (
    <ChartListItem
      data={pointsSince(item.data, startDate)}
      valueType={item.title}
      y={chartValueField(item.title)}
      yMax={item.infoScale?.length || 5}
      infoScale={item.infoScale}
      hasBaseline={item.hasBaseline}
      baseline={item.baseline}
      periodInDays={periodInDays}
      startDate={startDate}
      todaysDate={todaysDate}
      month={month}
      barWidth={barWidth}
      backgroundColor={COLORS.grey0}
      chartPadding={PADDING}
      testID={`chart-${item.title}`}
    />
  );

  // The list and the card exclude each other, and the tabs stay above both, so a user who finds no
  // data in one period can still switch to another.
  return (
    <View style={styles.screen} testID="charts-screen">
      <View style={styles.column}>
        <Header headerText={Localizer.t('ChartsScreen.insights')} onPress={() => navigation.goBack()}>
          <BackArrow />
        </Header>
        <View style={styles.tabs} accessibilityRole="tablist">
          {PERIODS.map((period) => {
            // Drives the tab's look as well as aria-selected, so what is seen and what a screen
            // reader announces stay in step.
            const chosen = period === periodInDays;
            return (
              <TouchableOpacity
                key={period}
                style={[styles.tab, chosen && styles.chosenTab]}
                onPress={() => handleDateRangeChange(period)}
                accessibilityRole="tab"
                aria-selected={chosen}
                testID={`charts-screen-tab-${period}`}
              >
                <Text style={[styles.tabLabel, chosen && styles.chosenLabel]}>{periodLabel(period)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {hasChartData(symptoms, startDate) ? (
          <SectionList
            sections={sections}
            keyExtractor={(item) => item.title}
            renderItem={renderChart}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionHeader} accessibilityRole="header" testID="charts-screen-section">
                {removeParens(section.title)}
              </Text>
            )}
            stickySectionHeadersEnabled
            // The list counts the first section's header as an item: this draws two charts first.
            initialNumToRender={3}
            ListFooterComponent={<View style={styles.footer} />}
            testID="charts-screen-list"
            // A scrolling region must take the keyboard's focus.
            focusable
          />
        ) : (
          <Card style={styles.noData} testID="charts-screen-no-data">
            <Feather name="bar-chart-2" size={120} color={COLORS.grey1} />
            <Text style={styles.noDataText}>{Localizer.t('ChartsScreen.noDataFound', { periodInDays })}</Text>
          </Card>
        )}
      </View>
    </View>
  );
};

/**
 * noDataText is placed absolutely, 28 units above the card's bottom edge, so it takes no room in
 * the layout and can overlap the icon's box. The footer adds 115 units of empty space after the
 * last chart, which lets that chart scroll up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLORS.grey0 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, backgroundColor: COLORS.grey0 },
  tabs: { flexDirection: 'row', backgroundColor: COLORS.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: COLORS.darkOrange },
  tabLabel: { fontFamily: FONT.medium, fontSize: 16, color: COLORS.grey4 },
  chosenLabel: { fontSize: 18, color: COLORS.darkOrange },
  sectionHeader: {
    fontFamily: FONT.medium,
    fontSize: 17,
    color: COLORS.grey5,
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  footer: { height: 115 },
  noData: { marginTop: 20, alignItems: 'center', justifyContent: 'flex-end' },
  noDataText: {
    position: 'absolute',
    bottom: 28,
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.grey4,
    textAlign: 'center',
  },
});
