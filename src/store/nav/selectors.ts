import type { NavRoute, NavStackState, NavState } from './types';

// The last route of the root stack or, when it shows a nested stack, that stack's last route.
export function getLatestScreen(nav: NavState): NavRoute {
  const top = nav.routes[nav.routes.length - 1];
  return top.routes && top.routes.length > 0 ? top.routes[top.routes.length - 1] : top;
}

// The name of the main stack's top route, or '' while a modal of the root stack is on top.
export function getMainStackTopRouteName(nav: NavState): string {
  const top = nav.routes[nav.routes.length - 1];
  return top.routeName === 'OrbelApp' ? getLatestScreen(nav).routeName : '';
}

// The screen route that has the focus, however deep its stack is nested.
export function getFocusedRoute(nav: NavState): NavRoute {
  let route = nav.routes[nav.index];
  while (route.routes && typeof route.index === 'number') route = route.routes[route.index];
  return route;
}

// Whether both states show the same screen on top: onboarding steps differ by their index (or key).
export function sameRouteOnTop(a: NavState, b: NavState): boolean {
  const first = getFocusedRoute(a);
  const second = getFocusedRoute(b);
  if (first.routeName !== second.routeName) return false;
  if (first.routeName !== 'Onboarding') return true;
  const step = (route: NavRoute) => (route.params ? route.params.index : route.key);
  return step(first) === step(second);
}

// Whether a route of this key is anywhere in the state, however deep.
export function hasRoute(nav: NavStackState, key: string): boolean {
  return nav.routes.some(
    (route) => route.key === key || (route.routes ? hasRoute(route as NavStackState, key) : false),
  );
}
