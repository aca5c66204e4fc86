/*
 * Checks the rules behind the item picker as plain functions, without rendering anything. A state
 * is made by `initialPickerState`, passed through the toggle and add functions, each of which
 * returns the next state, and finally read to decide what to show, whether anything changed and
 * what to save. Catalogue rows are tracked by id and custom rows by name.
 */
import {
  acceptsCustomItems,
  addCustomRow,
  initialPickerState,
  itemsToSave,
  pickerChanged,
  toggleCatalogueRow,
  toggleCustomRow,
  visibleSections,
  type CustomRow,
} from '../modalListRules';

const custom = (name: string, selected = true, extra = {}): CustomRow => ({
  name,
  custom: true,
  section: 'custom',
  selected,
  ...extra,
});

/**
 * All ticked ids are counted under `mood`, whatever they are. The default of three sections starts
 * with none open.
 */
const start = (tickedIds: string[] = [], customItems: CustomRow[] = [], sectionCount = 3) =>
  initialPickerState({ tickedIds, customItems, sectionCount, defaultCounts: { mood: tickedIds.length } });

describe('the picker state', () => {
  it.each([
    [2, ['general']],
    [3, []],
  ])('with %p sections opens %p at first', (count, open) => {
    expect(start([], [], count).openSections).toEqual(open);
  });

  // From one tick in `mood`, ticking `b` gives `sleep` 1 and unticking it gives 0. A change is
  // judged against the saved ids, not by whether a row was touched, so `back` counts as unchanged.
  it('counts ticks by section, never below 0, and ticking and unticking leaves no change', () => {
    const state = start(['a']);
    const ticked = toggleCatalogueRow(state, { infoId: 'b', section: 'sleep' });
    expect(ticked.ticked).toEqual(['a', 'b']);
    expect(ticked.counts).toMatchObject({ mood: 1, sleep: 1 });
    const back = toggleCatalogueRow(ticked, { infoId: 'b', section: 'sleep' });
    expect(back.counts.sleep).toBe(0);
    expect(pickerChanged(back, ['a'], [])).toBe(false);
    expect(pickerChanged(ticked, ['a'], [])).toBe(true);
    // `x` is ticked but its section has no count yet. Unticking it would give -1 without the lower
    // limit of 0.
    expect(toggleCatalogueRow(start(['x']), { infoId: 'x', section: 'empty' }).counts.empty).toBe(0);
  });

  it('adds a custom item once by its trimmed name, opening the custom section', () => {
    const state = addCustomRow(start([], [custom('Juggling', false)]), '  Chess ');
    expect(state.customRows.map((row) => [row.name, row.key, row.selected])).toEqual([
      ['Juggling', undefined, false],
      ['Chess', 'Chess1', true],
    ]);
    expect(state.openSections).toContain('custom');
    expect(state.counts.custom).toBe(2);
    // `toBe` asks for the very same object: a name already in the list, even an unselected one, or
    // a blank name must return the state untouched.
    expect(addCustomRow(state, 'Juggling')).toBe(state);
    expect(addCustomRow(state, '   ')).toBe(state);
  });

  // The saved item `a` keeps its `values` and `requiredBy`; rebuilding it from its id would lose
  // them. The new tick `b` is saved with its id and `custom: false` only, and "Old" is dropped
  // once deselected, although it has an id.
  it('saves the record items as they are, new ticks as new items, and only selected custom rows', () => {
    const recordItems = [{ infoId: 'a', custom: false, values: { severityScale: 3 }, requiredBy: ['dr'] }];
    let state = start(['a'], [custom('Old', true, { infoId: 'c1' })]);
    state = toggleCatalogueRow(state, { infoId: 'b', section: 'mood' });
    state = toggleCustomRow(state, 'Old');
    expect(itemsToSave(state, recordItems)).toEqual([recordItems[0], { infoId: 'b', custom: false }]);
    expect(pickerChanged(state, ['a'], [custom('Old', true, { infoId: 'c1' })])).toBe(true);
  });

  // A closed section keeps its header but gets no rows, hence "Mood" with 0. Once opened it has 1
  // row and still a count of 0, because the count is about ticks, not rows. The third argument
  // becomes the title of the custom section.
  it('shows the custom section only with custom rows, and rows only of open sections', () => {
    const sections = [{ key: 'Mood', title: 'Mood', data: [{ infoId: 'a', section: 'mood' }] }];
    expect(
      visibleSections(sections, start(), 'Other').map((section) => [section.key, section.data.length]),
    ).toEqual([['Mood', 0]]);
    const opened = { ...addCustomRow(start(), 'Chess'), openSections: ['mood', 'custom'] };
    expect(
      visibleSections(sections, opened, 'Other').map((section) => [
        section.title,
        section.data.length,
        section.count,
      ]),
    ).toEqual([
      ['Mood', 1, 0],
      ['Other', 1, 1],
    ]);
  });

  // `showCustom` is required but not sufficient: both diagnoses collections refuse custom items
  // even with it set.
  it.each([
    [{ collectionId: 'strengths', showCustom: true }, true],
    [{ collectionId: 'diagnoses', showCustom: true }, false],
    [{ collectionId: 'diagnosesAdult', showCustom: true }, false],
    [{ collectionId: 'therapies' }, false],
  ])('%p takes custom items: %p', (collection, accepts) => {
    expect(acceptsCustomItems(collection)).toBe(accepts);
  });
});
