import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { asBody, requiredText } from '../http/validate';
import { type Lang, catalogue } from '../seed/catalogue';
import { ARTICLES, ORGANIZATIONS, newContent } from '../seed/content';
import { searchMedicines } from '../seed/medicines';

export const MAX_EXCEPTIONS = 200;

function langOf(query: unknown): Lang {
  return asBody(query).lang === 'es' ? 'es' : 'en';
}

export function contentRoutes(app: FastifyInstance, { db, sessions, log }: ServerContext): void {
  app.get('/collections', async (request) => {
    sessions.authorize(request, 'verified');
    return catalogue(langOf(request.query));
  });

  app.get('/newcontent', async (request) => {
    sessions.authorize(request, 'verified');
    return newContent(langOf(request.query));
  });

  app.get('/medications', async (request) => {
    sessions.authorize(request, 'verified');
    const q = asBody(request.query).q;
    return searchMedicines(typeof q === 'string' ? q : '');
  });

  app.get('/articles', async (request) => {
    sessions.authorize(request, 'verified');
    return { articles: ARTICLES };
  });

  app.get('/organizations', async (request) => {
    const { user } = sessions.authorize(request, 'verified');
    return ORGANIZATIONS.filter((organization) => organization.orgId === user.createdByOrgId);
  });

  // Crash reports from the app; no token, as the app may not be signed in. Only the latest are kept,
  // so that a page in a loop, or anyone on this machine, cannot fill the memory.
  app.post('/exception', async (request) => {
    const error = requiredText(asBody(request.body), 'error').slice(0, 4000);
    db.exceptions.push(error);
    db.exceptions.splice(0, db.exceptions.length - MAX_EXCEPTIONS);
    log(`[exception] ${error.split('\n')[0]}`);
    return { message: 'Recorded' };
  });
}
