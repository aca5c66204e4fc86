/*
 * Checks the information reducer with a table of cases: a state before, an action, and only the
 * fields that should differ afterwards. One runner lays those fields over the state before and
 * compares strictly, so a row also proves that the rest of the slice was left alone. A separate
 * test covers an action type the reducer does not handle.
 */
import type { UnknownAction } from 'redux';

import { actions, initialState, reducer, type InformationState } from '..';
import { actions as users } from '../../users';

/**
 * The order matters: regrouping keeps it, so the expected lists in the catalogue row name their
 * ids in this same sequence.
 */
const ids = [
  'symptoms',
  'symptomsAdult',
  'diagnoses',
  'diagnosesAdult',
  'medications',
  'suicidality',
  'lifeChallenges',
  'resiliency',
  'strengths',
];
const catalogue = ids.map((collectionId) => ({ collectionId }));
const byId = (...names: string[]) => names.map((collectionId) => ({ collectionId }));
const items = { i1: { infoId: 'i1', name: 'Anxiety' } };
/**
 * A whole API result, not just its payload, because the slice stores the search answer as it came.
 */
const search = {
  payload: [{ name: 'Tylenol', form: 'tablet', strength: '500', strengthUnit: 'mg' }],
  status: 200,
};
/**
 * A failed search lands in errors as the entire result, while the catalogue and new content
 * failures store only the error object.
 */
const failedSearch = { payload: null, status: 500, errors: { message: 'boom' } };
const content = {
  newFeatures: [{ title: 'Charts' }],
  newInfoByCollectionId: { symptoms: ['i1'] },
  contentVersion: 'v2',
  contentAddedDate: 'd2',
};
/**
 * Medications and new content are already filled here, so a row can show whether an action keeps
 * or empties them; from the initial state both outcomes would look the same.
 */
const loaded: InformationState = { ...initialState, medications: search, ...content };

// [case, state before, action, fields expected to change]
const rows: [string, InformationState, UnknownAction, Partial<InformationState>][] = [
  [
    'catalogue request',
    { ...initialState, errors: failedSearch },
    actions.getAllCollections(),
    { makingApiCall: true, errors: null },
  ],
  [
    'catalogue arrives, regrouped',
    { ...initialState, makingApiCall: true },
    actions.getAllCollectionsSuccess(catalogue, items),
    {
      makingApiCall: false,
      collections: {
        adultCollections: byId('symptomsAdult', 'diagnosesAdult', 'medications', 'suicidality', 'resiliency'),
        childCollections: byId(
          'symptoms',
          'diagnoses',
          'medications',
          'suicidality',
          'lifeChallenges',
          'resiliency',
          'strengths',
        ),
        nonReferredCollections: byId('symptoms', 'diagnoses', 'medications', 'strengths'),
      },
      allCollectionsByCollectionId: Object.fromEntries(
        catalogue.map((collection) => [collection.collectionId, collection]),
      ),
      information: items,
    },
  ],
  [
    'catalogue failure',
    { ...initialState, makingApiCall: true },
    actions.getAllCollectionsFailure({ message: 'x' }),
    { makingApiCall: false, errors: { message: 'x' } },
  ],
  [
    'search request clears a failed search',
    { ...loaded, errors: failedSearch },
    actions.getMedRequest('tyl'),
    { makingApiCall: true, errors: null },
  ],
  [
    'search success keeps the whole result',
    { ...initialState, makingApiCall: true },
    actions.getMedSuccess(search),
    { makingApiCall: false, medications: search },
  ],
  [
    'search failure keeps the earlier results',
    { ...loaded, makingApiCall: true },
    actions.getMedFailure(failedSearch),
    { makingApiCall: false, errors: failedSearch },
  ],
  [
    'search cleared',
    { ...loaded, errors: failedSearch },
    actions.clearMeds(),
    { medications: [], errors: null },
  ],
  [
    'errors cleared by the users creator too',
    { ...loaded, errors: failedSearch },
    users.clearErrors(),
    { errors: null },
  ],
  ['new content request', initialState, actions.getNewContentRequest(), { makingApiCall: true }],
  [
    'new content arrives',
    { ...initialState, makingApiCall: true },
    actions.getNewContentSuccess(content),
    { ...content, makingApiCall: false },
  ],
  [
    'new content without features',
    loaded,
    actions.getNewContentSuccess({ contentVersion: 'v3', contentAddedDate: 'd3' }),
    {
      newFeatures: [],
      newInfoByCollectionId: {},
      contentVersion: 'v3',
      contentAddedDate: 'd3',
    },
  ],
  [
    'new content with a null payload keeps the announcement',
    { ...loaded, makingApiCall: true },
    actions.getNewContentSuccess(null),
    { makingApiCall: false },
  ],
  [
    'new content failure',
    initialState,
    actions.getNewContentFailure({ message: 'x' }),
    { errors: { message: 'x' } },
  ],
];

describe('information reducer', () => {
  // The changes are spread last and win over the state before. A field missing from the row must
  // therefore keep its value, and toStrictEqual also rejects an extra key that holds undefined.
  it.each(rows)('%s', (_case, before, action, changes) => {
    expect(reducer(before, action)).toStrictEqual({ ...before, ...changes });
  });

  it('returns the very same state for a type it does not handle', () => {
    // Identity, not equality: combineReducers returns its old root state only when the slices hand
    // back the same references.
    expect(reducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  });
});
