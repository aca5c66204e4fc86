/*
 * Registers a user's phone number, sends a six-digit code for it and checks the code typed back.
 * The pending code is kept in db.smsCodes under the session token, so it must be entered in the
 * session that asked for it, while SmsLimits counts by user across sessions. The steps build on
 * each other: no code without a number, no check without a pending code. Success marks the phone
 * as verified and adds the session's device to the user's verified ones.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { SmsLimits } from '../domain/smsLimits';
import { ApiError, MESSAGES, badRequest, errorBody } from '../http/errors';
import { asBody } from '../http/validate';
import { maskPhone } from './views';

const CODE_TRIES = 3;
const CODE_LIFETIME_MS = 10 * 60_000;

/**
 * timingSafeEqual throws when the lengths differ, so the length test must come first. The
 * comparison itself takes the same time wherever the digits differ.
 */
function sameCode(typed: string, expected: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

// A refusal the app shows as it stands, under the code field.
function smsRefusal(message: string): ApiError {
  return new ApiError(400, message, { code: [message] });
}

// Device verification by SMS: the code goes to the server's log, as a text message would.
export function verificationRoutes(app: FastifyInstance, { db, sessions, log }: ServerContext): void {
  // One instance shared by the handlers below and held in memory, so the counts start afresh with
  // the server.
  const limits = new SmsLimits();

  app.put('/users/phoneNumber', async (request) => {
    const { user } = sessions.authorize(request, 'account');
    // A number that is saved but not yet verified may still be replaced.
    if (user.phoneNumber && user.phoneVerified) throw new ApiError(403, MESSAGES.phoneOnRecord);
    const raw = asBody(request.body).phoneNumber;
    // Drops everything but digits, then a leading 1 if exactly ten digits follow: "+1 (202)
    // 555-0111" becomes "12025550111" and then "2025550111". Input that is not a string becomes
    // empty and fails the next test.
    const digits = typeof raw === 'string' ? raw.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '') : '';
    if (!/^[2-9]\d{9}$/.test(digits)) throw badRequest(MESSAGES.phoneNumberInvalid);
    user.phoneNumber = digits;
    return { message: 'Phone number saved', phoneNumber: maskPhone(digits) };
  });

  app.put('/users/sms', async (request) => {
    const { user, session } = sessions.authorize(request, 'account');
    if (!user.phoneNumber) throw new ApiError(428, MESSAGES.phoneNumberFirst);
    // The lock is tested before takeCode, so a locked user's request does not reach the code
    // allowance.
    if (limits.isLocked(user.userId)) throw smsRefusal(MESSAGES.smsLocked);
    if (!limits.takeCode(user.userId)) throw smsRefusal(MESSAGES.smsTooManyCodes);
    // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 is sent as
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code overwrites the session's earlier one, which stops working, and starts with full
    // tries and lifetime.
    db.smsCodes.set(session.token, { code, triesLeft: CODE_TRIES, expiresAt: Date.now() + CODE_LIFETIME_MS });
    log(`[sms] to ${maskPhone(user.phoneNumber)} (${user.email}): your Orbel code is ${code}`);
    return { message: 'Verification code sent', phoneNumber: maskPhone(user.phoneNumber) };
  });

  app.post('/users/sms', async (request, reply) => {
    const { user, session } = sessions.authorize(request, 'account');
    const typed = String(asBody(request.body).code ?? '');
    if (limits.isLocked(user.userId)) throw smsRefusal(MESSAGES.smsLocked);
    const pending = db.smsCodes.get(session.token);
    // No code and an outdated code get the same answer, and neither counts as a wrong try.
    if (!pending || pending.expiresAt < Date.now()) {
      db.smsCodes.delete(session.token);
      return reply.code(401).send(errorBody(MESSAGES.smsCodeExpired, { code: [MESSAGES.smsCodeExpired] }));
    }
    if (!sameCode(typed, pending.code)) {
      // Two counters run here: this one belongs to the user and can lock across codes, while
      // triesLeft belongs to the one code.
      if (limits.wrongCode(user.userId)) {
        db.smsCodes.delete(session.token);
        throw smsRefusal(MESSAGES.smsLocked);
      }
      // With 3 tries, the first two wrong codes leave 2 and 1 and answer "invalid"; the third
      // reaches 0, removes the code and answers "expired", so a new one must be requested.
      pending.triesLeft -= 1;
      if (pending.triesLeft <= 0) db.smsCodes.delete(session.token);
      const message = pending.triesLeft <= 0 ? MESSAGES.smsCodeExpired : MESSAGES.smsCodeInvalid;
      return reply.code(401).send(errorBody(message, { code: [message] }));
    }
    // Removed on success as well, so a code works once.
    db.smsCodes.delete(session.token);
    limits.rightCode(user.userId);
    user.phoneVerified = true;
    user.verifiedDevices.add(session.deviceId);
    return { message: 'Device verified', verified: true };
  });
}
