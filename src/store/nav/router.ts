/*
 * Computes the next navigation state from the current one and an action, using the static route
 * tree to decide which names a stack may hold. State and definitions are walked side by side: a
 * route that shows a stack is itself the state of that stack. Navigate searches the open stacks
 * from the top down, while the other actions are steps offered to the focused stack or to the
 * stack holding a key. Null means "not mine, try the next stack", and an unchanged reference means
 * "handled, nothing to do", so the two must not be mixed up.
 */
import {
  BACK,
  NAVIGATE,
  POP,
  POP_TO_TOP,
  PUSH,
  RESET,
  type NavigateAction,
  type NavigationAction,
  type PushAction,
  type ResetAction,
} from './navigationActions';
import { makeRouteKey } from './routeKeys';
import {
  findRouteDefinition,
  rootStack,
  stackKnows,
  type RouteDefinition,
  type StackDefinition,
} from './routeTree';
import { isStackRoute, type NavParams, type NavRoute, type NavStackState, type NavState } from './types';

// A step over one stack: a new state, the same state when it handles the action without a change, or
// null when the action is not for this stack.
type StackStep = (stack: StackDefinition, state: NavStackState) => NavStackState | null;

/**
 * Recurses through initialStackState for a route with a stack, so creating OrbelApp also creates
 * VerifyAuth inside it, each with its own key.
 */
function createRoute(definition: RouteDefinition, params?: NavParams): NavRoute {
  const route: NavRoute = { key: makeRouteKey(), routeName: definition.name, ...(params ? { params } : {}) };
  return definition.stack ? { ...route, ...initialStackState(definition.stack) } : route;
}

function initialStackState(stack: StackDefinition): NavStackState {
  return { index: 0, routes: [createRoute(stack.routes[0])] };
}

export function createInitialNavState(): NavState {
  return initialStackState(rootStack);
}

/**
 * Keeps the rule that the focused route is the last one; the routes must not be empty, or the
 * index would be -1.
 */
function withRoutes(routes: NavRoute[]): NavStackState {
  return { index: routes.length - 1, routes };
}

/**
 * Replaces only the nested index and routes; the key and params of the outer route survive.
 */
function withChild(route: NavRoute, child: NavStackState): NavRoute {
  return { ...route, index: child.index, routes: child.routes };
}

/**
 * Leaves the index of this stack and the routes around the changed one as they are, unlike
 * navigate, which cuts off what lies above.
 */
function withChildAt(state: NavStackState, index: number, child: NavStackState): NavStackState {
  return {
    ...state,
    routes: state.routes.map((route, i) => (i === index ? withChild(route, child) : route)),
  };
}

function nestedStackOf(stack: StackDefinition, route: NavRoute): StackDefinition | undefined {
  return isStackRoute(route) ? findRouteDefinition(stack, route.routeName)?.stack : undefined;
}

/**
 * An inner target that the stack does not declare leaves the stack as it was, and the outer
 * navigation still goes ahead.
 */
function applyInnerAction(
  stack: StackDefinition,
  state: NavStackState,
  inner: NavigateAction | PushAction,
): NavStackState {
  const next = inner.type === NAVIGATE ? navigate(stack, state, inner) : pushOnto(stack, state, inner);
  return next ?? state;
}

function navigate(
  stack: StackDefinition,
  state: NavStackState,
  action: NavigateAction,
): NavStackState | null {
  const { routes } = state;
  // Nested stacks get the first chance, so a name declared twice, such as ResourcesScreen, lands
  // in the main stack while OrbelApp is open.
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const nested = nestedStackOf(stack, routes[i]);
    const child = nested ? navigate(nested, routes[i] as NavStackState, action) : null;
    // Routes above the stack that took the action are closed: from [OrbelApp, NewContentScreen],
    // navigating to LandingScreen leaves [OrbelApp].
    if (child) return withRoutes([...routes.slice(0, i), withChild(routes[i], child)]);
  }

  const own = findRouteDefinition(stack, action.routeName);
  if (own) {
    // With several routes of one name, the one nearest the top is returned to. It keeps its key,
    // and new params are merged over its old ones.
    const existing = routes.findLastIndex((route) => route.routeName === action.routeName);
    let route =
      existing >= 0 ? mergeParams(routes[existing], action.params) : createRoute(own, action.params);
    if (own.stack && action.action) {
      // A stack opened by this very navigation with an inner push holds that one route, with its
      // params, rather than its first route with the pushed one on top.
      const opening =
        existing < 0 && action.action.type === PUSH ? stackStartingAt(own.stack, action.action) : null;
      route = withChild(route, opening ?? applyInnerAction(own.stack, route as NavStackState, action.action));
    }
    // From [LandingScreen, ChartsScreen, ResourcesScreen], navigating to ChartsScreen gives the
    // first two, whereas LogHistoryScreen is added as a fourth.
    return withRoutes([...routes.slice(0, existing >= 0 ? existing : routes.length), route]);
  }

  // A route of a nested stack that is not open yet opens that stack.
  const opener = stack.routes.find(
    (definition) =>
      definition.stack &&
      stackKnows(definition.stack, action.routeName) &&
      !routes.some((route) => route.routeName === definition.name),
  );
  if (!opener?.stack) return null;
  // The action runs on a fresh stack that already holds its first route: opening DLSymptomsScreen
  // gives [DLEmojiScreen, DLSymptomsScreen], so back leads to the first step.
  const child = navigate(opener.stack, initialStackState(opener.stack), action);
  return child ? withRoutes([...routes, withChild(createRoute(opener), child)]) : null;
}

