import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { ENVIRONMENT, SENTRY_DSN } from '../config';

// Without a DSN the build reports nothing.
export function startCrashReporter(): void {
  if (SENTRY_DSN) Sentry.init({ dsn: SENTRY_DSN, tracesSampleRate: 0.01, environment: ENVIRONMENT });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function withCrashReporter<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}
