/*
 * Checks the rules behind a questionnaire step: whether the answers differ from the stored ones,
 * whether the footer is enabled, and whether the back arrow saves or leaves. Entries are matched
 * by `infoId`, so order does not count as a change.
 */
import { answersChanged, footerEnabled, leaveStep } from '../assessmentRules';

const stored = [
  { infoId: 'surgery', values: { answer: 'Yes', count: 2 } },
  { infoId: 'er', values: { amount: 1 } },
];

describe('assessment rules', () => {
  // The last row has as many entries as `stored`, so comparing lengths alone would miss it.
  it.each([
    ['the same answers', stored, false],
    ['the same answers in another order', [stored[1], stored[0]], false],
    ['a changed value', [stored[0], { infoId: 'er', values: { amount: 2 } }], true],
    [
      'a "No" that cleared the other values',
      [{ infoId: 'surgery', values: { answer: 'No' } }, stored[1]],
      true,
    ],
    ['one more answer', [...stored, { infoId: 'new', values: { answer: 'No' } }], true],
    ['an answer for another item', [stored[0], { infoId: 'other', values: { amount: 1 } }], true],
  ])('%s: changed %p', (_name, answers, changed) => {
    expect(answersChanged(stored, answers)).toBe(changed);
  });

  // Completeness is not enough: an empty list stays disabled.
  it.each([
    [[], true, false],
    [stored, false, false],
    [stored, true, true],
  ])('the footer with %p answers, complete %p, is enabled: %p', (answers, complete, enabled) => {
    expect(footerEnabled(answers, complete)).toBe(enabled);
  });

  // Null answers leave without saving, just like unchanged ones.
  it.each([
    [null, 'leave'],
    [stored, 'leave'],
    [[{ infoId: 'er', values: { amount: 3 } }], 'save'],
  ])('the back arrow with answers %p does %p', (answers, step) => {
    expect(leaveStep(stored, answers)).toBe(step);
  });
});
