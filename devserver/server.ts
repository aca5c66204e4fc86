/*
 * Assembles the Fastify app of the development back end without starting to listen. A request
 * passes the CORS hook, then body parsing, then the preHandler hook, which records it and may
 * answer with a planned fault, and only then its route handler. Errors raised on the way end in
 * one handler that picks the status and the body. The caller owns the faults and the list of
 * requests, and can use both while the server runs.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { handleCors } from './http/cors';
import { ApiError, errorBody } from './http/errors';
import { MAX_JSON_DEPTH, jsonDepth } from './http/jsonDepth';
import type { Faults } from './http/faults';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { eventRoutes } from './routes/events';
import { patientRoutes } from './routes/patients';
import { recordRoutes } from './routes/records';
import { verificationRoutes } from './routes/verification';

export interface ReceivedRequest {
  method: string;
  path: string;
  /**
   * The pattern that matched, such as '/users/:userId', while path holds the address actually
   * requested, without its query. Empty when there is no pattern.
   */
  route: string;
  query: Record<string, unknown>;
  body: unknown;
  /**
   * Says only that an Authorization header came along, not that it was accepted; its value is not
   * kept.
   */
  authorized: boolean;
}

const SECRET_FIELDS = new Set(['password', 'existingPassword', 'newPassword']);

/**
 * Builds new objects instead of masking in place, because the route handler still needs the real
 * values of the same body. Nested objects are followed: { user: { password: 'x' } } becomes {
 * user: { password: '***' } }.
 */
function withoutSecrets(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      SECRET_FIELDS.has(name) ? '***' : withoutSecrets(value),
    ]),
  );
}

function received(request: FastifyRequest): ReceivedRequest {
  return {
    method: request.method,
    path: request.url.split('?')[0],
    route: request.routeOptions.url ?? '',
    query: { ...(request.query as Record<string, unknown>) },
    body: withoutSecrets(request.body),
    authorized: Boolean(request.headers.authorization),
  };
}

export function buildServer(
  context: ServerContext,
  faults: Faults,
  requests: ReceivedRequest[],
): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  // The app sends "Content-Type: application/json" on every request, also on those without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    // Measured on the text, before JSON.parse builds anything; the limit also bounds how deep
    // withoutSecrets recurses.
    if (jsonDepth(source) > MAX_JSON_DEPTH)
      return done(new ApiError(400, 'The request body nests too deeply'), undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new ApiError(400, 'The request body is not valid JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // Returning the reply from an async hook tells Fastify the request is already answered, so
    // nothing further runs for it.
    if (await handleCors(request, reply)) return reply;
  });

  // The body is parsed by this stage, which the record needs. A request whose body fails to parse
  // never gets here and is not recorded.
  app.addHook('preHandler', async (request, reply) => {
    // Recorded before any fault is applied, so a request refused on purpose still counts.
    requests.push(received(request));
    const fault = faults.take(`${request.method} ${request.routeOptions.url ?? ''}`);
    if (fault && (await faults.apply(fault, request, reply))) return reply;
  });

  app.setErrorHandler(async (error, _request, reply) => {
    if (error instanceof ApiError)
      return reply.code(error.status).send(errorBody(error.message, error.extra));
    // Errors that Fastify raises itself carry a statusCode; anything without a numeric one is
    // treated as 500. Below, a status under 400 is raised to 400, so an error is never sent as a
    // success.
    const status =
      typeof (error as { statusCode?: number }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    // A client's mistake keeps its own status: 413 for a body too large, 415 for a type not JSON.
    if (status < 500) return reply.code(Math.max(status, 400)).send(errorBody((error as Error).message));
    // The stack goes to the log only; the client gets a fixed text.
    context.log(`[error] ${(error as Error).stack ?? String(error)}`);
    return reply.code(500).send(errorBody('Internal error. Please try again later.'));
  });

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(errorBody('Not found')));

  for (const routes of [
    accountRoutes,
    verificationRoutes,
    patientRoutes,
    recordRoutes,
    eventRoutes,
    contentRoutes,
  ]) {
    routes(app, context);
  }
  return app;
}
