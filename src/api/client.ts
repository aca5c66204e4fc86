import { API_ROOT } from '../config';
import { Localizer } from '../localization';
import { checkApiRoot } from './apiRoot';
import type { ApiErrors, ApiNoAnswer, ApiResult } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryValues = Record<string, string | number | boolean | undefined>;

export interface ApiRequest {
  path: string;
  method?: HttpMethod;
  /** Bearer token; none is sent when empty. */
  token?: string | null;
  /** Sent as JSON text; members whose value is undefined are left out. */
  body?: unknown;
  /** Becomes the query string, replacing any query the path had. */
  query?: QueryValues;
  /** Statuses outside 2xx whose body is still the answer. */
  acceptedStatuses?: readonly number[];
}

const DEFAULT_TIMEOUT_MS = 30_000;

const settings: { apiRoot: string | null; timeoutMs: number } = {
  apiRoot: null,
  timeoutMs: DEFAULT_TIMEOUT_MS,
};

/** Sets the base URL (checked) and the time limit of every request. */
export function configureApi(options: { apiRoot: string; timeoutMs?: number }): void {
  settings.apiRoot = checkApiRoot(options.apiRoot);
  settings.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
}

function apiRoot(): string {
  settings.apiRoot ??= checkApiRoot(API_ROOT);
  return settings.apiRoot;
}

/** Builds a path whose interpolated values are each one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      index === 0 ? text : path + encodeURIComponent(String(segments[index - 1])) + text,
    '',
  );
}

export function queryString(values: QueryValues): string {
  return Object.entries(values)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const FIXED_STATUS_MESSAGES: Record<number, string> = {
  401: 'Please sign in.',
  412: 'Device verification is needed.',
  428: 'Device verification is needed.',
  502: 'Orbel is under maintenance. Please try again later.',
  503: 'Orbel is under maintenance. Please try again later.',
};

export function noAnswer(): ApiNoAnswer {
  return { status: 0, errors: { message: Localizer.t('MiscErrors.checkInternetConnection') } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failureErrors(body: unknown, status: number): ApiErrors | undefined {
  if (isRecord(body) && 'errors' in body) return body.errors as ApiErrors;
  if (isRecord(body) && 'message' in body) return { message: body.message as string };
  const fixed = FIXED_STATUS_MESSAGES[status];
  return fixed === undefined ? undefined : { message: fixed };
}

/**
 * The mapper of one request's answer. Throws when the body is not JSON or a failure status
 * comes with a JSON null; `call` turns that into the no-answer result.
 */
export function generateHelper<P>(acceptedStatuses: readonly number[] = []) {
  return (status: number, bodyText: string): ApiResult<P> => {
    const body: unknown = JSON.parse(bodyText);
    if ((status >= 200 && status <= 299) || acceptedStatuses.includes(status)) {
      return { payload: body as P | null, status };
    }
    if (body === null) throw new Error(`status ${status} with a null body`);
    const errors = failureErrors(body, status);
    return errors === undefined ? { payload: null, status } : { payload: null, status, errors };
  };
}

function headers(token: string | null | undefined): Record<string, string> {
  return token
    ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
    : { 'Content-Type': 'application/json' };
}

function url(path: string, query: QueryValues | undefined): string {
  const base = apiRoot() + path;
  return query === undefined ? base : `${base.split('?')[0]}?${queryString(query)}`;
}

// An answer bigger than this is refused rather than held in memory and parsed.
export const MAX_ANSWER_BYTES = 20 * 1024 * 1024;

const originOf = (address: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();

// A redirect is never followed: a password posted to the base URL must not be re-sent elsewhere,
// and a redirect to plain http would get round the base URL's https rule. The phones' fetch
// follows redirects on its own, so there an answer from another origin is refused.
function isRedirect(response: Response, target: string): boolean {
  return (
    response.type === 'opaqueredirect' ||
    response.redirected ||
    (response.status >= 300 && response.status <= 399) ||
    (!!response.url && originOf(response.url) !== originOf(target))
  );
}

async function boundedText(response: Response): Promise<string> {
  const declared = Number(response.headers.get('Content-Length') ?? '0');
  if (declared > MAX_ANSWER_BYTES) throw new Error('answer too large');
  if (!response.body) {
    const text = await response.text();
    if (text.length > MAX_ANSWER_BYTES) throw new Error('answer too large');
    return text;
  }
  // The pieces are decoded together once all have come: a large answer (years of logs) would
  // otherwise be decoded and joined piece by piece.
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > MAX_ANSWER_BYTES) {
      await reader.cancel();
      throw new Error('answer too large');
    }
    pieces.push(value);
  }
  const whole = new Uint8Array(received);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.byteLength;
  }
  return new TextDecoder().decode(whole);
}

// Sends, reads and maps within one time limit; parsing can't be interrupted, so an answer whose
// parsing ends past the limit counts as late.
async function exchange<P>(
  target: string,
  init: RequestInit,
  map: (status: number, text: string) => ApiResult<P>,
): Promise<ApiResult<P>> {
  const controller = new AbortController();
  const deadline = Date.now() + settings.timeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('request timed out'));
    }, settings.timeoutMs);
  });
  try {
    const sent = fetch(target, { ...init, redirect: 'error', signal: controller.signal });
    const response = await Promise.race([sent, timedOut]);
    if (isRedirect(response, target)) throw new Error(`redirect ${response.status} refused`);
    const text = await Promise.race([boundedText(response), timedOut]);
    const result = map(response.status, text);
    if (Date.now() > deadline) throw new Error('request timed out');
    return result;
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request and resolves its result; never rejects. */
export async function call<P>(request: ApiRequest): Promise<ApiResult<P>> {
  try {
    const init: RequestInit = { method: request.method ?? 'GET', headers: headers(request.token) };
    if (request.query === undefined && request.body !== undefined) init.body = JSON.stringify(request.body);
    return await exchange(
      url(request.path, request.query),
      init,
      generateHelper<P>(request.acceptedStatuses),
    );
  } catch {
    return noAnswer();
  }
}
