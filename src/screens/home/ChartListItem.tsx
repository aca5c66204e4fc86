/*
 * Draws one metric of a symptom as an SVG bar chart with a title, two axes, an optional baseline
 * and an optional scale legend. ChartListItem hands its props and a width to chartGeometry for the
 * bars and the baseline, and gives both axis layers the same frame. The width starts as an
 * estimate and is replaced by the measured one after layout, which draws the chart again. barPaths
 * merges the bars by opacity, and metricStyle picks the title and colours from the value type.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { G, Line, Path, Text as SvgText, Svg } from '../../components/simpleSvg';

import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import {
  type Bar,
  CHART_HEIGHT,
  chartGeometry,
  type ChartPadding,
  type ChartPointInput,
  plotOf,
  timeTicksOf,
  valueTicksOf,
} from './chartGeometry';
import { columnWidth } from './columnWidth';

export interface ChartListItemProps {
  data: readonly ChartPointInput[];
  valueType: string;
  y: string;
  startDate: number;
  todaysDate: number;
  periodInDays: number;
  yMax: number;
  infoScale?: readonly unknown[];
  hasBaseline?: boolean;
  baseline?: number;
  /**
   * Pass the same array from render to render where possible: the memoized TimeAxis compares it by
   * reference and draws again for a new one.
   */
  month: readonly string[];
  barWidth: number;
  backgroundColor: string;
  chartPadding: ChartPadding;
  metricTextAlign?: 'left' | 'center' | 'right' | 'auto';
  /**
   * Used as the top margin of the metric title, 25 when left out.
   */
  dashPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * color serves the title and the scale legend, bar only the fill of the bars.
 */
interface MetricStyle {
  title: string;
  color: string;
  bar: string;
}

/**
 * Any value type other than the two named here, severityScale included, is shown as intensity.
 */
function metricStyle(valueType: string): MetricStyle {
  if (valueType === 'durationDL')
    return { title: Localizer.t('ChartListItem.duration'), color: '#554700', bar: '#D4C36A' };
  if (valueType === 'frequencyDL')
    return { title: Localizer.t('ChartListItem.frequency'), color: '#3C1255', bar: '#9775AA' };
  return { title: Localizer.t('ChartListItem.intensity'), color: '#162756', bar: '#7986AC' };
}

const AXIS_GREY = COLORS.grey2;
const LABEL_SIZE = 10;
/**
 * Length of the marks left of the value axis; the labels end another 3 units further left.
 */
const VALUE_MARK = 7;
/**
 * A fixed position that does not follow the width or the padding. The line sample runs from 80 to
 * 92 and its text starts at 96.
 */
const BASELINE_LEGEND_X = 80;

interface LayerProps {
  startDate: number;
  periodInDays: number;
  yMax: number;
  width: number;
  /**
   * The only object among these props. memo compares it by reference, so a caller that builds a
   * new one on each render makes both axes draw again.
   */
  padding: ChartPadding;
  testID: string;
}

// The axes move only with the period, the scale and the width, not with the points: each is drawn
// again only when those change, its many marks as one path.
const TimeAxis = memo(function TimeAxis({
  month,
  testID,
  ...frame
}: LayerProps & { month: readonly string[] }) {
  const plot = plotOf(frame);
  const ticks = timeTicksOf(frame, month);
  // A tick at x 60 with a markLength of 5, on a plot whose bottom is 170, adds "M60 170v5": a
  // stroke of 5 units downwards from the axis.
  const marks = ticks.map((tick) => `M${tick.x} ${plot.bottom}v${tick.markLength}`).join('');
  return (
    <G testID={`${testID}-time-axis`}>
      <Path
        d={`M${plot.left} ${plot.bottom}H${plot.right}${marks}`}
        stroke={AXIS_GREY}
        testID={`${testID}-time-marks`}
      />
      {ticks.map((tick) =>
        tick.label ? (
          <SvgText
            key={tick.label}
            x={tick.x}
            y={plot.bottom + tick.markLength + LABEL_SIZE + 2}
            fontSize={LABEL_SIZE}
            fontFamily={FONT.regular}
            fill={COLORS.grey4}
            textAnchor="middle"
            testID={`${testID}-time-label`}
          >
            {tick.label}
          </SvgText>
        ) : null,
      )}
    </G>
  );
});

/**
 * Rendered after the bars inside the Svg, so its half-transparent grid lines lie over them;
 * TimeAxis comes before the bars.
 */
const ValueAxis = memo(function ValueAxis({ testID, ...frame }: LayerProps) {
  const plot = plotOf(frame);
  const ticks = valueTicksOf(frame);
  // Only ticks flagged as grid get a line across the plot, while the marks below are drawn for
  // every tick.
  const grid = ticks.filter((tick) => tick.grid).map((tick) => `M${plot.left} ${tick.y}H${plot.right}`);
  // With plot.left at 60, a mark runs from x 53 to x 60 and so ends on the axis.
  const marks = ticks.map((tick) => `M${plot.left - VALUE_MARK} ${tick.y}H${plot.left}`).join('');
  return (
    <G testID={`${testID}-value-axis`}>
      <Path
        d={grid.join('')}
        stroke={AXIS_GREY}
        strokeWidth={1}
        strokeOpacity={0.5}
        testID={`${testID}-grid-lines`}
      />
      <Path d={`M${plot.left} ${plot.top}V${plot.bottom}`} stroke={AXIS_GREY} />
      <Path d={marks} stroke={COLORS.grey5} />
      {ticks.map((tick) =>
        tick.label ? (
          <SvgText
            key={tick.value}
            x={plot.left - VALUE_MARK - 3}
            y={tick.y + LABEL_SIZE / 2 - 1}
            fontSize={LABEL_SIZE}
            fontFamily={FONT.regular}
            fill={COLORS.grey5}
            textAnchor="end"
            testID={`${testID}-value-label`}
          >
            {tick.label}
          </SvgText>
        ) : null,
      )}
    </G>
  );
});

