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

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// On a phone the script runtime's own hook takes every uncaught error; in the browser the page's
// error events do, and a failed render reaches the root's error boundary as a fatal error.
export function installFailureHooks(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler(handleScriptError);
    return;
  }
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => handleScriptError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handleScriptError(event.reason));
}
