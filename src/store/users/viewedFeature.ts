import type { ViewedFeature } from './types';

// A feature counts as seen for one content version and the date that version was added.
export const sameViewedFeature = (a: ViewedFeature, b: ViewedFeature): boolean =>
  a.title === b.title && a.version === b.version && a.contentAddedDate === b.contentAddedDate;
