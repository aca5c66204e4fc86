/*
 * Starts the development back end in the current process and returns a handle for driving and
 * inspecting it. The seeded database, the fault queue, the request list and the log lines are
 * created anew for each start and shared between the running server and the handle, so a caller
 * sees what the server records and can arm faults while it runs. The server keeps listening until
 * the handle's close is called.
 */
import { isIP } from 'node:net';

import type { ServerContext } from './context';
import type { Database } from './domain/database';
import { Faults } from './http/faults';
import { Sessions } from './http/sessions';
import { seedEverything } from './seed/everything';
import { type DemoSettings, demoSettings } from './seed/settings';
import { type ReceivedRequest, buildServer } from './server';

export type { Fault } from './http/faults';
export type { ReceivedRequest } from './server';
export { DEMO_EMAILS, DEV_CLIENT_ID, demoSettings } from './seed/settings';
export { PROFILE_EMAILS } from './seed/profiles';
export { ACCOUNT_CASES } from './seed/accountCases';
export { HOME_EMAILS } from './seed/home';
export { PARTNER_ORG_ID, SUPPORT_EMAILS } from './seed/support';

export interface DevServerOptions {
  port?: number;
  host?: string;
  // Print the server's log to stdout (SMS codes, e-mailed links); the lines are kept in `logs` either way.
  quiet?: boolean;
  settings?: DemoSettings;
}

export interface DevServer {
  url: string;
  port: number;
  faults: Faults;
  requests: ReceivedRequest[];
  logs: string[];
  db: Database;
  // The last six-digit SMS code written to the log for an address.
  lastSmsCode(email: string): string | undefined;
  close(): Promise<void>;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1']);

function isLoopback(host: string): boolean {
  // The isIP test keeps out host names that merely begin with "127.", which could resolve to any
  // machine.
  return LOOPBACK_NAMES.has(host) || (isIP(host) === 4 && host.startsWith('127.'));
}

export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  quiet = false,
  settings = demoSettings(),
}: DevServerOptions = {}): Promise<DevServer> {
  if (!isLoopback(host))
    throw new Error(`The development back end listens on loopback addresses only, not ${host}`);
  const db = seedEverything(settings);
  const logs: string[] = [];
  const requests: ReceivedRequest[] = [];
  const faults = new Faults();
  const context: ServerContext = {
    db,
    sessions: new Sessions(db),
    log: (line) => {
      logs.push(line);
      if (!quiet) console.log(`[devserver] ${line}`);
    },
  };
  const app = buildServer(context, faults, requests);
  await app.listen({ port, host });
  // With port 0 the system picks a free port, so the real number is known only after listen has
  // resolved.
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: ::1 becomes
  // [::1].
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    faults,
    requests,
    logs,
    db,
    lastSmsCode(email) {
      const wanted = `(${email.toLowerCase()})`;
      // Searches a copy from the newest line back, because reverse works in place and logs is
      // shared. A match starts with [sms] and holds the address in parentheses; the code must be
      // the six digits that end it, otherwise the result is undefined.
      const line = [...logs].reverse().find((entry) => entry.startsWith('[sms]') && entry.includes(wanted));
      return line?.match(/(\d{6})$/)?.[1];
    },
    close: () => app.close(),
  };
}

// `npm run devserver` and `npm start`: on 127.0.0.1 and $DEVSERVER_PORT (8787 by default).
export async function startLocalDevServer(): Promise<DevServer> {
  const server = await startDevServer({
    port: Number(process.env.DEVSERVER_PORT ?? 8787),
    host: '127.0.0.1',
  });
  console.log(`[devserver] development back end on ${server.url} (development and tests only)`);
  return server;
}
