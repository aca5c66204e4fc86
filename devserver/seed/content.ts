/*
 * Supplies demo content that is not tied to a patient: a what's-new announcement, article links
 * and an organization. newContent translates its feature texts for the language asked for and
 * points at catalogue items by id, while the articles and the organization have English text only.
 */
import { infoIdOf } from './catalogue';
import { SYMPTOMS, THERAPIES } from './catalogue/items';
import { type Lang, type Text, pick } from './catalogue/text';

const CONTENT_VERSION = '2026.12.1';
const CONTENT_ADDED_DATE = '2026-12-01T00:00:00.000Z';

/**
 * An entry without an action gets no action field in the result, rather than an empty one.
 */
const FEATURES: readonly {
  title: Text;
  description: Text;
  referred: boolean;
  action?: { name: Text; navigationTo: string };
}[] = [
  {
    title: ['Thought records', 'Registros de pensamientos'],
    description: [
      'Write down a hard moment in five short steps and look back on it later.',
      'Escriba un momento difícil en cinco pasos cortos y revíselo después.',
    ],
    referred: false,
    action: { name: ['Try it', 'Probar'], navigationTo: 'ThoughtLogForm' },
  },
  {
    title: ['Your clinician can see your logs', 'Su clínico puede ver sus registros'],
    description: [
      'Daily logs you save are shared with the clinic that invited you.',
      'Los registros diarios que guarde se comparten con la clínica que le invitó.',
    ],
    referred: true,
  },
];

// New content: a feature announcement and a few catalogue items that are new in this version.
export function newContent(lang: Lang) {
  // The new items are taken by position: slice(9, 11) stops before 11 and gives Nightmares and
  // Headaches, and index 5 gives Family therapy. Reordering those lists in items.ts changes what
  // is announced without any error.
  return {
    contentVersion: CONTENT_VERSION,
    contentAddedDate: CONTENT_ADDED_DATE,
    newFeatures: FEATURES.map((feature) => ({
      title: pick(feature.title, lang),
      description: pick(feature.description, lang),
      isReferredPatientFeature: feature.referred,
      ...(feature.action
        ? {
            action: {
              name: pick(feature.action.name, lang),
              navigationTo: feature.action.navigationTo,
              params: {},
            },
          }
        : {}),
    })),
    newInfoByCollectionId: {
      symptoms: SYMPTOMS.slice(9, 11).map(infoIdOf),
      therapies: [infoIdOf(THERAPIES[5])],
    },
  };
}

export const ARTICLES = [
  {
    articleId: 'sleep-routines',
    title: 'Building a calm bedtime routine',
    url: 'https://example.org/articles/sleep',
  },
  {
    articleId: 'school-meetings',
    title: 'Getting ready for a school meeting',
    url: 'https://example.org/articles/school',
  },
];

export const ORGANIZATIONS = [{ orgId: 'org-demo-clinic', name: 'Demo Family Clinic' }];
