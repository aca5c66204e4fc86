/*
 * Runs the articles reducer through one load: each row gives a name, the state before, an action
 * and the fields expected to change.
 */
import type { UnknownAction } from 'redux';

import { actions, initialState, reducer, type ArticlesState } from '..';

const rows: [string, ArticlesState, UnknownAction, Partial<ArticlesState>][] = [
  [
    'request',
    { ...initialState, errors: { message: 'x' } },
    actions.getAllArticles(),
    { makingApiCall: true, errors: null },
  ],
  [
    'success',
    { ...initialState, makingApiCall: true },
    actions.getAllArticlesSuccess([{ id: 1 }]),
    { makingApiCall: false, articles: [{ id: 1 }] },
  ],
  [
    'failure',
    { ...initialState, makingApiCall: true },
    actions.getAllArticlesFailure({ message: 'x' }),
    { makingApiCall: false, errors: { message: 'x' } },
  ],
];

describe('articles reducer', () => {
  it.each(rows)('%s', (_case, before, action, changes) => {
    // Spreading the changes over the state before makes the row complete: a field it does not list
    // must keep its value.
    expect(reducer(before, action)).toStrictEqual({ ...before, ...changes });
  });

  // toBe compares references, so an equal copy would fail.
  it('returns the very same state for a type it does not handle', () => {
    expect(reducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});
