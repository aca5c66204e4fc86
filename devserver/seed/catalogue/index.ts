/*
 * Turns the bilingual collection seeds into the catalogue the app reads, one per language, and
 * answers lookups for the routes and the seeding code. An item is stored once in information under
 * its id, and collections refer to it by that id. Ids come from infoIdOf and do not depend on the
 * language, so records stay valid when the user changes it.
 */
import type { Body } from '../../http/validate';
import { COLLECTIONS, type CollectionSeed } from './collections';
import type { ItemSeed } from './items';
import { type Lang, catalogueId, pick } from './text';

export { SUICIDE_RELATED_IDS } from './items';
export type { Lang } from './text';

const CATALOGUE_DATE = '2026-01-15T00:00:00.000Z';

/**
 * An id written in the seed wins over one derived from the key. Records hold these ids, so
 * changing a key without setting infoId detaches stored items from the catalogue.
 */
export function infoIdOf(item: ItemSeed): string {
  return item.infoId ?? catalogueId(item.key);
}

function informationItem(item: ItemSeed, lang: Lang): Body {
  // The details are spread last and may override any field above them. patientRated defaults to
  // true, and an explicit false is kept because ?? replaces just null and undefined.
  return {
    infoId: infoIdOf(item),
    name: pick(item.name, lang),
    category: item.category,
    ...(item.subcategory ? { subcategory: pick(item.subcategory, lang) } : {}),
    patientRated: item.patientRated ?? true,
    clinicianRated: false,
    properties: {},
    createdDate: CATALOGUE_DATE,
    modifiedDate: CATALOGUE_DATE,
    status: 'active',
    ...item.details?.(lang),
  };
}

/**
 * Optional parts are spread in conditionally, so their keys are absent and not undefined when the
 * seed lacks them.
 */
function collectionDefinition(seed: CollectionSeed, lang: Lang): Body {
  const name = pick(seed.name, lang);
  return {
    collectionId: seed.collectionId,
    collectionName: name,
    collectionNameSingular: pick(seed.singular, lang),
    icon: seed.collectionId.replace(/Adult$/, ''),
    showInHP: seed.showInHP,
    showCustom: Boolean(seed.custom),
    ...(seed.custom ? { customInfoTemplate: { customPromptMessage: pick(seed.custom, lang) } } : {}),
    healthProfile: {
      emptyCollectionMsg: pick(
        [`Nothing in {{patientName}}'s ${name} yet.`, `Todavía no hay nada en ${name} de {{patientName}}.`],
        lang,
      ),
      emptyCollectionMsgSelfTracking: pick(
        [`Nothing in your ${name} yet.`, `Todavía no hay nada en sus ${name}.`],
        lang,
      ),
    },
    ...(seed.step
      ? {
          onBoarding: {
            promptType: seed.step.promptType,
            mandatory: seed.step.mandatory,
            promptMessage: pick(seed.step.prompt, lang),
            promptMessageSelfTracking: pick(seed.step.promptSelf, lang),
            showBackground: seed.step.promptType === 'patientProfile',
          },
        }
      : {}),
    information: seed.items.map(infoIdOf),
  };
}

export interface Catalogue {
  collections: Body[];
  information: Record<string, Body>;
}

/**
 * Filled on first use of a language and never cleared, so later changes to the seeds would not
 * show.
 */
const built = new Map<Lang, Catalogue>();

// The catalogue in one language, built once and shared read-only by every answer.
export function catalogue(lang: Lang): Catalogue {
  let result = built.get(lang);
  if (!result) {
    const information: Record<string, Body> = {};
    // Items listed by several collections, such as the symptoms shared with the adult variant,
    // write the same id again with equal content, so the repeat does no harm.
    for (const item of COLLECTIONS.flatMap((seed) => seed.items))
      information[infoIdOf(item)] = informationItem(item, lang);
    result = { collections: COLLECTIONS.map((seed) => collectionDefinition(seed, lang)), information };
    built.set(lang, result);
  }
  return result;
}

export function collectionIds(): string[] {
  return COLLECTIONS.map((seed) => seed.collectionId);
}

/**
 * Checking English alone is enough, since the ids are the same in each language.
 */
export function isCatalogueItem(infoId: string): boolean {
  return infoId in catalogue('en').information;
}

// Items of a collection by their English name, for seeding records.
export function itemNamed(collectionId: string, englishName: string): { infoId: string; name: string } {
  const seed = COLLECTIONS.find((collection) => collection.collectionId === collectionId);
  const item = seed?.items.find((entry) => entry.name[0] === englishName);
  // A wrong name or an unknown collection stops the seeding here, before a record with a broken id
  // is stored.
  if (!item) throw new Error(`No catalogue item "${englishName}" in ${collectionId}`);
  return { infoId: infoIdOf(item), name: item.name[0] };
}

/**
 * Unlike itemNamed, an unknown collection gives an empty list. For a known one the seed array
 * itself is returned, so callers must not change it.
 */
export function itemsOf(collectionId: string): ItemSeed[] {
  return COLLECTIONS.find((collection) => collection.collectionId === collectionId)?.items ?? [];
}
