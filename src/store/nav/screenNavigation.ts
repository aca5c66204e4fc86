import type { ComponentType, ReactNode } from 'react';

import type { NavigateAction, NavigationAction, PushAction } from './navigationActions';
import type { ScreenRouteName } from './routeTree';
import type { NavParams } from './types';

// What a screen may declare about itself, statically or at run time.
export interface ScreenOptions {
  // The title of the header bar, where the stack draws one.
  title?: string;
  headerRight?: ReactNode;
  // false turns off the swipe back from this screen.
  gestureEnabled?: boolean;
}

// The object the navigator hands every screen; each call is a navigation action into the store.
export interface ScreenNavigation {
  state: { key: string; routeName: string; params?: NavParams };
  // The key of the route that shows this screen's stack: going back from it closes a modal stack.
  parentKey?: string;
  getParam<T>(name: string, fallback: T): T;
  navigate(routeName: string, params?: NavParams, action?: NavigateAction | PushAction): void;
  push(routeName: string, params?: NavParams): void;
  // Without a key: back one screen (closing a modal stack from its first route); with one: back from it.
  goBack(key?: string): void;
  pop(count?: number): void;
  popToTop(): void;
  dispatch(action: NavigationAction): void;
  setOptions(options: ScreenOptions): void;
  // Whether this screen is the one on top of the whole app right now.
  isFocused(): boolean;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}

export type ScreenComponent = ComponentType<ScreenProps> & { navigationOptions?: ScreenOptions };

// The screens one area of the app registers under their routes.
export type AreaScreenTable = Partial<Record<ScreenRouteName, ScreenComponent>>;
