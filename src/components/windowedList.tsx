import {
  memo,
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
  type StyleProp,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { drawNow } from '../platform/drawNow';
import { FocusHolder } from './FocusHolder';
import {
  assignSlots,
  DrawCost,
  drawnAnew,
  drawnIndices,
  entriesBetween,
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

// The entries drawn, for the plan they were counted in: the run, the header pinned above it and the
// entry kept for its focus, in list order, and the slot of each row and of each header among them.
interface Drawn<T> {
  plan: SectionPlan<T>;
  span: Span;
  kept?: string;
  indices: number[];
  slots: Map<string, number>;
  headerSlots: Map<string, number>;
}

function drawnState<T>(plan: SectionPlan<T>, span: Span, kept?: string, before?: Drawn<T>): Drawn<T> {
  const indices = drawnIndices(plan, span, kept);
  const keysOf = (kind: WindowEntry<T>['kind']) =>
    indices
      .map((index) => plan.entries[index])
      .filter((entry) => entry.kind === kind)
      .map((entry) => entry.key);
  return {
    plan,
    span,
    kept,
    indices,
    slots: assignSlots(before?.slots ?? new Map(), keysOf('row')),
    headerSlots: assignSlots(before?.headerSlots ?? new Map(), keysOf('header')),
  };
}

/** Told by the drawn entries when the focus enters or leaves one of them. */
export interface FocusWatch {
  entered(key: string): void;
  left(key: string): void;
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
 * frame, those in view first, each in the slot of one scrolled away. The entry that holds the focus
 * keeps its slot, drawn where it stands, until the focus leaves it: the focus never moves to another
 * day with the elements.
 */
export function useDrawnWindow<T>(
  plan: SectionPlan<T>,
  viewport: ListViewport,
): { drawn: Drawn<T>; focus: FocusWatch } {
  const [drawn, setDrawn] = useState(() => drawnState(plan, spanOf(plan, viewport)));
  const latest = useRef(drawn);
  const latestPlan = useRef(plan);
  const focused = useRef<string | undefined>(undefined);
  const frame = useRef<number | null>(null);
  // What frames took to draw rows, lately.
  const [cost] = useState(() => new DrawCost(2));
  const drawMore = useCallback(
    (frameStart: number) => {
      frame.current = null;
      const started = performance.now();
      // Counted from the state last set, not in an updater: React may run an updater only when it next
      // renders, after this frame has asked whether to draw on.
      const current = latest.current;
      const now = latestPlan.current;
      const view = spanOf(now, viewport);
      const from = current.plan === now ? current.span : view;
      const missing = missingInView(from, view);
      const share = missing ? FILLING_SHARE_MS : FRAME_SHARE_MS;
      const fit = cost.entriesWithin(share - Math.max(0, started - frameStart));
      // Only the frame's input defers the rows: a frame of its own draws one at least.
      if (!missing && fit < 1 && cost.entriesWithin(share) >= 1) {
        frame.current = requestAnimationFrame(drawMore);
        return;
      }
      const next = nextDrawn(
        from,
        view,
        spanOf(now, viewport, 1),
        Math.max(1, Math.min(MOST_PER_FRAME, fit)),
      );
      const kept = focused.current;
      if (
        current.plan === now &&
        current.kept === kept &&
        next.first === from.first &&
        next.last === from.last
      )
        return;
      const state = drawnState(now, next, kept, current);
      latest.current = state;
      drawNow(() => setDrawn(state));
      cost.observe(Math.max(1, drawnAnew(from, next)), performance.now() - started);
      frame.current = requestAnimationFrame(drawMore);
    },
    [viewport, cost],
  );
  const follow = useCallback(() => {
    frame.current ??= requestAnimationFrame(drawMore);
  }, [drawMore]);
  useEffect(() => viewport.onMove(follow), [viewport, follow]);
  const focus = useMemo<FocusWatch>(
    () => ({
      entered: (key) => {
        focused.current = key;
      },
      // Once the focus has left, the entry's slot is free again for the rows a scroll brings.
      left: (key) => {
        if (focused.current !== key) return;
        focused.current = undefined;
        follow();
      },
    }),
    [follow],
  );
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
  return {
    drawn: drawn.plan === plan ? drawn : drawnState(plan, spanOf(plan, viewport), drawn.kept, drawn),
    focus,
  };
}

type Drawing<T> = Pick<WindowedSectionListProps<T>, 'renderRow' | 'renderHeader'> & {
  drawn: Drawn<T>;
  focus: FocusWatch;
  /** The style of a header's view where the list pins headers itself; their indices are returned otherwise. */
  headerStyle?: StyleProp<ViewStyle>;
};

type EntryViewProps<T> = Partial<Pick<WindowedSectionListProps<T>, 'renderRow' | 'renderHeader'>> & {
  entry: WindowEntry<T>;
  focus: FocusWatch;
  headerStyle?: StyleProp<ViewStyle>;
};

// An entry in its holder, where focus events rise from its controls to tell the list which entry
// holds the focus. Given the same entry, it is not drawn again as the list moves.
function EntryViewOf<T>({ entry, focus, headerStyle, renderRow, renderHeader }: EntryViewProps<T>) {
  const onFocus = () => focus.entered(entry.key);
  const onBlur = () => focus.left(entry.key);
  return entry.kind === 'header' ? (
    <View style={headerStyle} onFocus={onFocus} onBlur={onBlur}>
      {renderHeader?.(entry.section)}
    </View>
  ) : (
    <FocusHolder onFocus={onFocus} onBlur={onBlur}>
      {renderRow?.(entry.item)}
    </FocusHolder>
  );
}
const EntryView = memo(EntryViewOf) as typeof EntryViewOf;

/** The list's content: the drawn entries, with blank stretches standing for those not drawn. */
export function windowChildren<T>({ drawn, focus, renderRow, renderHeader, headerStyle }: Drawing<T>): {
  children: ReactNode[];
  headerIndices: number[];
} {
  const { plan, indices, slots, headerSlots } = drawn;
  const children: ReactElement[] = [];
  const headerIndices: number[] = [];
  let cursor = 0;
  // Blank stretches between the entries drawn (the run, its header and the entry kept for its focus),
  // each keyed by what it stands before, so that a stretch coming or going moves no entry's elements.
  const gapTo = (offset: number, key: string) => {
    if (offset > cursor) children.push(<View key={key} style={{ height: offset - cursor }} />);
    cursor = offset;
  };
  const draw = (entry: WindowEntry<T>) => {
    const header = entry.kind === 'header';
    const key = header ? `header-${headerSlots.get(entry.key)}` : `row-${slots.get(entry.key)}`;
    gapTo(entry.offset, children.length === 0 ? 'gap-top' : `gap-${key}`);
    if (header) headerIndices.push(children.length);
    children.push(
      <EntryView
        key={key}
        entry={entry}
        focus={focus}
        headerStyle={header ? headerStyle : undefined}
        renderRow={header ? undefined : renderRow}
        renderHeader={header ? renderHeader : undefined}
      />,
    );
    cursor = entry.offset + entry.length;
  };
  for (const index of indices) draw(plan.entries[index]);
  gapTo(plan.height, 'gap-end');
  return { children, headerIndices };
}
