/*
 * Turns the current patient's daily logs into chart data: one series per symptom title, holding
 * one sub-series per metric. computeSymptomSeries first picks the daily events inside the chart
 * window and opens a series for their catalogue symptoms, then runs over the picked events in
 * reverse stored order to add the points. Both passes share one map keyed by title. Baselines from
 * the patient's profile are attached last.
 */
import { createSelector } from 'reselect';

import { calendarDaysBack, CHART_DAYS, todayMidnight } from '../dates';
import type { InformationItem, PropertyDefinition } from '../storeShape';
import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../types';
import {
  getCatalogue,
  getCurrentPatientEvents,
  getCurrentPatientRecords,
  getSymptomCollectionId,
  symptomItemsByExistingRecord,
} from './base';
import { MEMO_OPTIONS } from './memo';
import { customSymptomName, suppressedInfoIds, trackedSymptoms } from './symptomSelectors';

type Catalogue = Readonly<Record<string, InformationItem>>;
type Metric = 'severityScale' | 'frequencyDL' | 'durationDL';

export interface ChartPoint {
  time: number;
  severityScale?: number;
  frequencyDL?: unknown;
  durationDL?: unknown;
  numericValue?: number;
}

export interface MetricSeries {
  title: Metric;
  data: ChartPoint[];
  infoScale: unknown[];
  yMax: number;
  hasBaseline: boolean;
  baseline: number;
}

export interface SymptomSeries {
  title: string;
  infoId: string;
  data: MetricSeries[];
}

const METRICS: Metric[] = ['severityScale', 'frequencyDL', 'durationDL'];
const NOT_SYMPTOMS = new Set(['medications', 'mandatoryTrackable', 'therapies', 'diet']);
const INTENSITY_SCALE = [1, 2, 3, 4, 5];

interface OpenSeries {
  title: string;
  infoId: string;
  metrics: Map<Metric, MetricSeries>;
}

/**
 * numericValue is the option's one-based place in the property's enum: the third option has index
 * 2 and gives 3. The answer 'none' gives 0.1 wherever it is listed, and an unlisted answer has
 * index -1 and gives 0.
 */
function choicePoint(metric: Metric, answer: unknown, property: PropertyDefinition, time: number) {
  const options = property.enum ?? [];
  const position = options.findIndex((option) => option.value === answer);
  return { time, [metric]: answer, numericValue: answer === 'none' ? 0.1 : position + 1 };
}

function addPoint(series: OpenSeries, metric: Metric, point: ChartPoint, property?: PropertyDefinition) {
  let metricSeries = series.metrics.get(metric);
  // The first point of a metric fixes its scale, and later points reuse it: with four options yMax
  // is 4, the highest value choicePoint can give. INTENSITY_SCALE is shared between series, so
  // infoScale must not be changed in place.
  if (!metricSeries) {
    const names = (property?.enum ?? []).map((option) => option.name);
    metricSeries =
      metric === 'severityScale'
        ? { title: metric, data: [], infoScale: INTENSITY_SCALE, yMax: 5, hasBaseline: false, baseline: 0 }
        : { title: metric, data: [], infoScale: names, yMax: names.length, hasBaseline: false, baseline: 0 };
    series.metrics.set(metric, metricSeries);
  }
  metricSeries.data.push(point);
}

/**
 * Numbers from 1 up are kept; 0, 0.5 or a non-number such as '3' becomes 0.1.
 */
const intensityPoint = (value: unknown, time: number): ChartPoint => ({
  time,
  severityScale: typeof value === 'number' && value >= 1 ? value : 0.1,
});

