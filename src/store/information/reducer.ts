/*
 * Holds the catalogue, the medicine search results and the new content announcement in one slice.
 * The three kinds of request share a single makingApiCall flag and a single errors field, so
 * neither tells which request it belongs to.
 */
import type { UnknownAction } from 'redux';

import { failed, requested, succeeded } from '../requestState';
import { actionTypes as t } from './actionTypes';
import type { InformationAction } from './actions';
import { regroupCatalogue } from './regroupCatalogue';
import type { InformationState } from './types';

export const initialState: InformationState = {
  makingApiCall: false,
  collections: [],
  information: {},
  medications: [],
  errors: null,
  contentVersion: '',
  contentAddedDate: null,
  newFeatures: [],
  newInfoByCollectionId: {},
};

export function reducer(state: InformationState = initialState, incoming: UnknownAction): InformationState {
  const action = incoming as InformationAction;
  switch (action.type) {
    case t.GET_ALL_COLLECTIONS_REQUEST:
    case t.GET_NEW_CONTENT_REQUEST:
    case t.GET_MEDICATION_REQUEST:
      return requested(state);
    case t.GET_ALL_COLLECTIONS_FAILURE:
    case t.GET_MEDICATION_FAILURE:
    case t.GET_NEW_CONTENT_FAILURE:
      // For a medicine search the errors are the whole API result; for the other two they are just
      // its errors.
      return failed(state, action.errors);
    case t.GET_MEDICATION_SUCCESS:
      return { ...state, makingApiCall: false, medications: action.medInfo };
    case t.CLEAR_MEDICATIONS:
      return { ...state, makingApiCall: false, medications: [], errors: null };
    case t.CLEAR_ERRORS:
      return { ...state, errors: null };
    case t.GET_ALL_COLLECTIONS_SUCCESS:
      // The regrouped lists, the index by id and the entries are replaced together, so they come
      // from the same answer.
      return {
        ...succeeded(state),
        ...regroupCatalogue(action.collections),
        information: action.information,
      };
    case t.GET_NEW_CONTENT_SUCCESS: {
      const content = action.newContentInfo;
      // Without content the request merely ends, and the earlier features and version stay.
      if (!content) return succeeded(state);
      return {
        ...succeeded(state),
        newFeatures: content.newFeatures ?? [],
        newInfoByCollectionId: content.newInfoByCollectionId ?? {},
        contentVersion: content.contentVersion as string,
        contentAddedDate: content.contentAddedDate as InformationState['contentAddedDate'],
      };
    }
    default:
      return state;
  }
}
