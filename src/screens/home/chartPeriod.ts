import dayjs from 'dayjs';

import type { SymptomSeries } from '../../store/patients';

export type ChartPoint = SymptomSeries['data'][number]['data'][number];

export const PERIODS = [10, 20, 30] as const;
export type PeriodInDays = (typeof PERIODS)[number];

// Where a chart of the period starts: today's local midnight, that many calendar days back.
export const periodStart = (todaysDate: number, periodInDays: number): number =>
  dayjs(todaysDate).subtract(periodInDays, 'day').valueOf();

export const pointsSince = (points: readonly ChartPoint[], startDate: number): ChartPoint[] =>
  points.filter((point) => point.time >= startDate);

// Whether any symptom has a point on the chart's own axis.
export const hasChartData = (symptoms: readonly SymptomSeries[], startDate: number): boolean =>
  symptoms.some((symptom) =>
    symptom.data.some((series) => series.data.some((point) => point.time >= startDate)),
  );

export const barWidthFor = (windowWidth: number, periodInDays: number): number =>
  windowWidth / (2 * periodInDays);

export const chartValueField = (title: string): 'severityScale' | 'numericValue' =>
  title === 'severityScale' ? 'severityScale' : 'numericValue';
