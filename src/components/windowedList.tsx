import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { drawNow } from '../platform/drawNow';
import {
  assignSlots,
  DrawCost,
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

/** Where the list's view stands, told by its scroll view to the part of the list that draws the rows. */
export class ListViewport {
  top = 0;
  height = Dimensions.get('window').height;
  private moved?: () => void;

  scrolledTo(top: number): void {
    this.top = top;
    this.moved?.();
  }

  resized(height: number): void {
    this.height = height;
    this.moved?.();
  }

  onMove(listener: () => void): () => void {
    this.moved = listener;
    return () => {
      if (this.moved === listener) this.moved = undefined;
    };
  }
}

/** The list's plan, and its scroll view's props that tell the list's viewport where it stands. */
export function useListScroll<T>({
  sections,
  keyOf,
  rowHeight,
  headerHeight,
}: Pick<WindowedSectionListProps<T>, 'sections' | 'keyOf' | 'rowHeight' | 'headerHeight'>) {
  const plan = useMemo(
    () => planSections(sections, keyOf, rowHeight, headerHeight),
    [sections, keyOf, rowHeight, headerHeight],
  );
  const [viewport] = useState(() => new ListViewport());
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      viewport.scrolledTo(event.nativeEvent.contentOffset.y),
    [viewport],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => viewport.resized(event.nativeEvent.layout.height),
    [viewport],
  );
  const scrollProps = useMemo(
    () => ({ onScroll, onLayout, scrollEventThrottle: 16, showsVerticalScrollIndicator: false }),
    [onScroll, onLayout],
  );
  return { plan, viewport, scrollProps };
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
const spanOf = <T,>(plan: SectionPlan<T>, { top, height }: ListViewport, around = 0) =>
  entriesBetween(plan, top - around * height, top + height + around * height);

// Drawing a row takes its time on a slow phone: each frame draws as many as fit in what is left of its
// share of the frame once the frame's input (a scroll) is handled, a larger share while rows in view
// are missing, as a blank view is worse than a late frame. A frame with no room left for a row draws
// none, unless rows in view are missing.
const FRAME_SHARE_MS = 12;
const FILLING_SHARE_MS = 24;
const MOST_PER_FRAME = 8;

const missingInView = (drawn: Span, view: Span) => drawn.first > view.first || drawn.last < view.last;

/**
 * The entries of `plan` drawn now, following `viewport`: those a scroll brings are added a few a
 * frame, those in view first, each in the slot of one scrolled away.
 */
export function useDrawnWindow<T>(plan: SectionPlan<T>, viewport: ListViewport): Drawn<T> {
  const [drawn, setDrawn] = useState(() => drawnState(plan, spanOf(plan, viewport)));
  const latestPlan = useRef(plan);
  const frame = useRef<number | null>(null);
  // What frames took to draw rows, lately.
  const [cost] = useState(() => new DrawCost(2));
  const drawMore = useCallback(
    (frameStart: number) => {
      frame.current = null;
      let added = 0;
      let deferred = false;
      const started = performance.now();
      drawNow(() =>
        setDrawn((current) => {
          const now = latestPlan.current;
          const view = spanOf(now, viewport);
          const from = current.plan === now ? current.span : view;
          const missing = missingInView(from, view);
          const share = missing ? FILLING_SHARE_MS : FRAME_SHARE_MS;
          const fit = cost.entriesWithin(share - Math.max(0, started - frameStart));
          // Only the frame's input defers the rows: a frame of its own draws one at least.
          if (!missing && fit < 1 && cost.entriesWithin(share) >= 1) {
            deferred = true;
            return current;
          }
          const step = Math.max(1, Math.min(MOST_PER_FRAME, fit));
          const next = nextDrawn(from, view, spanOf(now, viewport, 1), step);
          if (current.plan === now && next.first === from.first && next.last === from.last) return current;
          added = Math.max(1, drawnAnew(from, next));
          return drawnState(now, next, current);
        }),
      );
      if (deferred) frame.current = requestAnimationFrame(drawMore);
      if (added === 0) return;
      cost.observe(added, performance.now() - started);
      frame.current = requestAnimationFrame(drawMore);
    },
    [viewport, cost],
  );
  const follow = useCallback(() => {
    frame.current ??= requestAnimationFrame(drawMore);
  }, [drawMore]);
  useEffect(() => viewport.onMove(follow), [viewport, follow]);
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
  // A new plan (a month opened or closed) starts from the rows in view, in the slots they had.
  return drawn.plan === plan ? drawn : drawnState(plan, spanOf(plan, viewport), drawn);
}

type Drawing<T> = Pick<WindowedSectionListProps<T>, 'renderRow' | 'renderHeader'> & {
  plan: SectionPlan<T>;
  drawn: Drawn<T>;
  /** Wraps a header where the list pins it itself; the indices of headers are returned otherwise. */
  pinHeader?: (key: string, header: ReactElement) => ReactElement;
};

/** The list's content: the drawn entries, with blank stretches standing for those not drawn. */
export function windowChildren<T>({ plan, drawn, renderRow, renderHeader, pinHeader }: Drawing<T>): {
  children: ReactNode[];
  headerIndices: number[];
} {
  const { span, slots, headerSlots } = drawn;
  const children: ReactElement[] = [];
  const headerIndices: number[] = [];
  let cursor = 0;
  // Blank stretches: before the run, between its header and it, after.
  const gapTo = (key: string, offset: number) => {
    if (offset > cursor) children.push(<View key={key} style={{ height: offset - cursor }} />);
    cursor = offset;
  };
  const draw = (entry: WindowEntry<T>) => {
    gapTo(children.length === 0 ? 'gap-top' : 'gap-middle', entry.offset);
    if (entry.kind === 'header') {
      const key = `header-${headerSlots.get(entry.key)}`;
      headerIndices.push(children.length);
      const header = renderHeader(entry.section);
      children.push(pinHeader ? pinHeader(key, header) : <Fragment key={key}>{header}</Fragment>);
    } else children.push(<Fragment key={`row-${slots.get(entry.key)}`}>{renderRow(entry.item)}</Fragment>);
    cursor = entry.offset + entry.length;
  };
  const pinned = headerAbove(plan, span.first);
  if (pinned !== undefined) draw(plan.entries[pinned]);
  for (let index = span.first; index <= span.last; index += 1) draw(plan.entries[index]);
  gapTo('gap-end', plan.height);
  return { children, headerIndices };
}
