// Links that reach the running app. Only the app's own paths act: the last segment of the path must
// be the command itself, whatever the scheme or host before it. Codes stay opaque text.
export type DeepLink = { kind: 'verifyEmail' | 'resetPassword' | 'setupPassword'; code: string };
// A set-up link that lost its code on the way (a mail program cut it, say): the person is told.
export type IncompleteLink = { kind: 'setupWithoutCode' };

const KINDS: Record<string, DeepLink['kind']> = {
  verify: 'verifyEmail',
  reset: 'resetPassword',
  setup: 'setupPassword',
};

// Leading "scheme://" parts go; one inside the path or query is kept, so it cannot act.
function withoutSchemes(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/)+/i, '');
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function codeOf(query: string): string | null {
  for (const part of query.split('&')) {
    const separator = part.indexOf('=');
    if (separator >= 0 && part.slice(0, separator) === 'code') return decode(part.slice(separator + 1));
  }
  return null;
}

export function parseDeepLink(url: string): DeepLink | IncompleteLink | null {
  const rest = withoutSchemes(url.trim()).split('#')[0];
  const queryStart = rest.indexOf('?');
  const path = queryStart >= 0 ? rest.slice(0, queryStart) : rest;
  const command = path.split('/').filter(Boolean).pop() ?? '';
  const kind = Object.hasOwn(KINDS, command) ? KINDS[command] : undefined;
  if (!kind) return null;
  const code = queryStart >= 0 ? codeOf(rest.slice(queryStart + 1)) : null;
  if (code) return { kind, code };
  return kind === 'setupPassword' ? { kind: 'setupWithoutCode' } : null;
}
