export { reducer, initialNavState } from './reducer';
export { getLatestScreen, getMainStackTopRouteName } from './selectors';
export { NavigationActions, NAVIGATE, PUSH, BACK, POP, POP_TO_TOP, RESET } from './navigationActions';
export type { NavigationAction, NavigateAction, PushAction, ResetRoute } from './navigationActions';
export * from './routeTree';
export { routeTestId } from './routeTestId';
export type { NavParams, NavRoute, NavStackState, NavState, StackRoute } from './types';
export { isStackRoute } from './types';
export { getFocusedRoute, hasRoute } from './selectors';
export type {
  AreaScreenTable,
  ScreenComponent,
  ScreenNavigation,
  ScreenOptions,
  ScreenProps,
} from './screenNavigation';
export { navigateInSequence, sequentialNavigationActions, stepsUpTo } from './sequentialNavigation';
