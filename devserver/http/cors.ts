import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

// The web app is served from another loopback port; nothing else may call us from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

// Adds the CORS headers for a loopback origin and answers preflights. A call from any other page is
// refused before it can do anything: without CORS headers a browser would hide the answer, but a
// simple request would still have run. Calls without an origin (tests, curl) pass. Returns true when
// it answered.
export async function handleCors(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  if (!isLoopbackOrigin(origin)) {
    await reply.code(403).send(errorBody('Origin not allowed'));
    return true;
  }
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  if (request.method !== 'OPTIONS') return false;
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  reply.header('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  reply.header('Access-Control-Max-Age', '600');
  await reply.code(204).send();
  return true;
}
