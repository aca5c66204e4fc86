// The two alerts of the whole app, raised from the common slice. Each shows when its trigger appears
// and not again while the trigger stays.
export function becamePresent(before: unknown, after: unknown): boolean {
  return !before && !!after;
}

function errorsOf(stored: unknown): unknown {
  return stored && typeof stored === 'object' && 'errors' in stored ? stored.errors : undefined;
}

function messageOf(errors: unknown): string | null {
  if (typeof errors === 'string') return errors || null;
  if (errors && typeof errors === 'object' && 'message' in errors) {
    const { message } = errors as { message: unknown };
    return typeof message === 'string' && message ? message : null;
  }
  return null;
}

// The stored result's errors when they are a text, else their message; null leaves the fixed text.
export function connectivityMessage(networkError: unknown): string | null {
  return messageOf(errorsOf(networkError));
}

// The update alert shows only for a stored result that carries a message.
export function appUpdateMessage(updateError: unknown): string | null {
  const errors = errorsOf(updateError);
  return typeof errors === 'string' ? null : messageOf(errors);
}
