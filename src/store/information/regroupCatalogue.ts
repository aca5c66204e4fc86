import type { CollectionDefinition } from '../../api/types';
import type { CollectionLists } from './types';

// Child collections that have an adult variant of their own.
const CHILD_ONLY = ['symptoms', 'diagnoses', 'lifeChallenges', 'strengths'];
// Collections shown only to patients of referred users.
const REFERRED_ONLY = ['lifeChallenges', 'resiliency', 'suicidality'];

/** Splits the server's ordered catalogue into the three lists the kinds of patient see. */
export function regroupCatalogue(collections: CollectionDefinition[]): {
  collections: CollectionLists;
  allCollectionsByCollectionId: Record<string, CollectionDefinition>;
} {
  const lists: CollectionLists = { adultCollections: [], childCollections: [], nonReferredCollections: [] };
  const allCollectionsByCollectionId: Record<string, CollectionDefinition> = {};
  for (const collection of collections) {
    const id = collection.collectionId;
    allCollectionsByCollectionId[id] = collection;
    if (id.includes('Adult')) {
      lists.adultCollections.push(collection);
      continue;
    }
    lists.childCollections.push(collection);
    if (!CHILD_ONLY.includes(id)) lists.adultCollections.push(collection);
    if (!REFERRED_ONLY.includes(id)) lists.nonReferredCollections.push(collection);
  }
  return { collections: lists, allCollectionsByCollectionId };
}
