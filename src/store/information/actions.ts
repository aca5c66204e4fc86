/*
 * Creates the actions for three exchanges with the server, namely the catalogue, the medicine
 * search and new content, plus two that clear stored results. The reducer narrows on the union
 * type derived from these creators.
 */
import type {
  ApiErrors,
  ApiResult,
  CollectionDefinition,
  InformationItem,
  MedicineSearchResult,
  NewContentInfo,
} from '../../api/types';
import { actionTypes as t } from './actionTypes';

export const actions = {
  getAllCollections: () => ({ type: t.GET_ALL_COLLECTIONS_REQUEST }),
  getAllCollectionsSuccess: (
    collections: CollectionDefinition[],
    information: Record<string, InformationItem>,
  ) => ({
    type: t.GET_ALL_COLLECTIONS_SUCCESS,
    collections,
    information,
  }),
  getAllCollectionsFailure: (errors?: ApiErrors) => ({ type: t.GET_ALL_COLLECTIONS_FAILURE, errors }),

  getMedRequest: (name: string) => ({ type: t.GET_MEDICATION_REQUEST, name }),
  getMedSuccess: (medInfo: ApiResult<MedicineSearchResult[]>) => ({
    type: t.GET_MEDICATION_SUCCESS,
    medInfo,
  }),
  // Takes the whole result, unlike the other failures, so the status is kept with the errors.
  getMedFailure: (errors: ApiResult) => ({ type: t.GET_MEDICATION_FAILURE, errors }),
  clearMeds: () => ({ type: t.CLEAR_MEDICATIONS }),
  clearErrors: () => ({ type: t.CLEAR_ERRORS }),

  getNewContentRequest: () => ({ type: t.GET_NEW_CONTENT_REQUEST }),
  // Null means there is no new content to store; the reducer then keeps the earlier announcement.
  getNewContentSuccess: (newContentInfo: NewContentInfo | null) => ({
    type: t.GET_NEW_CONTENT_SUCCESS,
    newContentInfo,
  }),
  getNewContentFailure: (errors?: ApiErrors) => ({ type: t.GET_NEW_CONTENT_FAILURE, errors }),
};

type Creators = typeof actions;
export type InformationAction = ReturnType<Creators[keyof Creators]>;
