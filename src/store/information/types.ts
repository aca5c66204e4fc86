import type {
  ApiErrors,
  ApiResult,
  CollectionDefinition,
  Feature,
  InformationItem,
  MedicineSearchResult,
} from '../../api/types';

export interface CollectionLists {
  adultCollections: CollectionDefinition[];
  childCollections: CollectionDefinition[];
  nonReferredCollections: CollectionDefinition[];
}

export type CollectionKey = keyof CollectionLists;

export interface InformationState {
  makingApiCall: boolean;
  /** An empty list until the catalogue has arrived. */
  collections: CollectionLists | [];
  allCollectionsByCollectionId?: Record<string, CollectionDefinition>;
  information: Record<string, InformationItem>;
  /** The whole result of the last successful medicine search; an empty list before any. */
  medications: ApiResult<MedicineSearchResult[]> | [];
  /** A failed medicine search keeps its whole result; the catalogue and new content their errors. */
  errors: ApiResult | ApiErrors | null;
  contentVersion: string;
  contentAddedDate: string | number | null;
  newFeatures: Feature[];
  newInfoByCollectionId: Record<string, string[]>;
}
