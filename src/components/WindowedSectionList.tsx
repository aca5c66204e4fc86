import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { drawNow } from '../platform/drawNow';
import {
  assignSlots,
  drawnAnew,
  entriesBetween,
  headerAbove,
  nextDrawn,
  planSections,
  type ListSection,
  type SectionPlan,
  type Span,
  type WindowEntry,
} from './sectionWindow';

export type { ListSection } from './sectionWindow';

export type WindowedSectionListProps<T> = {
  sections: readonly ListSection<T>[];
  keyOf: (item: T) => string;
  /** Every row stands this high, and every header `headerHeight`: the list places them by arithmetic. */
  rowHeight: number;
  headerHeight: number;
  renderRow: (item: T) => ReactElement;
  renderHeader: (section: ListSection<T>) => ReactElement;
  testID?: string;
};

interface Viewport {
  top: number;
  height: number;
}

// The entries drawn, for the plan they were counted in, and the slot of each row and of each header
// among them (the header pinned above the run included).
interface Drawn<T> {
  plan: SectionPlan<T>;
  span: Span;
  slots: Map<string, number>;
  headerSlots: Map<string, number>;
}

function drawnState<T>(plan: SectionPlan<T>, span: Span, before?: Drawn<T>): Drawn<T> {
  const entries = plan.entries.slice(span.first, span.last + 1);
  const pinned = headerAbove(plan, span.first);
  const keysOf = (kind: WindowEntry<T>['kind']) =>
    entries.filter((entry) => entry.kind === kind).map((entry) => entry.key);
  return {
    plan,
    span,
    slots: assignSlots(before?.slots ?? new Map(), keysOf('row')),
    headerSlots: assignSlots(before?.headerSlots ?? new Map(), [
      ...(pinned === undefined ? [] : [plan.entries[pinned].key]),
      ...keysOf('header'),
    ]),
  };
}

// The entries in view, or with `around` views' height more on each side.
const spanOf = <T,>(plan: SectionPlan<T>, { top, height }: Viewport, around = 0) =>
  entriesBetween(plan, top - around * height, top + height + around * height);

// Drawing a row takes its time on a slow phone: each frame draws as many as fit in its share of the
// frame, a larger one while rows in view are missing, as a blank view is worse than a late frame.
const FRAME_SHARE_MS = 8;
const FILLING_SHARE_MS = 24;
const MOST_PER_FRAME = 8;

const missingInView = (drawn: Span, view: Span) => drawn.first > view.first || drawn.last < view.last;

// A sectioned list of fixed-height rows that draws only the rows around the view, with sticky section
// headers. The rows a scroll brings are drawn a few a frame, those in view first, each over the
// elements of a row scrolled away (a header over those of a header), so that years of rows scroll
// as smoothly as a month's. Rows and headers should be memoized components: the list draws them
// again whenever it moves.
export function WindowedSectionList<T>({
  sections,
  keyOf,
  rowHeight,
  headerHeight,
  renderRow,
  renderHeader,
  testID,
}: WindowedSectionListProps<T>) {
  const plan = useMemo(
    () => planSections(sections, keyOf, rowHeight, headerHeight),
    [sections, keyOf, rowHeight, headerHeight],
  );
  const viewport = useRef<Viewport>({ top: 0, height: Dimensions.get('window').height });
  const [drawn, setDrawn] = useState(() => drawnState(plan, spanOf(plan, viewport.current)));
  // A new plan (a month opened or closed) starts from the rows in view, in the slots they had.
  const { span, slots, headerSlots } =
    drawn.plan === plan ? drawn : drawnState(plan, spanOf(plan, viewport.current), drawn);

  const latestPlan = useRef(plan);
  const frame = useRef<number | null>(null);
  // What one row took to draw, lately.
  const rowCost = useRef(2);
  const drawMore = useCallback(() => {
    frame.current = null;
    let added = 0;
    const started = performance.now();
    drawNow(() =>
      setDrawn((current) => {
        const now = latestPlan.current;
        const view = spanOf(now, viewport.current);
        const from = current.plan === now ? current.span : view;
        const share = missingInView(from, view) ? FILLING_SHARE_MS : FRAME_SHARE_MS;
        const step = Math.max(1, Math.min(MOST_PER_FRAME, Math.floor(share / rowCost.current)));
        const next = nextDrawn(from, view, spanOf(now, viewport.current, 1), step);
        if (current.plan === now && next.first === from.first && next.last === from.last) return current;
        added = Math.max(1, drawnAnew(from, next));
        return drawnState(now, next, current);
      }),
    );
    if (added === 0) return;
    rowCost.current = (rowCost.current + (performance.now() - started) / added) / 2;
    frame.current = requestAnimationFrame(drawMore);
  }, []);
  const follow = useCallback(() => {
    frame.current ??= requestAnimationFrame(drawMore);
  }, [drawMore]);
  useEffect(() => {
    latestPlan.current = plan;
    follow();
  }, [plan, follow]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current.top = event.nativeEvent.contentOffset.y;
      follow();
    },
    [follow],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current.height = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );

  const children: ReactElement[] = [];
  const sticky: number[] = [];
  let cursor = 0;
  // Blank stretches stand for the entries not drawn: before the run, between its header and it, after.
  const gapTo = (key: string, offset: number) => {
    if (offset > cursor) children.push(<View key={key} style={{ height: offset - cursor }} />);
    cursor = offset;
  };
  const draw = (entry: WindowEntry<T>) => {
    gapTo(children.length === 0 ? 'gap-top' : 'gap-middle', entry.offset);
    if (entry.kind === 'header') sticky.push(children.length);
    children.push(
      <Fragment
        key={entry.kind === 'header' ? `header-${headerSlots.get(entry.key)}` : `row-${slots.get(entry.key)}`}
      >
        {entry.kind === 'header' ? renderHeader(entry.section) : renderRow(entry.item)}
      </Fragment>,
    );
    cursor = entry.offset + entry.length;
  };
  const pinned = headerAbove(plan, span.first);
  if (pinned !== undefined) draw(plan.entries[pinned]);
  for (let index = span.first; index <= span.last; index += 1) draw(plan.entries[index]);
  gapTo('gap-end', plan.height);

  return (
    <ScrollView
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={sticky}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
