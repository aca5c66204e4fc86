import { Platform } from 'react-native';

import { logException } from '../api';
import { showAlert } from '../platform/alert';
import { restartApp } from './restartApp';

function serialised(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function describeScriptError(error: unknown): string {
  const { name, message, stack } = (error ?? {}) as Partial<Error>;
  return `JSException: ${serialised(error)} ${name} ${message} ${stack}`;
}

// Reports go out without waiting for, or looking at, the answer.
function report(text: string): void {
  Promise.resolve()
    .then(() => logException(text))
    .catch(() => undefined);
}

export function handleScriptError(error: unknown, isFatal = false): void {
  if (isFatal) {
    showAlert(
      'Unexpected error occurred',
      'We have reported this to our support team ! We will need to restart the app!',
      [{ text: 'Restart', onPress: restartApp }],
      { cancelable: false },
    );
  }
  if (error) report(describeScriptError(error));
}

// On the web, `import()` first requires the module in place and loads its chunk only when that throws:
// the throw is expected and must reach it, not end the app.
function isChunkProbe(error: unknown): boolean {
  return (
    Platform.OS === 'web' && error instanceof Error && error.message.startsWith('Requiring unknown module')
  );
}

function handleGlobalError(error: unknown, isFatal?: boolean): void {
  if (isChunkProbe(error)) throw error;
  handleScriptError(error, isFatal);
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// On a phone the script runtime's own hook takes every uncaught error; in the browser the page's
// error events do, and a failed render reaches the root's error boundary as a fatal error.
export function installFailureHooks(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler(handleGlobalError);
    return;
  }
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => handleScriptError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handleScriptError(event.reason));
}
