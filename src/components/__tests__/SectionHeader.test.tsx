/*
 * Renders a section header in three states, then checks the arithmetic that settles how many lines
 * its title needs. The rendering table covers the title, the count badge, the open or closed mark
 * and the press. The remaining tests call plain functions: character widths are held against the
 * measured typeface, then wrapped lines are counted for a given room in ems, and last the line
 * count and height follow from titles, text scale and width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { textWidth } from '../../../jest/typeface';
import { FONT, MEDIUM_ADVANCES, MEDIUM_WIDEST } from '../../config';
import { headerLayout, SectionHeader, wrappedLines } from '../SectionHeader';

describe('SectionHeader', () => {
  it.each([
    ['Other', 3, true, false, 'Other', '3', 'collapse'],
    ['March', 0, false, false, 'March', null, 'expand'],
    ['April', undefined, true, true, 'April', null, null],
  ])('%s with count %p, open %p, arrow hidden %p', (title, count, active, hideArrow, shown, badge, mark) => {
    const onPress = jest.fn();
    render(
      <SectionHeader active={active} count={count} hideArrow={hideArrow} onPress={onPress} title={title} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The number sits two elements below the one with the test ID. A count of 0 shows no badge,
    // just as a missing count does.
    expect(screen.queryByTestId('section-header-count')?.props.children.props.children ?? null).toBe(
      badge === null ? null : Number(badge),
    );
    expect(screen.queryByTestId('section-header-collapse-mark') !== null).toBe(mark === 'collapse');
    expect(screen.queryByTestId('section-header-expand-mark') !== null).toBe(mark === 'expand');
    fireEvent.press(screen.getByTestId('section-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("a header's title lines", () => {
  it('count every character at least as wide as the medium face draws it', () => {
    const letters = [...'abcdefghijklmnopqrstuvwxyzáéíóúüñ'].flatMap((letter) => [
      letter,
      letter.toUpperCase(),
    ]);
    // Failures are collected in one list, so a failing run names the characters at fault. A table
    // entry is held to its own advance, a letter to the widest one.
    const tooNarrow = [
      ...Object.entries(MEDIUM_ADVANCES).filter(
        ([character, ems]) => textWidth(character, FONT.medium, 1) > ems,
      ),
      ...letters
        .filter((letter) => textWidth(letter, FONT.medium, 1) > MEDIUM_WIDEST)
        .map((letter) => [letter]),
    ];
    expect(tooNarrow).toEqual([]);
  });

  // The room may be smaller than one character: "mayo" in 0.5 ems still ends, with one letter on
  // each of four lines.
  it.each([
    ['September 2026', 9, 1],
    ['September 2026', 6, 2],
    // A word wider than a line breaks where the line is full, and the next word may join its end.
    ['septiembre de', 4.5, 2],
    ['septiembre de 2026', 3, 4],
    ['mayo', 0.5, 4],
  ])('"%s" in %s ems a line takes %s', (text, room, lines) => expect(wrappedLines(text, room)).toBe(lines));

  const english = ['May 2026', 'September 2026'];
  const spanish = ['mayo de 2026', 'septiembre de 2026'];
  // One layout serves the whole list of titles, so the longest decides: at twice the text size
  // "September 2026" brings "May 2026" to two lines as well. The heights here fit 29 + 24 × scale
  // × lines, as in 29 + 24 × 3 × 4 = 317.
  it.each([
    // The one-line header of an ordinary phone at the usual text size.
    [english, 1, 390, { titleLines: 1, height: 53 }],
    [spanish, 1, 320, { titleLines: 1, height: 53 }],
    // Twice the text size, 390 points wide: October's heading still fits a line, September's does not.
    [['October 2026'], 2, 390, { titleLines: 1, height: 77 }],
    [english, 2, 390, { titleLines: 2, height: 125 }],
    [spanish, 2, 390, { titleLines: 2, height: 125 }],
    [spanish, 3, 320, { titleLines: 4, height: 317 }],
  ])('%j at %sx, %s wide: %j', (titles, fontScale, width, layout) =>
    expect(headerLayout({ titles, widestCount: 31, fontScale, width })).toEqual(layout),
  );
});
