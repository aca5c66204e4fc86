import type { Database } from './domain/database';
import type { Sessions } from './http/sessions';

export interface ServerContext {
  db: Database;
  sessions: Sessions;
  // The server's own log: SMS codes and e-mailed links are written here and never answered.
  log: (line: string) => void;
}
