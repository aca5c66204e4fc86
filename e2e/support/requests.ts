import type { DevServer, ReceivedRequest } from '../../devserver';

// The named fields of a request body as the back end received it (secrets show as "***").
export function pick(body: unknown, names: string[]): Record<string, unknown> {
  const fields = (body ?? {}) as Record<string, unknown>;
  return Object.fromEntries(names.filter((name) => name in fields).map((name) => [name, fields[name]]));
}

// The requests the back end has received since `since`, of one method and route.
export function requestsTo(backEnd: DevServer, method: string, route: string, since = 0): ReceivedRequest[] {
  return backEnd.requests
    .slice(since)
    .filter((request) => request.method === method && request.route === route);
}
