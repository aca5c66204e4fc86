import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { ENVIRONMENT, SENTRY_DSN } from '../config';
import { isHttpsOrLoopback } from '../config/secureAddress';

// Without a DSN the build reports nothing; nor with one that is neither https nor this machine.
export function startCrashReporter(): void {
  if (SENTRY_DSN && isHttpsOrLoopback(SENTRY_DSN, { withUser: true }))
    Sentry.init({ dsn: SENTRY_DSN, tracesSampleRate: 0.01, environment: ENVIRONMENT });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function withCrashReporter<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}
