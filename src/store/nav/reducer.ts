/*
 * Hands every store action to analytics first, then lets the router apply those that parse as
 * navigation actions. Anything else returns the same state object, so comparisons by reference see
 * no change.
 */
import type { UnknownAction } from 'redux';

import { analytics } from '../../services/analytics';
import { sendCentralAnalytics } from './centralAnalytics';
import { asNavigationAction } from './navigationActions';
import { applyNavigationAction, createInitialNavState } from './router';
import { sameRouteOnTop } from './selectors';
import type { NavState } from './types';

/**
 * Built once at module load, which already uses up route keys.
 */
export const initialNavState: NavState = createInitialNavState();

export function reducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  sendCentralAnalytics(action, analytics);
  const navigationAction = asNavigationAction(action);
  if (!navigationAction) return state;
  const next = applyNavigationAction(state, navigationAction);
  // A double press, or new params for the screen already shown, changes nothing.
  return sameRouteOnTop(next, state) ? state : next;
}
