// Accounts for the journeys of the sign-in and account screens: a user whose earlier password is on
// record (a change back to it is refused), and an account set up for its user, whose set-up link
// carries a fixed code.
import { randomUUID } from 'node:crypto';

import type { Database } from '../domain/database';
import { hashPassword } from '../domain/passwords';
import { addUser } from './accounts';
import type { DemoSettings } from './settings';

export const ACCOUNT_CASES = {
  // A caregiver with a verified phone and an earlier password.
  history: { email: 'pat.history@orbel.dev', previousPassword: 'Before-2025!' },
  // An account waiting for its first password: orbel://setup?code=<code>.
  setup: { email: 'sky.setup@orbel.dev', code: 'setup-demo-0001' },
} as const;

const PHONES = { history: '2025550141', setup: '2025550142' } as const;
const A_YEAR_MS = 365 * 86_400_000;

export function seedAccountCases(db: Database, settings: DemoSettings): void {
  const pat = addUser(
    db,
    {
      email: ACCOUNT_CASES.history.email,
      firstName: 'Pat',
      lastName: 'Lane',
      role: 'parent',
      phoneNumber: PHONES.history,
    },
    settings.password,
  );
  pat.previousPasswordHashes = [hashPassword(ACCOUNT_CASES.history.previousPassword)];

  const sky = addUser(
    db,
    {
      email: ACCOUNT_CASES.setup.email,
      firstName: 'Sky',
      lastName: 'Park',
      role: 'patient',
      phoneNumber: PHONES.setup,
    },
    // Nobody knows this one: the set-up link gives the account its first password.
    randomUUID(),
  );
  db.resetCodes.set(ACCOUNT_CASES.setup.code, { userId: sky.userId, expiresAt: Date.now() + A_YEAR_MS });
}
