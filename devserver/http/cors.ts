import type { FastifyReply, FastifyRequest } from 'fastify';

// The web app is served from another loopback port; nothing else may call us from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

// Adds the CORS headers for a loopback origin; answers preflights. Returns true when it answered.
export async function handleCors(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const origin = request.headers.origin;
  const allowed = typeof origin === 'string' && isLoopbackOrigin(origin);
  if (allowed) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
  }
  if (request.method !== 'OPTIONS') return false;
  if (!allowed) {
    await reply.code(403).send({ errors: { message: 'Origin not allowed' } });
    return true;
  }
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  reply.header('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  reply.header('Access-Control-Max-Age', '600');
  await reply.code(204).send();
  return true;
}
