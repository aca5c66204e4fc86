// The navigation state is plain data so that the store can hold it and the navigator only draws it.
export type NavParams = Record<string, unknown>;

export interface NavStackState {
  index: number;
  routes: NavRoute[];
}

export interface NavRoute {
  key: string;
  routeName: string;
  params?: NavParams;
  // Present only when the route shows a nested stack.
  index?: number;
  routes?: NavRoute[];
}

export type StackRoute = NavRoute & NavStackState;

export type NavState = NavStackState;

export function isStackRoute(route: NavRoute): route is StackRoute {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}
