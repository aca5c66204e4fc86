import type { RouteOptions, ScreenOptions } from '../../store/nav';

export interface ResolvedOptions {
  title?: string;
  headerRight?: ScreenOptions['headerRight'];
  gestureEnabled: boolean;
}

// The route table's options, then what the screen declares, then what it set while shown.
export function resolveOptions(
  routeOptions: RouteOptions | undefined,
  declared: ScreenOptions | undefined,
  runtime: ScreenOptions | undefined,
): ResolvedOptions {
  const screen = { ...declared, ...runtime };
  return {
    title: screen.title,
    headerRight: screen.headerRight,
    gestureEnabled: (routeOptions?.gestureEnabled ?? true) && screen.gestureEnabled !== false,
  };
}
