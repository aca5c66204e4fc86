/*
 * Runs a small HTTP server inside the test process, so that the client is tested with real
 * requests. The server records a request once its body has fully arrived, then acts on the reply
 * currently set, which stays in force until replaced. `serveOnLoopback` ties this to Jest's hooks
 * and points the client at the server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureApi } from '../client';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What the server does with the next request: answer, or keep it hanging. */
export type Reply =
  { status: number; body: string; headers?: Readonly<Record<string, string>> } | 'hang' | 'drop';

export interface LoopbackServer {
  root: string;
  seen: SeenRequest[];
  reply(next: Reply): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const seen: SeenRequest[] = [];
  let next: Reply = { status: 200, body: '{}' };
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // Never answered, but already recorded; the client's time limit has to end it.
      if (next === 'hang') return;
      if (next === 'drop') {
        request.socket.destroy();
        return;
      }
      response.writeHead(next.status, { 'Content-Type': 'application/json', ...next.headers });
      response.end(next.body);
    });
  });
  // Port 0 lets the system pick a free port, so test files running in parallel don't collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}`,
    seen,
    reply(reply) {
      next = reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Without this, `close` would wait for connections still open, such as one left hanging.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Starts a server for the test file and points the client at it; each test starts with no requests seen. */
export function serveOnLoopback(timeoutMs: number): { current: LoopbackServer } {
  const holder = {} as { current: LoopbackServer };
  beforeAll(async () => {
    holder.current = await startLoopbackServer();
    configureApi({ apiRoot: holder.current.root, timeoutMs });
  });
  afterAll(() => holder.current.close());
  beforeEach(() => {
    // Emptied in place, because the request handler keeps pushing to this same array.
    holder.current.seen.length = 0;
    holder.current.reply({ status: 200, body: '{"ok":true}' });
  });
  return holder;
}
