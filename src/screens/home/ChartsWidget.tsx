/*
 * Turns the symptom series it is given into a single chart and keeps one piece of state, the index
 * of the symptom on show. That index picks a symptom, its first series is cut to the period ending
 * today, and the points are held steady between equal draws before they reach the chart. An empty
 * list, or a symptom without a series, gets a placeholder instead. Whether there are symptoms also
 * decides how touches work: with them a press target lies beneath the content, and without them
 * there is no such target and the content takes touches as usual.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { removeParens } from '../../services/utils';
import type { SymptomSeries, TreatmentAdherence } from '../../store/patients';
import { useSameWhileEqual } from '../shared/useSameWhileEqual';
import { cardStyles } from './cardStyles';
import { chartValueField, periodStart, pointsSince, type ChartPoint } from './chartPeriod';
import { ChartListItem } from './ChartListItem';
import { chartMonths } from './chartMonths';
import { columnWidth } from './columnWidth';
import { ForwardArrow } from './ForwardArrow';
import { MedicationAdherenceWidget } from './MedicationAdherenceWidget';

/**
 * Sets both the first day kept and the period handed to the chart, so the points and the chart's
 * range stay in step.
 */
const PERIOD_IN_DAYS = 30;
/**
 * A shared constant, so a draw without a series brings the same array each time rather than a new
 * one.
 */
const NO_POINTS: ChartPoint[] = [];
const PADDING = { top: 30, bottom: 30, left: 22, right: 85 };

export interface ChartsWidgetProps {
  symptomDataFromDailyLogs: readonly SymptomSeries[];
  /**
   * May be absent. It is handed on as it is to the medication part, which is drawn with or without
   * symptoms.
   */
  dailyMedAdherence?: TreatmentAdherence['dailyMedAdherence'];
  /**
   * Reached only through the press target, which exists while there is at least one symptom.
   */
  onPress: () => void;
  // Today's local midnight; the chart ends there.
  todaysDate: number;
}

// The insights card: one symptom's 30-day chart at a time, and each medication's adherence.
export const ChartsWidget = memo(function ChartsWidget({
  symptomDataFromDailyLogs,
  dailyMedAdherence,
  onPress,
  todaysDate,
}: ChartsWidgetProps) {
  const [index, setIndex] = useState(0);
  const hasSymptoms = symptomDataFromDailyLogs.length > 0;
  const symptom = symptomDataFromDailyLogs[index];
  // Only the first series of a symptom is charted. With an empty list symptom is undefined, the
  // optional chaining leaves series undefined too, and the placeholder is drawn.
  const series = symptom?.data[0];
  const startDate = periodStart(todaysDate, PERIOD_IN_DAYS);
  // Wraps round at the end: with three symptoms the index goes 0, 1, 2 and back to 0. The switch
  // is drawn only for more than one symptom, so the remainder is never taken by zero.
  const showNextSymptom = () => setIndex((index + 1) % symptomDataFromDailyLogs.length);
  // A new event makes a new series: the chart is drawn again only when its own days change.
  const points = useSameWhileEqual(series ? pointsSince(series.data, startDate) : NO_POINTS);
  // The months are worked out on every draw, and the earlier value is kept while it is equal, so
  // the chart's month prop does not change for nothing.
  const months = useSameWhileEqual(chartMonths());

  // With symptoms the whole card opens the charts: a press target under the content, which lets
  // touches through everywhere but on the switch (buttons cannot hold buttons).
  const through = hasSymptoms ? 'none' : 'auto';
  // A yMax of zero, or none at all, falls back to 5. The bars scale with the column: a columnWidth
  // of 350 gives bars of 350 / 70 = 5.
  const content = (
    <View pointerEvents="box-none">
      <View style={cardStyles.titleRow} pointerEvents={through}>
        <Text style={cardStyles.title} accessibilityRole="header">
          {Localizer.t('ChartsWidget.insights')}
        </Text>
        {hasSymptoms ? <ForwardArrow /> : null}
      </View>
      {symptom && series ? (
        <View pointerEvents="box-none">
          <View style={styles.symptomRow} pointerEvents="box-none">
            <View style={styles.symptomName} pointerEvents="none">
              <Text style={styles.symptomText} testID="charts-widget-symptom">
                {removeParens(symptom.title)}
              </Text>
            </View>
            {symptomDataFromDailyLogs.length > 1 ? (
              <TouchableOpacity
                onPress={showNextSymptom}
                accessibilityRole="button"
                accessibilityLabel={Localizer.t('ChartsWidget.nextSymptom')}
                accessibilityHint={Localizer.t('ChartsWidget.nextSymptom')}
                hitSlop={12}
                testID="charts-widget-next"
              >
                <Feather name="repeat" size={20} color={COLORS.grey4} />
              </TouchableOpacity>
            ) : null}
          </View>
          <ChartListItem
            data={points}
            valueType={series.title}
            y={chartValueField(series.title)}
            yMax={series.yMax || 5}
            infoScale={series.infoScale}
            hasBaseline={series.hasBaseline}
            baseline={series.baseline}
            periodInDays={PERIOD_IN_DAYS}
            startDate={startDate}
            todaysDate={todaysDate}
            month={months}
            barWidth={columnWidth() / 70}
            backgroundColor="#fff"
            chartPadding={PADDING}
            metricTextAlign="center"
            dashPadding={5}
            style={styles.noRule}
            testID="charts-widget-chart"
          />
        </View>
      ) : (
        <View style={styles.placeholder} testID="charts-widget-placeholder">
          <Feather name="bar-chart-2" size={140} color="rgba(200, 200, 200, 0.5)" />
          <Text style={styles.placeholderText}>{Localizer.t('ChartsWidget.trackSymptoms')}</Text>
        </View>
      )}
      <View pointerEvents={through}>
        <MedicationAdherenceWidget dailyMedAdherence={dailyMedAdherence} />
      </View>
    </View>
  );

  // The press target comes before the content because later siblings are drawn on top. The other
  // way round it would cover the switch and take its touches.
  return (
    <Card style={cardStyles.card} testID="charts-widget">
      {hasSymptoms ? (
        <Pressable
          style={styles.wholeCard}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('ChartsWidget.insights')}
          accessibilityHint={Localizer.t('ChartsWidget.openCharts')}
          testID="charts-widget-open"
        />
      ) : null}
      {content}
    </Card>
  );
});

/**
 * wholeCard is pinned to all four edges, so the press target fills the card whatever the height of
 * the content.
 */
const styles = StyleSheet.create({
  symptomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  symptomName: { flex: 1 },
  symptomText: { fontFamily: FONT.medium, fontSize: 16, color: COLORS.grey5 },
  wholeCard: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  noRule: { borderBottomWidth: 0 },
  placeholder: { alignItems: 'center', marginTop: 12 },
  // Under the bars, not over them.
  placeholderText: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.grey4,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
