export interface ListSection<T> {
  key: string;
  data: readonly T[];
}

export type WindowEntry<T> =
  | { kind: 'header'; key: string; offset: number; length: number; section: ListSection<T> }
  | { kind: 'row'; key: string; offset: number; length: number; item: T };

export interface SectionPlan<T> {
  entries: WindowEntry<T>[];
  height: number;
}

/** Where every header and row of a sectioned list stands, when each kind has one fixed height. */
export function planSections<T>(
  sections: readonly ListSection<T>[],
  keyOf: (item: T) => string,
  rowHeight: number,
  headerHeight: number,
): SectionPlan<T> {
  const entries: WindowEntry<T>[] = [];
  let offset = 0;
  for (const section of sections) {
    entries.push({ kind: 'header', key: `section-${section.key}`, offset, length: headerHeight, section });
    offset += headerHeight;
    for (const item of section.data) {
      entries.push({ kind: 'row', key: keyOf(item), offset, length: rowHeight, item });
      offset += rowHeight;
    }
  }
  return { entries, height: offset };
}

export interface Span {
  first: number;
  last: number;
}

/** The entries that overlap the stretch from `from` to `to`. */
export function entriesBetween<T>(plan: SectionPlan<T>, from: number, to: number): Span {
  const { entries } = plan;
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (entries[middle].offset + entries[middle].length > from) high = middle;
    else low = middle + 1;
  }
  let last = low - 1;
  while (last + 1 < entries.length && entries[last + 1].offset < to) last += 1;
  return { first: low, last };
}

/** The header of the section entry `index` stands in, when it is not that entry: it stays drawn above. */
export function headerAbove<T>(plan: SectionPlan<T>, index: number): number | undefined {
  let header = Math.min(index, plan.entries.length) - 1;
  while (header >= 0 && plan.entries[header].kind !== 'header') header -= 1;
  return header >= 0 && plan.entries[index]?.kind !== 'header' ? header : undefined;
}

/**
 * The entries to draw, in list order: the run of `span`, the header pinned above it, and the entry
 * keyed `kept` wherever it stands (one that holds the focus, so that its elements stay its own).
 */
export function drawnIndices<T>(plan: SectionPlan<T>, span: Span, kept?: string): number[] {
  const indices: number[] = [];
  const pinned = headerAbove(plan, span.first);
  if (pinned !== undefined) indices.push(pinned);
  for (let index = span.first; index <= span.last; index += 1) indices.push(index);
  const keptAt = kept === undefined ? -1 : plan.entries.findIndex((entry) => entry.key === kept);
  if (keptAt < 0 || indices.includes(keptAt)) return indices;
  return [...indices, keptAt].sort((one, other) => one - other);
}

const overlaps = (one: Span, other: Span) => one.first <= other.last && other.first <= one.last;

/**
 * The entries to draw in the next frame: those drawn already that are still wanted, and up to `step`
 * more, the ones in view first, then those just below and above it. Drawn entries stay one unbroken
 * run; when the view has left it, the run starts over at the view.
 */
export function nextDrawn(drawn: Span, view: Span, wanted: Span, step: number): Span {
  if (view.last < view.first) return view;
  if (drawn.last < drawn.first || !overlaps(drawn, view))
    return { first: view.first, last: Math.min(view.last, view.first + step - 1) };
  let first = Math.max(drawn.first, wanted.first);
  let last = Math.min(drawn.last, wanted.last);
  let left = step;
  const down = (to: number) => {
    const added = Math.min(left, Math.max(0, to - last));
    last += added;
    left -= added;
  };
  const up = (to: number) => {
    const added = Math.min(left, Math.max(0, first - to));
    first -= added;
    left -= added;
  };
  down(view.last);
  up(view.first);
  down(wanted.last);
  up(wanted.first);
  return { first, last };
}

/** How many entries of `next` are not in `drawn`. */
export const drawnAnew = (drawn: Span, next: Span): number =>
  Math.max(0, next.last - next.first + 1) -
  Math.max(0, Math.min(next.last, drawn.last) - Math.max(next.first, drawn.first) + 1);

/**
 * Which row slot each drawn row takes: a row keeps its slot while it stays drawn, and a row drawn anew
 * takes a slot that a row no longer drawn has left, so that it is drawn over that row's elements
 * instead of building its own.
 */
export function assignSlots(
  previous: ReadonlyMap<string, number>,
  keys: readonly string[],
): Map<string, number> {
  const next = new Map<string, number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot !== undefined) next.set(key, slot);
  }
  const taken = new Set(next.values());
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let fresh = Math.max(-1, ...previous.values()) + 1;
  for (const key of keys) if (!next.has(key)) next.set(key, free.shift() ?? fresh++);
  return next;
}

/**
 * What drawing takes in a frame: a cost the frame pays whatever it draws, and one per entry drawn,
 * fitted by least squares to the latest frames (each older frame counting `decay` times less).
 */
export class DrawCost {
  private sums = { frames: 0, entries: 0, ms: 0, entriesSquared: 0, entriesByMs: 0 };

  constructor(
    private readonly firstGuess: number,
    private readonly decay = 0.9,
  ) {}

  observe(entries: number, ms: number): void {
    const { sums, decay } = this;
    sums.frames = sums.frames * decay + 1;
    sums.entries = sums.entries * decay + entries;
    sums.ms = sums.ms * decay + ms;
    sums.entriesSquared = sums.entriesSquared * decay + entries * entries;
    sums.entriesByMs = sums.entriesByMs * decay + entries * ms;
  }

  /** Per entry; while the frames drew alike, their whole cost counts per entry. */
  get perEntry(): number {
    const { frames, entries, ms, entriesSquared, entriesByMs } = this.sums;
    if (entries === 0) return this.firstGuess;
    const whole = ms / entries;
    const spread = frames * entriesSquared - entries * entries;
    if (spread < 0.1 * frames * frames) return whole;
    return Math.min(whole, Math.max(0.1 * whole, (frames * entriesByMs - entries * ms) / spread));
  }

  get perFrame(): number {
    const { frames, entries, ms } = this.sums;
    return frames === 0 ? 0 : Math.max(0, (ms - this.perEntry * entries) / frames);
  }

  /** How many entries fit in `ms`, after the frame's own cost. */
  entriesWithin(ms: number): number {
    return Math.floor((ms - this.perFrame) / this.perEntry);
  }
}