function stackStartingAt(stack: StackDefinition, inner: PushAction): NavStackState | null {
  const definition = findRouteDefinition(stack, inner.routeName);
  return definition ? { index: 0, routes: [createRoute(definition, inner.params)] } : null;
}

function mergeParams(route: NavRoute, params: NavParams | undefined): NavRoute {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

function pushOnto(stack: StackDefinition, state: NavStackState, action: PushAction): NavStackState | null {
  const definition = findRouteDefinition(stack, action.routeName);
  return definition ? withRoutes([...state.routes, createRoute(definition, action.params)]) : null;
}

// Offers the step to the innermost focused stack first, then to each stack around it.
function applyInnermost(stack: StackDefinition, state: NavStackState, step: StackStep): NavStackState | null {
  const focused = state.routes[state.index];
  const nested = nestedStackOf(stack, focused);
  if (nested) {
    const child = applyInnermost(nested, focused as NavStackState, step);
    // The focused route object was passed in as the child state, so getting it back means the step
    // was handled without a change; falling through would wrongly offer it to the outer stack.
    if (child === focused) return state;
    if (child) return withChildAt(state, state.index, child);
  }
  return step(stack, state);
}

// Applies the step to the stack, anywhere in the tree, that holds the route of this key.
function applyAtKey(
  stack: StackDefinition,
  state: NavStackState,
  key: string,
  step: StackStep,
): NavStackState | null {
  if (state.routes.some((route) => route.key === key)) return step(stack, state);
  for (let i = 0; i < state.routes.length; i += 1) {
    const nested = nestedStackOf(stack, state.routes[i]);
    const child = nested ? applyAtKey(nested, state.routes[i] as NavStackState, key, step) : null;
    // As in applyInnermost, an unchanged child ends the search with the very same state.
    if (child === state.routes[i]) return state;
    if (child) return withChildAt(state, i, child);
  }
  return null;
}

/**
 * Never returns null, so pop and pop-to-top stay within the innermost focused stack and do not
 * close the modal that shows it.
 */
function closeTop(count: number): StackStep {
  return (_stack, state) => {
    // At least one route stays. With three routes, a count of 1.5 keeps two, 5 or Infinity keeps
    // one, and -2 keeps all three.
    const keep = Math.max(1, state.routes.length - Math.max(0, Math.floor(count)));
    return keep === state.routes.length ? state : withRoutes(state.routes.slice(0, keep));
  };
}

/**
 * Null on a single route passes the action outward, which is how back closes a modal stack from
 * its first screen.
 */
const backOne: StackStep = (stack, state) => (state.routes.length > 1 ? closeTop(1)(stack, state) : null);

const backFromKey =
  (key: string): StackStep =>
  (_stack, state) => {
    // The keyed route goes together with everything above it: the key of b in [a, b, c] leaves
    // [a]. The first route of a stack can't be removed this way.
    const position = state.routes.findIndex((route) => route.key === key);
    return position > 0 ? withRoutes(state.routes.slice(0, position)) : state;
  };

const pushStep =
  (action: PushAction): StackStep =>
  (stack, state) =>
    pushOnto(stack, state, action);

const resetStep =
  (action: ResetAction): StackStep =>
  (stack) => {
    const definitions = action.routes.map((route) => findRouteDefinition(stack, route.routeName));
    // One unknown name rejects the whole reset for this stack before any route is created, and the
    // stack around it is tried next.
    if (!definitions.every((definition) => definition)) return null;
    const routes = action.routes.map((route, i) =>
      createRoute(definitions[i] as RouteDefinition, route.params),
    );
    return { index: action.index, routes };
  };

// The stack keeps its focused route on top, so a reset has to focus its last route.
const isValidReset = (action: ResetAction) =>
  action.routes.length > 0 && action.index === action.routes.length - 1;

function nextState(state: NavState, action: NavigationAction): NavState | null {
  switch (action.type) {
    case NAVIGATE:
      return navigate(rootStack, state, action);
    case PUSH:
      return applyInnermost(rootStack, state, pushStep(action));
    case BACK:
      return action.key
        ? applyAtKey(rootStack, state, action.key, backFromKey(action.key))
        : applyInnermost(rootStack, state, backOne);
    case POP:
      return applyInnermost(rootStack, state, closeTop(action.n));
    case POP_TO_TOP:
      return applyInnermost(rootStack, state, closeTop(Infinity));
    case RESET:
      return isValidReset(action) ? applyInnermost(rootStack, state, resetStep(action)) : null;
  }
}

// The route table's rules; an action they don't handle leaves the very same state.
export function applyNavigationAction(state: NavState, action: NavigationAction): NavState {
  return nextState(state, action) ?? state;
}
