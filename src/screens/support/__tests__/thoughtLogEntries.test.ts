/*
 * These tests follow a thought record from the catalogue to what is sent. The entries are first
 * built from the adult collection and the item table; typed text is then laid into a form one
 * change at a time, and the form is asked whether it is complete, what it would send and whether
 * it holds any text.
 */
import {
  hasTypedText,
  isThoughtLogComplete,
  thoughtLogEntries,
  thoughtLogInformation,
  withEntryText,
  type ThoughtLogForm,
} from '../thoughtLog/thoughtLogEntries';

const item = (infoId: string) => ({
  infoId,
  name: `Name ${infoId}`,
  properties: { textArea: { placeHolder: `Hint ${infoId}`, description: { name: `About ${infoId}` } } },
});
/**
 * The table is keyed by infoId; "gone" is left out of it on purpose, to stand for an id the
 * collection lists but the catalogue lacks.
 */
const information = Object.fromEntries(['a', 'b', 'c'].map((id) => [id, item(id)]));
const collections = (ids: string[]) => ({
  adultCollections: [{ collectionId: 'thoughtLog', information: ids }],
  childCollections: [],
  nonReferredCollections: [],
});

describe('the thought-record entries', () => {
  it('come from the adult thought-record collection, in its order, skipping unknown items', () => {
    // The collection lists b before a while the table has a first, so the order must come from the
    // collection.
    expect(thoughtLogEntries(collections(['b', 'gone', 'a']), information)).toEqual([
      { infoId: 'b', name: 'Name b', placeholder: 'Hint b', description: 'About b' },
      { infoId: 'a', name: 'Name a', placeholder: 'Hint a', description: 'About a' },
    ]);
  });

  it('are none before the catalogue has come or without the collection', () => {
    // An empty array stands in for the collections before the catalogue has loaded, so the
    // function must accept that shape too.
    expect(thoughtLogEntries([], information)).toEqual([]);
    expect(thoughtLogEntries({ ...collections([]), adultCollections: [] }, information)).toEqual([]);
  });
});

describe('the thought-record form', () => {
  const entries = thoughtLogEntries(collections(['a', 'b', 'c']), information);
  // Replays the pairs as successive edits from an empty form, so a later pair for the same id
  // replaces the earlier text.
  const typed = (pairs: [string, string][]): ThoughtLogForm =>
    pairs.reduce<ThoughtLogForm>((form, [id, text]) => withEntryText(form, id, text), []);

  it.each<[string, [string, string][], boolean]>([
    [
      'every entry filled',
      [
        ['a', 'x'],
        ['b', 'y'],
        ['c', 'z'],
      ],
      true,
    ],
    [
      'one entry untouched',
      [
        ['a', 'x'],
        ['b', 'y'],
      ],
      false,
    ],
    [
      'one entry emptied again',
      [
        ['a', 'x'],
        ['b', 'y'],
        ['c', 'z'],
        ['c', ''],
      ],
      false,
    ],
    [
      'one entry of blanks only',
      [
        ['a', 'x'],
        ['b', 'y'],
        ['c', '  \n '],
      ],
      false,
    ],
  ])('is complete or not: %s', (_case, pairs, complete) => {
    expect(isThoughtLogComplete(typed(pairs), entries)).toBe(complete);
  });

  it('is never complete without entries', () => {
    // Without this rule an "every entry is filled" check would hold for an empty list.
    expect(isThoughtLogComplete([], [])).toBe(false);
  });

  it('sends the entries in the order first typed into, trimmed', () => {
    const form = typed([
      ['c', ' third '],
      ['a', 'first'],
      ['b', 'second'],
      ['c', 'third again '],
    ]);
    // The second edit of c replaces its text but keeps its first place, so c still comes before a
    // and b. Blanks at either end are dropped.
    expect(thoughtLogInformation(form)).toEqual([
      { infoId: 'c', values: { text: 'third again' } },
      { infoId: 'a', values: { text: 'first' } },
      { infoId: 'b', values: { text: 'second' } },
    ]);
  });

  it('holds typed text until every entry is emptied', () => {
    expect(hasTypedText(typed([['a', 'x']]))).toBe(true);
    expect(
      hasTypedText(
        typed([
          ['a', 'x'],
          ['a', ''],
        ]),
      ),
    ).toBe(false);
  });
});
