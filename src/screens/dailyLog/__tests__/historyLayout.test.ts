import { historyLayout } from '../historyRules';

describe('the log history layout', () => {
  // Two months: three rows, then one; each section is its header, its rows and an empty footer.
  const layout = historyLayout([3, 1]);
  it.each([
    ['the first header', 0, 0, 53],
    ['the first row', 1, 53, 61],
    ['the last row of the first month', 3, 53 + 2 * 61, 61],
    ["the first month's footer", 4, 53 + 3 * 61, 0],
    ['the second header', 5, 53 + 3 * 61, 53],
    ["the second month's row", 6, 2 * 53 + 3 * 61, 61],
    ['past the end', 9, 2 * 53 + 4 * 61, 0],
  ])('%s (entry %s) stands at %s, %s high', (_name, index, offset, length) =>
    expect(layout(index)).toEqual({ index, offset, length }),
  );

  it('a closed month is its header and footer only', () => {
    const closed = historyLayout([0, 2]);
    expect(closed(2)).toEqual({ index: 2, offset: 53, length: 53 });
  });
});
