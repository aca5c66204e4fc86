import type { Feature } from '../../../store/shapes';
import type { NavParams } from '../../../store/nav';

export type FeatureTarget = { routeName: string; params: NavParams } | null;

// Where an announcement's button leads, carrying the announcement's own route key so the target
// can close back past it; no route named means back.
export function featureTarget(feature: Feature, ownKey: string | undefined): FeatureTarget {
  const routeName = feature.action?.navigationTo;
  if (!routeName) return null;
  const params: NavParams = { ...(feature.action?.params ?? {}) };
  if (ownKey) params.closeModalKey = ownKey;
  return { routeName, params };
}
