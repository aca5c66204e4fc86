/*
 * Builds the plain action objects that change the navigation state, and rebuilds them from untyped
 * store actions. The creators leave optional fields out instead of setting them to undefined.
 * asNavigationAction works the other way: it checks the fields of an arbitrary action and, when
 * they hold, passes them through those same creators, which drops extra top-level fields. A
 * malformed navigation action and a foreign action both come out as null, so a caller can treat
 * them alike.
 */
import type { UnknownAction } from 'redux';

import type { NavParams } from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const BACK = 'Navigation/BACK';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const RESET = 'Navigation/RESET';

// Type aliases rather than interfaces, so that they pass as plain store actions.
export type PushAction = {
  type: typeof PUSH;
  routeName: string;
  params?: NavParams;
};

export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavParams;
  // Applied to the nested stack that the navigation opens or returns to.
  action?: NavigateAction | PushAction;
};

export type BackAction = {
  type: typeof BACK;
  key?: string;
};

export type PopAction = {
  type: typeof POP;
  n: number;
};

export type PopToTopAction = {
  type: typeof POP_TO_TOP;
};

export type ResetRoute = {
  routeName: string;
  params?: NavParams;
};

export type ResetAction = {
  type: typeof RESET;
  index: number;
  routes: ResetRoute[];
};

export type NavigationAction =
  NavigateAction | PushAction | BackAction | PopAction | PopToTopAction | ResetAction;

/**
 * An empty object is truthy, so it is kept as params; only undefined omits the key.
 */
const withParams = (params: NavParams | undefined) => (params ? { params } : {});

export const NavigationActions = {
  navigate: (
    routeName: string,
    params?: NavParams,
    action?: NavigateAction | PushAction,
  ): NavigateAction => ({
    type: NAVIGATE,
    routeName,
    ...withParams(params),
    ...(action ? { action } : {}),
  }),
  push: (routeName: string, params?: NavParams): PushAction => ({
    type: PUSH,
    routeName,
    ...withParams(params),
  }),
  // An empty key is dropped like an absent one, which makes this a plain back by one screen.
  back: (key?: string): BackAction => (key ? { type: BACK, key } : { type: BACK }),
  // The default applies to undefined alone: pop(undefined) closes one screen, while pop(0) keeps
  // its zero.
  pop: (n = 1): PopAction => ({ type: POP, n }),
  popToTop: (): PopToTopAction => ({ type: POP_TO_TOP }),
  reset: (index: number, routes: ResetRoute[]): ResetAction => ({ type: RESET, index, routes }),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null does not pass, so an action with params: null is rejected whole.
 */
const isParams = (value: unknown): value is NavParams | undefined => value === undefined || isRecord(value);

const isRouteName = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Checks nested actions by recursion, and one bad level rejects everything: a navigate to a valid
 * route whose inner push has an empty routeName gives null, not a navigation without the inner
 * step.
 */
function asRouteAction(action: Record<string, unknown>): NavigateAction | PushAction | null {
  if (!isRouteName(action.routeName) || !isParams(action.params)) return null;
  if (action.type === PUSH) return NavigationActions.push(action.routeName, action.params);
  if (action.type !== NAVIGATE) return null;
  if (action.action === undefined) return NavigationActions.navigate(action.routeName, action.params);
  const inner = isRecord(action.action) ? asRouteAction(action.action) : null;
  return inner ? NavigationActions.navigate(action.routeName, action.params, inner) : null;
}

// Any action reaches the reducer; only well-formed navigation actions are routed.
export function asNavigationAction(action: UnknownAction): NavigationAction | null {
  switch (action.type) {
    case NAVIGATE:
    case PUSH:
      return asRouteAction(action);
    case BACK:
      if (action.key === undefined || action.key === null) return NavigationActions.back();
      return typeof action.key === 'string' ? NavigationActions.back(action.key) : null;
    case POP:
      // NaN and Infinity stop here, but negative and fractional counts pass; the router's closeTop
      // clamps and floors them.
      return typeof action.n === 'number' && Number.isFinite(action.n)
        ? NavigationActions.pop(action.n)
        : null;
    case POP_TO_TOP:
      return NavigationActions.popToTop();
    case RESET: {
      const { index, routes } = action;
      if (typeof index !== 'number' || !Array.isArray(routes)) return null;
      // An empty list passes this check, as does an index that does not fit the list; the router's
      // isValidReset turns both down.
      const valid = routes.every(
        (route) => isRecord(route) && isRouteName(route.routeName) && isParams(route.params),
      );
      return valid ? NavigationActions.reset(index, routes as ResetRoute[]) : null;
    }
    default:
      return null;
  }
}
