import type { ComponentType } from 'react';

// The crash reporter's library is not loaded in tests; what the app captures is recorded here.
export const startCrashReporter = jest.fn();
export const captureException = jest.fn();
export const withCrashReporter = <P extends object>(component: ComponentType<P>) => component;
