/*
 * Checks the rules the symptoms details screen works by. `withRowValues` puts a row's edits into
 * the working list, `lacksRequiredValue` and `firstLackingSymptom` hold back an incomplete one,
 * `symptomsChanged` decides whether there is anything to save, and `listToSave` prepares what is
 * sent. `detailsMode` picks one of three modes, from which both the save command and the move
 * without a save are derived, so the two ways out must lead to matching places.
 */
import {
  detailsMode,
  firstLackingSymptom,
  lacksRequiredValue,
  listToSave,
  moveOnWithoutSaving,
  requiredProperties,
  saveCommand,
  symptomsChanged,
  withRowValues,
} from '../symptomDetailsRules';

const anxiety = {
  infoId: 'anxiety',
  setup: { items: [{ propertyName: 'severityScale', required: true }, { propertyName: 'notes' }] },
};
/**
 * A custom symptom has no setup to read requirements from, yet an intensity is still required of
 * it.
 */
const custom = { infoId: 'itch', custom: true, name: 'Itch' };

describe('symptom details rules', () => {
  it.each([
    [anxiety, ['severityScale']],
    [custom, ['severityScale']],
    [{ infoId: 'sleep' }, []],
  ])('%p requires %p', (symptom, required) => {
    expect(requiredProperties(symptom)).toEqual(required);
  });

  // A severity of 0 and a null frequency count as open, as do missing values. `isNoneChecked`
  // lifts the requirement, and a symptom that requires nothing lacks nothing even without values.
  it.each([
    ['no values', anxiety, undefined, true],
    ['no values and nothing required', { infoId: 'sleep' }, { infoId: 'sleep' }, false],
    ['an unrated intensity', anxiety, { infoId: 'anxiety', values: { severityScale: 0 } }, true],
    [
      'a frequency still null',
      { infoId: 'f', setup: { items: [{ propertyName: 'frequencyDL', required: true }] } },
      { infoId: 'f', values: { frequencyDL: null as unknown as string } },
      true,
    ],
    ['a level', anxiety, { infoId: 'anxiety', values: { severityScale: 2 } }, false],
    ['none checked', anxiety, { infoId: 'anxiety', values: { isNoneChecked: true } }, false],
    ['a custom symptom without intensity', custom, { infoId: 'itch', values: {} }, true],
  ])('%s lacks a required value: %p', (_name, symptom, working, lacks) => {
    expect(lacksRequiredValue(symptom, working)).toBe(lacks);
  });

  it('finds the first symptom that lacks a value among the working entries', () => {
    const working = [
      { infoId: 'anxiety', values: { severityScale: 2 } },
      { infoId: 'itch', values: {} },
    ];
    // `toBe` compares identity: the result is the symptom from the first list, not the working
    // entry with the same id.
    expect(firstLackingSymptom([anxiety, custom], working)).toBe(custom);
  });

  const stored = [
    { infoId: 'anxiety', values: { severityScale: 3, notes: 'Before school' } },
    { infoId: 'itch' },
  ];
  // The test looks from the working copy towards the stored item. Emptied notes count because the
  // stored item has text, but a key that the copy lacks altogether does not, nor does a stored
  // symptom missing from the working list.
  it.each([
    ['nothing', stored, false],
    [
      'a level',
      [{ infoId: 'anxiety', values: { severityScale: 4, notes: 'Before school' } }, stored[1]],
      true,
    ],
    [
      'values for a symptom that had none',
      [stored[0], { infoId: 'itch', values: { severityScale: 1 } }],
      true,
    ],
    [
      'emptied notes the server still holds',
      [{ infoId: 'anxiety', values: { severityScale: 3, notes: '' } }],
      true,
    ],
    [
      'values the stored item has and the copy lacks',
      [{ infoId: 'anxiety', values: { severityScale: 3 } }],
      false,
    ],
  ])('the change test sees %s: %p', (_name, working, changed) => {
    expect(symptomsChanged(stored, working)).toBe(changed);
  });

  // Empty notes on an item that never had any are the same as none; otherwise an untouched note
  // field would trigger a save.
  it('does not count empty notes where there were none', () => {
    const plain = [{ infoId: 'anxiety', values: { severityScale: 3 } }];
    expect(symptomsChanged(plain, [{ infoId: 'anxiety', values: { severityScale: 3, notes: '' } }])).toBe(
      false,
    );
  });

  // Itch keeps its position at index 1 instead of moving to the end; an id not yet in the list is
  // appended.
  it("puts a row's values into the working list, or appends them", () => {
    expect(withRowValues(stored, 'itch', { severityScale: 2 })[1]).toEqual({
      infoId: 'itch',
      values: { severityScale: 2 },
    });
    expect(withRowValues([], 'new', { severityScale: 1 })).toEqual([
      { infoId: 'new', values: { severityScale: 1 } },
    ]);
  });

  // Sending '' is what clears the old text, so it is kept for anxiety, whose stored notes were
  // "Before school". Itch had no stored notes, so its null is dropped.
  it('saves emptied notes as empty where the server had some, and drops other empty notes', () => {
    const working = [
      { infoId: 'anxiety', values: { severityScale: 3, notes: '' } },
      { infoId: 'itch', values: { severityScale: 2, notes: null } },
    ];
    expect(listToSave(working, stored)).toEqual([
      { infoId: 'anxiety', values: { severityScale: 3, notes: '' } },
      { infoId: 'itch', values: { severityScale: 2 } },
    ]);
    // The null must still be in the working list: the rows go on using it, so the cleanup may not
    // change its input.
    expect(working[1].values).toHaveProperty('notes', null);
  });

  // An index given as text works like a number, but 0 does not start onboarding.
  it.each([
    ['7', undefined, 'onboarding'],
    [0, undefined, 'healthProfile'],
    [undefined, true, 'newContent'],
    [undefined, undefined, 'healthProfile'],
  ])('index %p with new content %p is the %s mode', (index, fromNewContent, mode) => {
    expect(detailsMode(index, fromNewContent)).toBe(mode);
  });

  // Each row pairs the command carried by a save with the move made when nothing changed. In
  // onboarding '7' becomes the number 7 in both. The modal key 'k' is passed to each mode but
  // appears in the health profile command alone.
  it.each([
    [
      'onboarding' as const,
      { source: 'symptomDetails', command: 'push', routeName: 'Onboarding', index: 7 },
      { kind: 'push', routeName: 'Onboarding', params: { index: 7 } },
    ],
    [
      'newContent' as const,
      { command: 'goToRouteName', routeName: 'Dashboard2Screen' },
      { kind: 'navigate', routeName: 'Dashboard2Screen' },
    ],
    [
      'healthProfile' as const,
      { source: 'HPSymptomsDetailsScreen', command: 'handleDone', closeModalKey: 'k' },
      { kind: 'back' },
    ],
  ])('in the %s mode a save carries %p, and without a change the screen does %p', (mode, command, move) => {
    expect(saveCommand(mode, '7', 'k')).toEqual(command);
    expect(moveOnWithoutSaving(mode, '7')).toEqual(move);
  });
});
