import type { AnalyticsSink } from './centralAnalytics';

// Stands in for the app's analytics client until that module lands; then this forwards to it.
export const analyticsSink: AnalyticsSink = {
  track: () => undefined,
  increment: () => undefined,
};
