/*
 * Pins down the rules of the symptoms step as plain functions, without drawing a screen. They
 * cover which symptoms get a row, which answers the working list starts with and drops, when
 * suicide prevention is offered, and how a row turns stored values into shown ones and back.
 * Catalogue items come from the shared fixtures, and custom stands for a symptom the catalogue
 * lacks.
 */
import {
  asksForSuicidePrevention,
  defaultSymptomValues,
  initialWorkingList,
  listedSymptoms,
  pruneWorkingList,
} from '../symptomRules';
import { initialRowValues, noneToggleValues, parseTypedNumber } from '../symptomRowRules';
import { SELF_CUTTING, SUICIDAL_THOUGHTS, symptomCatalogue as c } from './symptomFixtures';

const custom = { infoId: 'c1', name: 'Itch', custom: true, properties: {} };
const entry = (infoId: string, values = {}) => ({ infoId, values });
const ids = (list: { infoId: string }[]) => list.map((item) => item.infoId);

describe('the symptoms step rules', () => {
  // The suppressed list holds s2. It is hidden while nothing is stored, but an answer stored for
  // it brings it back, placed after s1 even though it was stored first.
  it.each([
    ['nothing stored: every symptom not suppressed', [], ['s1', 's3', 'c1']],
    [
      'stored: the answered ones, a suppressed answered one at the end',
      [entry('s2'), entry('s1')],
      ['s1', 's2'],
    ],
    ['a stored symptom gone from the profile gets no row', [entry('gone'), entry('s3')], ['s3']],
  ])('listed: %s', (_name, stored, expected) => {
    expect(ids(listedSymptoms([c.s1, c.s2, c.s3, custom], ['s2'], stored))).toEqual(expected);
  });

  it('starts from the stored entries and the defaults of the rest, marking entries the catalogue lacks', () => {
    // The last argument says whether the catalogue knows an id. The stored entry gone fails that
    // check and is marked custom, while c1, added from the defaults, gets no mark.
    const working = initialWorkingList(
      [entry('gone', { severityScale: 2 })],
      [c.s1, custom],
      (id) => id === 's1',
    );
    expect(working).toEqual([
      { infoId: 'gone', values: { severityScale: 2 }, custom: true },
      { infoId: 's1', values: { severityScale: 0, frequencyDL: 'none' } },
      { infoId: 'c1', values: {} },
    ]);
  });

  it('a symptom that leaves the rows leaves the answers too, even when another one joins', () => {
    const working = [entry('s1'), entry('s3'), entry('gone')];
    // An answer is dropped when its symptom was in the earlier rows and is not in the new ones, as
    // with s3. The entry gone was in neither and stays, and s2 joins without getting an answer
    // here.
    expect(ids(pruneWorkingList(working, [c.s1, c.s3], [c.s1, c.s2]))).toEqual(['s1', 'gone']);
    // Here s3 stays, because it was not among the earlier rows and so did not leave them.
    expect(pruneWorkingList(working, [c.s1], [c.s1, c.s2])).toEqual(working);
  });

  // The threshold depends on the symptom: the first id asks from level 1, the second from level 4,
  // and s1 does not ask even at 5.
  it.each([
    [SUICIDAL_THOUGHTS, 1, true],
    [SUICIDAL_THOUGHTS, 5, true],
    [SELF_CUTTING, 3, false],
    [SELF_CUTTING, 4, true],
    ['s1', 5, false],
  ])('suicide prevention for %s at %s: %s', (infoId, level, asks) => {
    expect(asksForSuicidePrevention(infoId, level)).toBe(asks);
  });

  // Defaults are used only when nothing is stored. Once there is a stored answer, the fields it
  // lacks become empty text instead of none.
  it.each([
    ['nothing stored', undefined, { severityScale: 0, frequencyDL: 'none' }],
    ['stored without notes', { severityScale: 2 }, { severityScale: 2, frequencyDL: '', notes: '' }],
    [
      'stored complete',
      { severityScale: 2, frequencyDL: 'once', notes: 'x' },
      { severityScale: 2, frequencyDL: 'once', notes: 'x' },
    ],
  ])('row values: %s', (_name, stored, expected) => {
    expect(initialRowValues(c.s1, stored)).toEqual(expected);
  });

  it('a number-typed text property stored as 7 is shown as the text 7', () => {
    expect(initialRowValues(c.age, { count: 7 })).toEqual({ count: '7' });
  });

  it.each([
    ['7', 7],
    ['12', 12],
    ['', undefined],
    ['x', undefined],
  ])('typed %j stores %s', (typed, stored) => expect(parseTypedNumber(typed)).toBe(stored));

  it('the none box keeps only the defaults', () => {
    expect(noneToggleValues(c.s1, true)).toEqual({
      severityScale: 0,
      frequencyDL: 'none',
      isNoneChecked: true,
    });
    // A custom symptom has no properties to take defaults from, yet ticking the box still gives it
    // severity 0 and the custom mark.
    expect(noneToggleValues(custom, true)).toEqual({ severityScale: 0, custom: true, isNoneChecked: true });
    expect(defaultSymptomValues(custom)).toEqual({});
  });
});
