/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import type { SymptomSeries } from '../../../store/patients';
import { chartGeometry, type ChartGeometryInput } from '../chartGeometry';
import { barWidthFor, hasChartData, periodStart, pointsSince } from '../chartPeriod';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Takes the month as 1 to 12 and gives local midnight. In the New York zone set above, the days
 * are not all 24 hours long: the clocks go forward on 8 March 2026.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date).getTime();
const TODAY = day(3, 20);

/**
 * The period is read first because startDate is derived from it, while the spread comes last so
 * that a case can override any field. With width 330 and side paddings of 20 and 10, the plot runs
 * from x 20 to 320, which gives each of 30 days 10 units.
 */
const input = (changes: Partial<ChartGeometryInput> = {}): ChartGeometryInput => {
  const periodInDays = changes.periodInDays ?? 30;
  return {
    data: [],
    y: 'severityScale',
    startDate: periodStart(TODAY, periodInDays),
    todaysDate: TODAY,
    periodInDays,
    yMax: 5,
    width: 330,
    barWidth: 5,
    padding: { top: 30, bottom: 30, left: 20, right: 10 },
    month: MONTHS,
    ...changes,
  };
};

describe('time axis', () => {
  it.each([
    [10, [0, 7], ['10 Mar', '17 Mar']],
    [20, [0, 7, 14], ['28 Feb', '7 Mar', '14 Mar']],
    [30, [0, 7, 14, 21, 28], ['18 Feb', '25 Feb', '4 Mar', '11 Mar', '18 Mar']],
  ])('%i days: a tick a day, labels on the seventh', (periodInDays, labelled, labels) => {
    const { timeTicks, plot } = chartGeometry(input({ periodInDays }));
    // Both ends of the period get a tick, hence the extra one: 10 days back from 20 March is 10
    // March, and 10 to 20 March makes eleven ticks.
    expect(timeTicks).toHaveLength(periodInDays + 1);
    const long = timeTicks.flatMap((tick, i) => (tick.label ? [i] : []));
    expect(long).toEqual(labelled);
    expect(timeTicks.filter((tick) => tick.label).map((tick) => tick.label)).toEqual(labels);
    expect(timeTicks.map((tick) => tick.markLength)).toEqual(
      timeTicks.map((_, i) => (labelled.includes(i) ? 8 : 3)),
    );
    expect(timeTicks[0].x).toBe(plot.left);
    expect(timeTicks[periodInDays].x).toBe(plot.right);
  });
});

describe('value axis', () => {
  it.each([
    [5, [0, 1, 2, 3, 4, 5], ['1', '2', '3', '4', '5']],
    [10, [0, 4, 8], ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    [8, [0, 1, 2, 3, 4, 5, 6, 7, 8], ['1', '2', '3', '4', '5', '6', '7', '8']],
  ])('yMax %i: grid lines at %j', (yMax, grid, labels) => {
    const { valueTicks } = chartGeometry(input({ yMax }));
    // Grid lines can be sparser than labels: yMax 10 keeps lines at 0, 4 and 8 but labels each
    // value from 1 to 10. Zero has a grid line and no label.
    expect(valueTicks.filter((tick) => tick.grid).map((tick) => tick.value)).toEqual(grid);
    expect(valueTicks.flatMap((tick) => (tick.label ? [tick.label] : []))).toEqual(labels);
    expect(valueTicks[0].y).toBe(170);
    expect(valueTicks[yMax].y).toBe(30);
  });
});

describe('bars', () => {
  it('stand one per point at its day, as high as its value, today translucent', () => {
    const data = [
      { time: day(3, 19), severityScale: 5 },
      { time: TODAY, severityScale: 0.1 },
      { time: day(3, 10), numericValue: 2 },
    ];
    const { bars, timeTicks } = chartGeometry(input({ data }));
    // Ticks 29 and 30 are 19 and 20 March. The 10 March point has no severityScale, the field
    // being charted, so it yields no bar rather than one of zero height.
    expect(bars.map((bar) => bar.x + bar.width / 2)).toEqual([29, 30].map((i) => timeTicks[i].x));
    // The value axis is 140 units tall, from y 170 up to 30, so 5 of 5 fills it and 0.1 of 5 gives
    // 2.8, compared loosely because of floating point.
    expect(bars.map((bar) => bar.height)).toEqual([140, expect.closeTo(2.8, 5)]);
    expect(bars.map((bar) => bar.opacity)).toEqual([1, 0.4]);
    expect(bars[0].y).toBe(30);
  });

  it('read the value field they are given', () => {
    const data = [{ time: day(3, 10), numericValue: 2 }];
    expect(chartGeometry(input({ data, y: 'numericValue', yMax: 4 })).bars[0].height).toBe(70);
  });

  it.each([
    ['no baseline', {}, undefined],
    ['a baseline at 2', { hasBaseline: true, baseline: 2 }, { y: 114 }],
  ])('an empty chart with %s draws its axes and no bar', (_name, changes, baseline) => {
    const geometry = chartGeometry(input(changes));
    expect(geometry.bars).toEqual([]);
    expect(geometry.timeTicks).toHaveLength(31);
    // A baseline spans the plot from side to side, and its height follows the value axis: 170 - 2
    // / 5 * 140 = 114.
    if (baseline) expect(geometry.baseline).toEqual({ x1: 20, x2: 320, ...baseline });
    else expect(geometry.baseline).toBeUndefined();
  });
});

describe('the period', () => {
  const symptom = (...times: number[]): SymptomSeries => ({
    title: 'Anxiety',
    infoId: 's1',
    data: [
      {
        title: 'severityScale',
        data: times.map((time) => ({ time, severityScale: 2 })),
        infoScale: [],
        yMax: 5,
        hasBaseline: false,
        baseline: 0,
      },
    ],
  });

  // The first tick belongs to the period: for 10 days it is 10 March, so a log on that day counts
  // and one on 9 March does not.
  it.each([
    ['a log 15 days back, 10 days', [day(3, 5)], 10, false],
    ['a log 15 days back, 20 days', [day(3, 5)], 20, true],
    ['a log exactly on the first tick of 10 days', [day(3, 10)], 10, true],
    ['a log the day before the first tick', [day(3, 9)], 10, false],
    ['no logs', [], 30, false],
  ])('%s: charts %s', (_name, times, periodInDays, shows) => {
    expect(hasChartData([symptom(...times)], periodStart(TODAY, periodInDays))).toBe(shows);
  });

  it('starts 30 calendar days back across a short month and the change of time', () => {
    // Counting back must go by calendar day. The clock change makes this span an hour shorter than
    // 30 times 24 hours, so subtracting milliseconds would land at 23:00 on 17 February.
    expect(periodStart(TODAY, 30)).toBe(day(2, 18));
    expect(pointsSince(symptom(day(2, 17), day(2, 18)).data[0].data, day(2, 18))).toHaveLength(1);
  });

  it('gives bars half the width a day has', () => {
    expect(barWidthFor(390, 30)).toBe(6.5);
  });
});
