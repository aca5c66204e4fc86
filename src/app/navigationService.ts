// Interim navigation service: every call is ignored, as before the navigator mounts.
export interface NavObject {
  command?: string;
  routeName?: string;
  key?: string;
  num?: number;
  /**
   * Lets callers add extra fields of any type; they read back as unknown, so they need narrowing
   * before use.
   */
  [param: string]: unknown;
}

type Params = Record<string, unknown> | undefined;

/**
 * These functions return nothing and leave their arguments unread, so callers cannot tell from
 * them whether a route changed.
 */
export function navigate(_routeName: string, _params?: Params): void {}
export function push(_routeName: string, _params?: Params): void {}
export function goBack(_options: { key?: string } = {}): void {}
export function popToTop(): void {}
export function pop(_count?: number): void {}
export function resetStack(_index: number, _routeName: string, _params?: Params): void {}
export function handleNavigationOptions(_navObject?: NavObject | null): void {}
