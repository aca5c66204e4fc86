/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { render, screen } from '@testing-library/react-native';

import { ChartListItem, type ChartListItemProps } from '../ChartListItem';
import { periodStart } from '../chartPeriod';

/**
 * In the order of the zero-based months of `Date`: "Mar" sits at index 2, the month of `TODAY`.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Local midnight in the time zone named at the top. New York moves its clocks forward on 8 March
 * 2026, so the charted periods contain a day of 23 hours, and counting days in steps of 24 hours
 * would drift.
 */
const TODAY = new Date(2026, 2, 11).getTime();
const day = (date: number) => new Date(2026, 2, date).getTime();

// The drawing is hidden from screen readers; its text sits in the spans of each text element.
const drawn = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });
/**
 * `find` throws when nothing matches, so a text element without a string `content` fails the test
 * instead of being passed over.
 */
const svgTexts = (id: string) =>
  drawn(id).map(
    (node) =>
      node.find((part: { props: Record<string, unknown> }) => typeof part.props.content === 'string').props
        .content,
  );

// The bars of one opacity are drawn as one path, a closed rectangle each.
const barsAt = (opacity: number) =>
  drawn(`chart-bars-${opacity}`).reduce(
    (count, path) => count + String(path.props.d).split('Z').length - 1,
    0,
  );

// The grid lines are drawn as one path, a move to each line's start.
const gridLines = () => String(drawn('chart-grid-lines')[0].props.d).split('M').length - 1;

/**
 * Draws the chart with intensity defaults that a test overrides through `changes`, which are
 * spread last.
 */
function draw(changes: Partial<ChartListItemProps> = {}) {
  // Settled before rendering because the start date is derived from it: a test that asks for 10
  // days also gets the start that belongs to 10 days.
  const periodInDays = changes.periodInDays ?? 30;
  render(
    <ChartListItem
      data={[]}
      valueType="severityScale"
      y="severityScale"
      startDate={periodStart(TODAY, periodInDays)}
      todaysDate={TODAY}
      periodInDays={periodInDays}
      yMax={5}
      infoScale={[1, 2, 3, 4, 5]}
      month={MONTHS}
      barWidth={5}
      backgroundColor="#fff"
      chartPadding={{ top: 30, bottom: 30, left: 60, right: 60 }}
      {...changes}
    />,
  );
  return { texts: svgTexts, count: (id: string) => drawn(id).length };
}

it('draws an intensity chart: labels every seventh day, grid lines, the bars and today translucent', () => {
  const chart = draw({
    data: [
      { time: day(10), severityScale: 4 },
      { time: TODAY, severityScale: 0.1 },
    ],
    hasBaseline: true,
    baseline: 2,
  });
  expect(screen.getByTestId('chart-metric')).toHaveTextContent('Intensity');
  // The first label is 30 days before 11 March and the others follow in steps of seven; the next,
  // 16 March, would lie past today.
  expect(chart.texts('chart-time-label')).toEqual(['9 Feb', '16 Feb', '23 Feb', '2 Mar', '9 Mar']);
  expect(chart.texts('chart-value-label')).toEqual(['1', '2', '3', '4', '5']);
  // A scale of five has six lines, one more than its values.
  expect(gridLines()).toBe(6);
  // Yesterday's bar opaque, today's translucent.
  expect(barsAt(1)).toBe(1);
  expect(barsAt(0.4)).toBe(1);
  expect(chart.count('chart-baseline')).toBe(1);
  expect(chart.count('chart-baseline-legend')).toBe(1);
  expect(screen.queryByTestId('chart-scale-legend')).toBeNull();
});

it('draws a frequency chart with its scale legend, and no baseline without one', () => {
  const chart = draw({
    valueType: 'frequencyDL',
    y: 'numericValue',
    yMax: 4,
    infoScale: ['Once', 'A few times', 'Often', 'All day'],
    periodInDays: 10,
    data: [{ time: day(5), numericValue: 3 }],
  });
  expect(screen.getByTestId('chart-metric')).toHaveTextContent('Frequency');
  // Text content is joined without separators, so one entry runs straight into the next.
  expect(screen.getByTestId('chart-scale-legend')).toHaveTextContent(
    '1: Once2: A few times3: Often4: All day',
  );
  expect(chart.count('chart-baseline')).toBe(0);
  expect(chart.texts('chart-time-label')).toEqual(['1 Mar', '8 Mar']);
  expect(barsAt(1)).toBe(1);
  // The one log is from 5 March, so no bar gets today's translucency.
  expect(barsAt(0.4)).toBe(0);
});

it('spaces its grid lines by four above a scale of eight, and lets touches through', () => {
  const chart = draw({ valueType: 'durationDL', y: 'numericValue', yMax: 10, infoScale: [] });
  expect(screen.getByTestId('chart-metric')).toHaveTextContent('Duration');
  // In steps of four, lines at 0, 4 and 8 fit on a scale of ten. The value labels are not thinned
  // out with them: all ten remain.
  expect(gridLines()).toBe(3);
  expect(chart.texts('chart-value-label')).toHaveLength(10);
  expect(screen.getByTestId('chart')).toHaveProp('pointerEvents', 'none');
  expect(screen.queryByTestId('chart-scale-legend')).toBeNull();
});
