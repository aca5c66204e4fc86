// Navigation for code outside the screens (workers, the app component): each call dispatches one
// navigation action through the navigator into the store. Nothing acts until the app has mounted.
import { NavigationActions, type NavigationAction } from './navigationActions';
import type { NavParams } from './types';

export interface NavObject {
  command?: string;
  routeName?: string;
  key?: string;
  num?: number;
  [param: string]: unknown;
}

export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
}

export const navigationRef: { current: NavigatorHandle | null } = { current: null };
export const isMountedRef: { current: boolean } = { current: false };

type Params = NavParams | undefined;

function dispatch(action: NavigationAction): void {
  if (isMountedRef.current && navigationRef.current) navigationRef.current.dispatch(action);
}

export function navigate(routeName: string, params?: Params): void {
  if (routeName) dispatch(NavigationActions.navigate(routeName, params));
}

export function push(routeName: string, params?: Params): void {
  if (routeName) dispatch(NavigationActions.push(routeName, params));
}

export function goBack(options: { key?: string } = {}): void {
  dispatch(NavigationActions.back(options.key));
}

export function popToTop(): void {
  dispatch(NavigationActions.popToTop());
}

export function pop(count?: number): void {
  dispatch(NavigationActions.pop(count));
}

export function resetStack(index: number, routeName: string, params?: Params): void {
  dispatch(NavigationActions.reset(index, [{ routeName, ...(params ? { params } : {}) }]));
}

// Runs the command that a request carried, once the request has succeeded.
export function handleNavigationOptions(navObject?: NavObject | null): void {
  if (!navObject) return;
  const { command, routeName = '', key, num } = navObject;
  switch (command) {
    case 'push':
      return push(routeName, navObject);
    case 'goToRouteName':
      return navigate(routeName, navObject);
    case 'noNavigation':
      return;
    case 'goBackFrom':
      return goBack({ key });
    case 'popToTop':
      return popToTop();
    case 'pop':
      return pop(num);
    default:
      // "goBack" and every other command go back one screen.
      return goBack();
  }
}