export function computeSymptomSeries(
  events: readonly PatientEvent[] | undefined,
  records: RecordsByCollection | undefined,
  catalogue: Catalogue,
  symptomCollectionId: string,
  today: number,
): SymptomSeries[] {
  if (!events) return [];
  const tracked = new Set(trackedSymptoms(records, catalogue, symptomCollectionId).map((s) => s.infoId));
  const suppressed = new Set(suppressedInfoIds(records));
  const counts = (item: PatientRecordItem) => tracked.has(item.infoId) && !suppressed.has(item.infoId);
  // The longest chart's whole axis, whatever the length of the month before.
  const windowStart = calendarDaysBack(today, CHART_DAYS);
  const series = new Map<string, OpenSeries>();
  const open = (title: string, infoId: string) => {
    const found = series.get(title);
    if (found) return found;
    const created: OpenSeries = { title, infoId, metrics: new Map() };
    series.set(title, created);
    return created;
  };

  const charted = events.filter((event) => {
    // The negated comparison also drops an event whose timestamp is undefined or NaN, which a
    // plain < would let through.
    if (event?.type !== 'daily' || !(event.eventTimestamp >= windowStart)) return false;
    let opened = false;
    for (const item of event.information ?? []) {
      const entry = catalogue[item.infoId];
      const hasMetric = METRICS.some((metric) => item.values && metric in item.values);
      if (!counts(item) || !entry?.category || entry.category === 'mandatoryTrackable' || !hasMetric)
        continue;
      // open returns an existing series as it is, so the id is assigned again: when several ids
      // share a title, the last in stored order wins, and the baseline is looked up by that id.
      open(String(entry.name), item.infoId).infoId = item.infoId;
      opened = true;
    }
    return opened;
  });

  for (const event of [...charted].reverse()) {
    const time = event.eventTimestamp;
    for (const item of event.information ?? []) {
      const values = item.values ?? {};
      const entry = catalogue[item.infoId];
      if (!counts(item)) continue;
      if (item.custom && 'severityScale' in values) {
        const name = customSymptomName(records, symptomCollectionId, item.infoId);
        addPoint(open(name, item.infoId), 'severityScale', intensityPoint(values.severityScale, time));
      } else if (entry && !NOT_SYMPTOMS.has(entry.category ?? '')) {
        const target = open(String(entry.name), item.infoId);
        const properties = entry.properties ?? {};
        if ('severityScale' in values)
          addPoint(target, 'severityScale', intensityPoint(values.severityScale, time));
        // A frequency counts once its key is present, while a duration must also be truthy; both
        // need a catalogue definition to place the answer.
        if ('frequencyDL' in values && properties.frequencyDL) {
          const point = choicePoint('frequencyDL', values.frequencyDL, properties.frequencyDL, time);
          addPoint(target, 'frequencyDL', point, properties.frequencyDL);
        }
        if (values.durationDL && properties.durationDL) {
          const point = choicePoint('durationDL', values.durationDL, properties.durationDL, time);
          addPoint(target, 'durationDL', point, properties.durationDL);
        }
      }
    }
  }

  const profileItems = symptomItemsByExistingRecord(records);
  // A symptom logged only with notes, or without a value, has nothing to chart.
  const charts = [...series.values()].filter(({ metrics }) => metrics.size > 0);
  return charts.map(({ title, infoId, metrics }) => {
    const intensity = metrics.get('severityScale');
    const baseline = profileItems.find((item) => item.infoId === infoId)?.values?.severityScale;
    // A baseline of 0 is treated as none, so hasBaseline stays false.
    if (intensity && typeof baseline === 'number' && baseline !== 0) {
      intensity.hasBaseline = true;
      intensity.baseline = baseline;
    }
    // Metrics come in the order of their first points: if the first log read has only a frequency,
    // frequencyDL precedes severityScale. Find them by title, not by index.
    return { title, infoId, data: [...metrics.values()] };
  });
}

/**
 * The inputs must stay in the parameter order of computeSymptomSeries. With todayMidnight among
 * them, a new day moves the window even when no record changed.
 */
export const getSymptomDataFromDailyLogs = createSelector(
  [getCurrentPatientEvents, getCurrentPatientRecords, getCatalogue, getSymptomCollectionId, todayMidnight],
  computeSymptomSeries,
  MEMO_OPTIONS,
);
