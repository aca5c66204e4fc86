import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Database, UserAccount } from '../domain/database';
import { ApiError, MESSAGES } from './errors';

export interface Session {
  token: string;
  userId: string;
  deviceId: string;
  expiresAt: number;
}

const SHORT_SESSION_MS = 12 * 3_600_000;
const LONG_SESSION_MS = 30 * 86_400_000;

// `account`: any live token, enough to verify the device and finish the activation;
// `credentials`: may change the profile, the e-mail address or the password: the device is verified, or the
// account is being activated with its temporary password (a stolen password alone must not be
// enough to take an account over);
// `verified`: the device is verified and no temporary password is left to change.
export type Access = 'account' | 'credentials' | 'verified';

export class Sessions {
  private readonly byToken = new Map<string, Session>();

  constructor(private readonly db: Database) {}

  open(userId: string, deviceId: string, shortSession: boolean): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      userId,
      deviceId,
      expiresAt: Date.now() + (shortSession ? SHORT_SESSION_MS : LONG_SESSION_MS),
    };
    this.byToken.set(session.token, session);
    return session;
  }

  close(token: string): void {
    this.byToken.delete(token);
  }

  // After a password change or reset, only the session that made the change (if any) stays open.
  closeAllOf(userId: string, except?: string): void {
    for (const session of [...this.byToken.values()]) {
      if (session.userId === userId && session.token !== except) this.close(session.token);
    }
  }

  authorize(request: FastifyRequest, access: Access): { session: Session; user: UserAccount } {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
    const session = token ? this.byToken.get(token) : undefined;
    const user = session ? this.db.users.get(session.userId) : undefined;
    if (!session || !user || session.expiresAt < Date.now()) {
      if (session) this.close(session.token);
      throw new ApiError(401, MESSAGES.signIn);
    }
    const verifiedDevice = user.verifiedDevices.has(session.deviceId);
    if (access === 'credentials' && !verifiedDevice && !user.changePasswordOnLogin)
      throw new ApiError(412, MESSAGES.deviceVerification);
    if (access === 'verified') {
      if (!user.phoneNumber) throw new ApiError(428, MESSAGES.phoneNumberFirst);
      if (!verifiedDevice) throw new ApiError(412, MESSAGES.deviceVerification);
      if (user.changePasswordOnLogin) throw new ApiError(403, MESSAGES.changePasswordFirst);
    }
    return { session, user };
  }
}
