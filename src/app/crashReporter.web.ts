import type { ComponentType } from 'react';

// The crash reporter's library would more than double the web bundle, so the browser goes without
// it: script errors still reach the back end through the failure hooks.
export function startCrashReporter(): void {}

export function captureException(error: unknown): void {
  console.warn('Captured', error);
}

export function withCrashReporter<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return component;
}
