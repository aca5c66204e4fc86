/*
 * Small pure rules of the support screens are checked here with plain values and no rendering: the
 * names in the letter, the open sections of the tracking guide, and where a popover lands.
 */
import { popoverPosition } from '../../../components/Popover';
import { greetingName, possessiveSuffix } from '../clinician/letterTexts';
import { INITIALLY_OPEN, toggleSection } from '../guides/learnMoreSections';

describe('the letter', () => {
  it.each([
    ['Ana', "'s"],
    ['Thomas', "'"],
    ['JAMES', "'s"],
    ['', "'s"],
  ])('follows %s with %s', (name, suffix) => {
    // The check for a final s is case-sensitive, which is why JAMES takes the full suffix.
    expect(possessiveSuffix(name)).toBe(suffix);
  });

  it.each([
    ['carla', 'Carla'],
    [' Sam ', 'Sam'],
    ['', null],
    [undefined, null],
  ])('greets %p as %p', (name, greeting) => {
    expect(greetingName(name)).toBe(greeting);
  });
});

describe('the kinds of tracking', () => {
  it('opens Daily Log first, then opens and closes sections one by one', () => {
    const withPeriodic = toggleSection(INITIALLY_OPEN, 'Periodic');
    expect(withPeriodic).toEqual(['daily log', 'periodic']);
    expect(toggleSection(withPeriodic, 'Daily Log')).toEqual(['periodic']);
  });
});

describe('the popover', () => {
  it.each([
    ['centred under its anchor', { x: 150, y: 100, width: 20, height: 20 }, { left: 30, top: 124 }],
    ['kept off the left edge', { x: 0, y: 0, width: 20, height: 20 }, { left: 10, top: 24 }],
    ['kept off the right edge', { x: 380, y: 0, width: 10, height: 10 }, { left: 120, top: 14 }],
  ])('is %s', (_case, anchor, position) => {
    // The screen is 390 wide. The first anchor has its centre at 160 and gives left 30, so the
    // popover reaches 130 to either side; 120 is then the last left that keeps 10 free on the
    // right.
    expect(popoverPosition(anchor, 390)).toEqual(position);
  });
});
