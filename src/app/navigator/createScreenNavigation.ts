/*
 * Builds the `navigation` object a screen receives: its calls become actions sent to the
 * navigator's dispatch, while the route's key, name and params are fixed when it is built.
 */
import {
  getFocusedRoute,
  NavigationActions,
  type NavigationAction,
  type NavRoute,
  type NavState,
  type ScreenNavigation,
  type ScreenOptions,
} from '../../store/nav';

export interface NavigatorContext {
  dispatch(action: NavigationAction): void;
  getNavState(): NavState;
  setOptions(key: string, options: ScreenOptions): void;
}

export function createScreenNavigation(
  route: NavRoute,
  parentKey: string | undefined,
  context: NavigatorContext,
): ScreenNavigation {
  const { dispatch } = context;
  const { key, routeName, params } = route;
  return {
    state: { key, routeName, ...(params ? { params } : {}) },
    parentKey,
    // The fallback serves only a missing name; a param present with the value undefined is
    // returned as it is.
    getParam: <T>(name: string, fallback: T): T =>
      params && name in params ? (params[name] as T) : fallback,
    navigate: (name, nextParams, action) => dispatch(NavigationActions.navigate(name, nextParams, action)),
    push: (name, nextParams) => dispatch(NavigationActions.push(name, nextParams)),
    goBack: (fromKey) => dispatch(NavigationActions.back(fromKey)),
    pop: (count) => dispatch(NavigationActions.pop(count)),
    popToTop: () => dispatch(NavigationActions.popToTop()),
    dispatch,
    setOptions: (options) => context.setOptions(key, options),
    // Reads the nav state at the time of the call, so the answer stays current although the object
    // is kept between renders.
    isFocused: () => getFocusedRoute(context.getNavState()).key === key,
  };
}
