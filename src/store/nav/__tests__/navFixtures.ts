/*
 * Builds nav states from lists of actions and reduces them to route names or keys, so that tests
 * can compare them simply.
 */
import { NavigationActions as Nav, type NavigationAction } from '../navigationActions';
import { applyNavigationAction, createInitialNavState } from '../router';
import type { NavRoute, NavState } from '../types';

export type Shape = (string | { [stack: string]: Shape })[];

// The state as route names only, nested stacks as { name: [...] }.
export function shapeOf(state: { routes: NavRoute[] }): Shape {
  return state.routes.map((route) =>
    route.routes ? { [route.routeName]: shapeOf({ routes: route.routes }) } : route.routeName,
  );
}

/**
 * Folds the actions through the router alone, so nothing the reducer adds, such as dropping
 * repeats or sending analytics, takes part.
 */
export function stateAfter(actions: NavigationAction[]): NavState {
  return actions.reduce(applyNavigationAction, createInitialNavState());
}

export function allKeys(state: { routes: NavRoute[] }): string[] {
  return state.routes.flatMap((route) => [
    route.key,
    ...(route.routes ? allKeys({ routes: route.routes }) : []),
  ]);
}

export { Nav };
