/*
 * Checks the arithmetic behind a windowed list with section headers, without rendering anything. A
 * plan lays out headers and rows by offset, and spans of entry indices are looked up in it; the
 * drawn span then grows frame by frame towards the wanted one. Rows are given reusable slots, and
 * a cost estimate tells how many entries fit in a frame. Spans include both ends, so a last below
 * first means an empty span.
 */
import {
  assignSlots,
  DrawCost,
  drawnAnew,
  drawnIndices,
  entriesBetween,
  headerAbove,
  nextDrawn,
  planSections,
} from '../sectionWindow';

describe('a sectioned list of fixed-height rows', () => {
  // Two months: three rows, then one (rows 10 high, headers 5); then a closed month.
  const plan = planSections(
    [
      { key: 'may', data: ['a', 'b', 'c'] },
      { key: 'apr', data: ['d'] },
      { key: 'mar', data: [] },
    ],
    (item: string) => item,
    10,
    5,
  );

  it('places each header and row after the one before', () => {
    expect(plan.entries.map(({ key, offset, length }) => [key, offset, length])).toEqual([
      ['section-may', 0, 5],
      ['a', 5, 10],
      ['b', 15, 10],
      ['c', 25, 10],
      ['section-apr', 35, 5],
      ['d', 40, 10],
      ['section-mar', 50, 5],
    ]);
    // A closed section keeps its header and adds no rows: three headers of 5 and four rows of 10
    // make 55.
    expect(plan.height).toBe(55);
  });

  // A span that starts on a header needs none above it, hence undefined at 0 and at 35. Past the
  // end the span is empty, 7 to 6, yet the last header, 6, is still found.
  it.each([
    ['the top', 0, 12, { first: 0, last: 1 }, undefined],
    ['inside a month: its header stays drawn above', 16, 30, { first: 2, last: 3 }, 0],
    ['from a header on', 35, 45, { first: 4, last: 5 }, undefined],
    ['a row of the second month', 41, 49, { first: 5, last: 5 }, 4],
    ['past the end', 60, 90, { first: 7, last: 6 }, 6],
  ])('%s (%s to %s)', (_name, from, to, span, header) => {
    expect(entriesBetween(plan, from, to)).toEqual(span);
    expect(headerAbove(plan, span.first)).toBe(header);
  });

  // The run is b and c, under may's header.
  const run = { first: 2, last: 3 };
  // The indices come out ascending and without duplicates, on whichever side of the run the kept
  // entry lies; a key that is not in the plan adds nothing.
  it.each([
    ['nothing kept: the header above the run, then the run', undefined, [0, 2, 3]],
    ['the focused row below the run stays drawn where it stands', 'd', [0, 2, 3, 5]],
    ['and above it, after the header pinned above both', 'a', [0, 1, 2, 3]],
    ['a focused header is kept as well', 'section-mar', [0, 2, 3, 6]],
    ['one already drawn is drawn once', 'c', [0, 2, 3]],
    ['one no longer listed (its month closed) is let go', 'gone', [0, 2, 3]],
  ])('draws %s', (_name, kept, indices) => expect(drawnIndices(plan, run, kept)).toEqual(indices));
});

describe('the rows drawn in the next frame', () => {
  // In view: entries 20 to 30; wanted: 10 to 40.
  const view = { first: 20, last: 30 };
  const wanted = { first: 10, last: 40 };
  // The step limits how many entries are added. From 22 to 30 with a step of 3, two fill the view
  // up to 20 and the third goes below, to 31. From 20 to 38 with 5, two go down to 40 and three up
  // to 17. Dropping unwanted rows uses up no step.
  it.each([
    ['the view is filled downwards first', { first: 20, last: 24 }, 3, { first: 20, last: 27 }],
    ['then upwards', { first: 22, last: 30 }, 3, { first: 20, last: 31 }],
    ['then below the view, then above it', { first: 20, last: 38 }, 5, { first: 17, last: 40 }],
    ['rows no longer wanted go', { first: 5, last: 45 }, 2, { first: 10, last: 40 }],
    ['all drawn: nothing changes', { first: 10, last: 40 }, 4, { first: 10, last: 40 }],
    ['the view has left the run: it starts over there', { first: 50, last: 60 }, 4, { first: 20, last: 23 }],
    ['nothing drawn yet', { first: 0, last: -1 }, 2, { first: 20, last: 21 }],
  ])('%s', (_name, drawn, step, next) => expect(nextDrawn(drawn, view, wanted, step)).toEqual(next));
});

describe('the entries a frame draws anew', () => {
  // Counts the entries of the new span that the former one lacked: moving from 20–30 to 25–35
  // draws 31 to 35, so 5.
  it.each([
    ['the run grows downwards', { first: 20, last: 24 }, { first: 20, last: 27 }, 3],
    ['it moves on', { first: 20, last: 30 }, { first: 25, last: 35 }, 5],
    ['it starts over elsewhere', { first: 20, last: 30 }, { first: 50, last: 51 }, 2],
    ['it only shrinks', { first: 5, last: 45 }, { first: 10, last: 40 }, 0],
  ])('%s', (_name, drawn, next, count) => expect(drawnAnew(drawn, next)).toBe(count));
});

describe('the slots rows are drawn in', () => {
  // Slots are numbers held by row key. When a goes and c arrives, c takes a's slot 0 while b keeps
  // 1. Both sides are sorted before comparing, so the map's order is irrelevant.
  it.each([
    [
      'rows still drawn keep theirs',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['a', 'b'],
      [
        ['a', 0],
        ['b', 1],
      ],
    ],
    [
      'a new row takes a slot left free',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['b', 'c'],
      [
        ['b', 1],
        ['c', 0],
      ],
    ],
    [
      'beyond the free ones, new slots',
      [['a', 0]],
      ['a', 'b', 'c'],
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
    ],
    [
      'slots no row takes are let go',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
      ['c'],
      [['c', 2]],
    ],
  ] as const)('%s', (_name, before, keys, after) =>
    expect([...assignSlots(new Map(before), keys)].sort()).toEqual([...after].sort()),
  );
});

describe('what drawing takes in a frame', () => {
  it('tells the cost of the frame from the cost per entry', () => {
    const cost = new DrawCost(2);
    // Every frame costs 6 plus 2 per entry, and the varying counts let the estimate separate the
    // two. A budget of 12 then leaves (12 - 6) / 2 = 3 entries, while 7 leaves room for half an
    // entry, so 0.
    for (const entries of [1, 2, 1, 3, 1, 2]) cost.observe(entries, 6 + 2 * entries);
    expect(cost.perFrame).toBeCloseTo(6);
    expect(cost.perEntry).toBeCloseTo(2);
    expect(cost.entriesWithin(12)).toBe(3);
    expect(cost.entriesWithin(7)).toBe(0);
  });

  // Frames of one size cannot show which part of the cost is fixed, so all 8 ms count as the cost
  // of one entry and 12 / 8 allows 1. Without any frame the guess of 2 gives 12 / 2 = 6.
  it.each([
    ['before any frame, by the first guess per entry', [], 6],
    ['while frames drew alike, by their whole cost per entry', [8, 8, 8], 1],
  ])('guesses %s', (_name, costs, fits) => {
    const cost = new DrawCost(2);
    for (const ms of costs) cost.observe(1, ms);
    expect(cost.entriesWithin(12)).toBe(fits);
  });
});
