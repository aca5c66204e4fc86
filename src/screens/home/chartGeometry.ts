/*
 * Turns a symptom chart's data and measurements into plain coordinates, with no drawing of its
 * own. The frame fields feed one pair of scales, time to x and value to y, from which the ticks,
 * the bars and the baseline are placed, so they line up. The tick and plot functions take only
 * those frame fields, so a caller can compute the axes apart from the points. `chartGeometry` puts
 * all of it together for one input.
 */
import dayjs from 'dayjs';

import { scaleLinear, scaleTime } from '../../services/chartScales';

export const CHART_HEIGHT = 200;
const LONG_MARK = 8;
const SHORT_MARK = 3;
const LABEL_EVERY = 7;
const GRID_EVERY_TICK_UP_TO = 8;
const WIDE_GRID_STEP = 4;

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ChartPointInput {
  time: number;
  severityScale?: number;
  numericValue?: number;
}

export interface ChartGeometryInput {
  data: readonly ChartPointInput[];
  // The point field that holds the value.
  y: string;
  startDate: number;
  todaysDate: number;
  periodInDays: number;
  yMax: number;
  width: number;
  barWidth: number;
  padding: ChartPadding;
  month: readonly string[];
  hasBaseline?: boolean;
  baseline?: number;
}

export interface TimeTick {
  x: number;
  markLength: number;
  label?: string;
}

export interface ValueTick {
  y: number;
  value: number;
  label?: string;
  grid: boolean;
}

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  time: number;
}

export interface ChartGeometry {
  plot: { left: number; right: number; top: number; bottom: number };
  timeTicks: TimeTick[];
  valueTicks: ValueTick[];
  bars: Bar[];
  baseline?: { x1: number; x2: number; y: number };
}

/**
 * Compares day and month in the device's zone; the time of day and the year play no part.
 */
const sameDayOfMonth = (a: number, b: number) => {
  const [first, second] = [new Date(a), new Date(b)];
  return first.getDate() === second.getDate() && first.getMonth() === second.getMonth();
};

// What places the chart's frame and axes: neither the points nor today move them.
export type ChartFrameInput = Pick<
  ChartGeometryInput,
  'startDate' | 'periodInDays' | 'yMax' | 'width' | 'padding'
>;

/**
 * The y range runs from bottom to top because screen y grows downwards: with padding 10 above and
 * 20 below the plot spans 10 to 180, and value 5 of a `yMax` of 10 lands at 95.
 */
function chartScales({ padding, width, periodInDays, yMax, startDate }: ChartFrameInput) {
  const plot = {
    left: padding.left,
    right: width - padding.right,
    top: padding.top,
    bottom: CHART_HEIGHT - padding.bottom,
  };
  // One more entry than the period has days, so both ends get a tick; the last entry also closes
  // the time domain. A period of 10 gives 11 days, labelled at 0 and 7.
  const days = Array.from({ length: periodInDays + 1 }, (_, i) => dayjs(startDate).add(i, 'day'));
  const x = scaleTime<number>()
    .domain([startDate, days[periodInDays].valueOf()])
    .range([plot.left, plot.right]);
  const y = scaleLinear<number>().domain([0, yMax]).range([plot.bottom, plot.top]);
  return { plot, days, x, y };
}

// A tick a day (calendar days in the device's zone), a long one with a label every seventh.
export function timeTicksOf(frame: ChartFrameInput, month: readonly string[]): TimeTick[] {
  const { days, x } = chartScales(frame);
  return days.map((day, i): TimeTick => {
    const labelled = i % LABEL_EVERY === 0;
    return {
      x: x(day.valueOf()),
      markLength: labelled ? LONG_MARK : SHORT_MARK,
      ...(labelled ? { label: `${day.date()} ${month[day.month()]}` } : {}),
    };
  });
}

// A tick per whole number; above a scale of 8 only every fourth carries a grid line.
export function valueTicksOf(frame: ChartFrameInput): ValueTick[] {
  const { y } = chartScales(frame);
  const { yMax } = frame;
  // Zero gets a tick without a label, and a negative `yMax` still leaves that one tick. With a
  // `yMax` of 10 there are 11 ticks, with grid lines at 0, 4 and 8.
  return Array.from({ length: Math.max(0, Math.floor(yMax)) + 1 }, (_, value): ValueTick => ({
    y: y(value),
    value,
    ...(value === 0 ? {} : { label: String(value) }),
    grid: yMax <= GRID_EVERY_TICK_UP_TO || value % WIDE_GRID_STEP === 0,
  }));
}

export const plotOf = (frame: ChartFrameInput) => chartScales(frame).plot;

// Everything a symptom chart draws, in points, from its properties.
export function chartGeometry(input: ChartGeometryInput): ChartGeometry {
  const { plot, x, y } = chartScales(input);
  const bars = input.data.flatMap((point): Bar[] => {
    // A point without the chosen field reads as NaN and gets no bar, while a recorded 0 keeps a
    // bar of no height.
    const value = Number(Reflect.get(point, input.y));
    if (!Number.isFinite(value)) return [];
    return [
      {
        x: x(point.time) - input.barWidth / 2,
        y: y(value),
        width: input.barWidth,
        height: plot.bottom - y(value),
        opacity: sameDayOfMonth(point.time, input.todaysDate) ? 0.4 : 1,
        time: point.time,
      },
    ];
  });
  // The `typeof` test, unlike a truthiness test, lets a baseline of 0 through. The line runs from
  // the start date to today, not to the plot's right edge.
  const baseline =
    input.hasBaseline && typeof input.baseline === 'number'
      ? { x1: x(input.startDate), x2: x(input.todaysDate), y: y(input.baseline) }
      : undefined;
  return {
    plot,
    timeTicks: timeTicksOf(input, input.month),
    valueTicks: valueTicksOf(input),
    bars,
    ...(baseline ? { baseline } : {}),
  };
}