// The bars as one path per opacity, a closed rectangle each.
function barPaths(bars: readonly Bar[]): { opacity: number; d: string }[] {
  const byOpacity = new Map<number, string>();
  for (const bar of bars) {
    // A bar at x 10, y 40, 6 wide and 30 high gives "M10 40h6v30h-6Z": right along the top, down,
    // back left, and Z closes the left side.
    const rectangle = `M${bar.x} ${bar.y}h${bar.width}v${bar.height}h${-bar.width}Z`;
    byOpacity.set(bar.opacity, (byOpacity.get(bar.opacity) ?? '') + rectangle);
  }
  // A Map holds each opacity once, in the order it first appeared, so the opacity can serve as the
  // React key of its path.
  return [...byOpacity].map(([opacity, d]) => ({ opacity, d }));
}

// One symptom's metric as bars over a time axis ending today. It draws only: touches pass to what
// lies under it.
export const ChartListItem = memo(function ChartListItem(props: ChartListItemProps) {
  // These defaults hold for the local names only: chartGeometry below gets the props as they were
  // passed, where a missing infoScale is still undefined.
  const { valueType, infoScale = [], dashPadding = 25, metricTextAlign = 'left', testID = 'chart' } = props;
  // The initializer runs on mount only. Its estimate lets the first render draw a chart before
  // onLayout has reported a width.
  const [width, setWidth] = useState(() => columnWidth() - 30);
  const metric = metricStyle(valueType);
  // Padding and width must be the same here and in layer below; otherwise the bars and the
  // baseline would no longer line up with the axes.
  const geometry = chartGeometry({ ...props, padding: props.chartPadding, width });
  const layer: LayerProps = {
    startDate: props.startDate,
    periodInDays: props.periodInDays,
    yMax: props.yMax,
    width,
    padding: props.chartPadding,
    testID,
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding keeps fractions from causing more renders: 329.6 and 330.2 both give 330, and an
    // unchanged width sets no state. A measured width of 0 is ignored, so the chart keeps the last
    // usable one.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // A severityScale chart gets no legend even when it has an infoScale. Elsewhere the entries are
  // numbered from 1, so the label at index 0 reads "1: ...".
  const showsScale = valueType !== 'severityScale' && infoScale.length > 0;

  return (
    <View
      pointerEvents="none"
      style={[styles.frame, { backgroundColor: props.backgroundColor }, props.style]}
      testID={testID}
    >
      <Text
        style={[styles.metric, { color: metric.color, textAlign: metricTextAlign, marginTop: dashPadding }]}
        testID={`${testID}-metric`}
      >
        {metric.title}
      </Text>
      <View onLayout={onLayout} importantForAccessibility="no-hide-descendants">
        <Svg width={width} height={CHART_HEIGHT}>
          <TimeAxis {...layer} month={props.month} />
          {/* Bars of one opacity make one path of rectangles: years of logs redraw in few elements. */}
          {barPaths(geometry.bars).map(({ opacity, d }) => (
            <Path
              key={opacity}
              d={d}
              fill={metric.bar}
              opacity={opacity}
              testID={`${testID}-bars-${opacity}`}
            />
          ))}
          {geometry.baseline ? (
            <Line
              x1={geometry.baseline.x1}
              x2={geometry.baseline.x2}
              y1={geometry.baseline.y}
              y2={geometry.baseline.y}
              stroke={COLORS.lightOrange}
              strokeWidth={1}
              testID={`${testID}-baseline`}
            />
          ) : null}
          <ValueAxis {...layer} />
          {geometry.baseline ? (
            <G testID={`${testID}-baseline-legend`}>
              <Line
                x1={BASELINE_LEGEND_X}
                x2={BASELINE_LEGEND_X + 12}
                y1={8}
                y2={8}
                stroke={COLORS.lightOrange}
              />
              <SvgText
                x={BASELINE_LEGEND_X + 16}
                y={12}
                fontSize={LABEL_SIZE}
                fontFamily={FONT.regular}
                fill={COLORS.grey5}
              >
                {Localizer.t('ChartsWidget.healthProfileBaseline')}
              </SvgText>
            </G>
          ) : null}
        </Svg>
      </View>
      {showsScale ? (
        <View style={styles.legend} testID={`${testID}-scale-legend`}>
          {infoScale.map((label, i) => (
            <Text key={`${i}-${String(label)}`} style={[styles.legendEntry, { color: metric.color }]}>
              {`${i + 1}: ${String(label)}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: COLORS.grey1, paddingBottom: 8 },
  metric: {
    fontFamily: FONT.medium,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginBottom: 4,
    marginHorizontal: 12,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 8 },
  legendEntry: { fontFamily: FONT.regular, fontSize: 11, marginHorizontal: 4 },
});
