/*
 * Registers the routes for signing up, logging in and looking after an account, from e-mail
 * verification to password changes and resets. Routes for a signed-in user call sessions.authorize
 * before they touch the account, with the access level the action needs. Both ways of replacing a
 * password run replacePassword and then afterNewPassword, in that order, so sessions end only once
 * the new hash is stored. Verification and reset codes are kept in db and handed out through log
 * lines.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type UserAccount, newId, nowIso } from '../domain/database';
import { LoginLimits } from '../domain/loginLimits';
import {
  hashNewPassword,
  isStrongEnough,
  verifyLogin,
  verifyPassword,
  wasUsedBefore,
} from '../domain/passwords';
import { ApiError, MESSAGES, badRequest } from '../http/errors';
import { type Body, asBody, oneOf, optionalText, requiredRecord, requiredText } from '../http/validate';
import { DEV_CLIENT_ID } from '../seed/settings';
import { maskPhone, publicUser } from './views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The strength test comes first, so a weak password is refused without the cost of hashing.
 */
function newPassword(password: string): Promise<string> {
  if (!isStrongEnough(password)) throw badRequest(MESSAGES.weakPassword);
  return hashNewPassword(password);
}

// A change or reset may not bring back a password the account has had; the old one joins the history.
async function replacePassword(user: UserAccount, password: string): Promise<void> {
  // Hashing starts before the history check is awaited, so the two waits overlap. The user is
  // written only after both have succeeded, which leaves the account untouched by a refusal.
  const hashing = newPassword(password);
  if (await wasUsedBefore(password, user.passwordHash, user.previousPasswordHashes))
    throw badRequest(MESSAGES.passwordUsedBefore);
  const hash = await hashing;
  // The current hash must join the history before it is overwritten. With C in use and [B, A]
  // behind it, the history becomes [C, B, A].
  user.previousPasswordHashes = [user.passwordHash, ...(user.previousPasswordHashes ?? [])];
  user.passwordHash = hash;
}

function loginAnswer(user: UserAccount, token: string, deviceId: string) {
  // Three cases for the app: no phone number yet gives a list of methods, a number with an
  // unverified device gives the masked number, and a verified device gets no verification field.
  const verification = !user.phoneNumber
    ? { methods: ['sms'] }
    : !user.verifiedDevices.has(deviceId)
      ? { method: 'sms', phoneNumber: maskPhone(user.phoneNumber) }
      : undefined;
  return {
    access_token: token,
    token_type: 'Bearer',
    userId: user.userId,
    changePasswordOnLogin: user.changePasswordOnLogin,
    ...(verification ? { verification } : {}),
  };
}

// Fields a user may change on their own profile.
function profileChanges(body: Body): Partial<UserAccount> {
  // Holds just the fields that were sent, so that Object.assign in the callers leaves the others
  // as they are. For the optional texts null counts as not sent; a null role is refused.
  const changes: Partial<UserAccount> = {};
  for (const name of ['firstName', 'lastName', 'zipCode'] as const) {
    const value = optionalText(body, name);
    if (value !== undefined) changes[name] = value.trim();
  }
  if (body.role !== undefined) changes.role = oneOf(body, 'role', ['parent', 'patient'] as const);
  if (body.hasCompletedTutorial !== undefined)
    changes.hasCompletedTutorial = body.hasCompletedTutorial === true;
  const email = optionalText(body, 'email');
  if (email !== undefined) {
    if (!EMAIL.test(email.trim())) throw badRequest(MESSAGES.errorUpdatingUser);
    changes.email = email.trim().toLowerCase();
  }
  return changes;
}

function changesAnything(user: UserAccount, changes: Partial<UserAccount>): boolean {
  // The values built by profileChanges are texts and booleans, so !== compares their content. An
  // empty set of changes gives false.
  return Object.entries(changes).some(([name, value]) => user[name as keyof UserAccount] !== value);
}

export function accountRoutes(app: FastifyInstance, { db, sessions, log }: ServerContext): void {
  // Shared by the log-in and reset routes below, so a completed reset can clear the failures
  // counted at log-in.
  const limits = new LoginLimits();

  // A new password ends the user's other sessions (all of them after a reset) and every reset link.
  function afterNewPassword(user: UserAccount, keptSession?: string): void {
    user.changePasswordOnLogin = false;
    sessions.closeAllOf(user.userId, keptSession);
    db.takeResetCodesOf(user.userId);
  }

  app.post('/users', async (request, reply) => {
    const info = requiredRecord(asBody(request.body), 'userInfo');
    const email = requiredText(info, 'email').trim().toLowerCase();
    if (!EMAIL.test(email)) throw badRequest('The email address is not valid');
    // This first look spares the hashing when the address is already taken.
    if (db.userByEmail(email)) throw badRequest(MESSAGES.userExists);
    const passwordHash = await newPassword(requiredText(info, 'password'));
    // Asked again: another sign-up for the address may have ended while the password was hashed.
    if (db.userByEmail(email)) throw badRequest(MESSAGES.userExists);
    // Nothing is awaited from the repeated check to users.set, so no other sign-up can come in
    // between. The remaining fields are read while the record is built; if one is refused, no user
    // has been stored.
    const user: UserAccount = {
      userId: newId(),
      email,
      firstName: requiredText(info, 'firstName').trim(),
      lastName: requiredText(info, 'lastName').trim(),
      role: info.role === undefined ? 'parent' : oneOf(info, 'role', ['parent', 'patient'] as const),
      zipCode: optionalText(info, 'zipCode') ?? '',
      timezone: optionalText(info, 'timezone') ?? '',
      hasCompletedTutorial: false,
      createdDate: nowIso(),
      passwordHash,
      changePasswordOnLogin: false,
      emailVerified: false,
      phoneVerified: false,
      verifiedDevices: new Set(),
      deviceTokens: [],
      shares: {},
    };
    db.users.set(user.userId, user);
    const code = newId();
    db.emailCodes.set(code, user.userId);
    log(`[email] to ${email}: verify your address with orbel://verify?code=${code}`);
    return reply.code(201).send({ user: publicUser(user), userId: user.userId });
  });

  app.get('/verify', async (request) => {
    const code = String((request.query as Body).code ?? '');
    const user = db.users.get(db.emailCodes.get(code) ?? '');
    if (!user) throw badRequest(MESSAGES.verificationCodeNotFound);
    // A used code is deleted below, so opening the same link twice is answered as not found. This
    // refusal is for a code still on record when the address is already verified.
    if (user.emailVerified) throw badRequest(MESSAGES.alreadyVerified);
    user.emailVerified = true;
    db.emailCodes.delete(code);
    return { message: 'Your email address has been verified.' };
  });

  app.post('/oauth2/token', async (request) => {
    const body = asBody(request.body);
    if (body.client_id !== DEV_CLIENT_ID) throw badRequest(MESSAGES.clientIdNotFound);
    if (body.grant_type !== 'password') throw badRequest('Unsupported grant type');
    const deviceId = requiredText(body, 'deviceId');
    const address = typeof body.username === 'string' ? body.username : '';
    const user = db.userByEmail(address);
    const password = typeof body.password === 'string' ? body.password : '';
    // Hashed also while locked and for an unknown address: every refusal costs the same.
    const rightPassword = await verifyLogin(password, user?.passwordHash);
    // The lock is tested before the outcome of the password check, so even the right password is
    // refused while the address is locked.
    if (limits.isLocked(address)) throw new ApiError(401, MESSAGES.accountLocked);
    // An unknown address takes the same path as a wrong password and is counted too, so the
    // answers do not tell the two apart. The result of wrongPassword decides whether this failure
    // is already answered as a lock.
    if (!rightPassword || !user)
      throw new ApiError(
        401,
        limits.wrongPassword(address) ? MESSAGES.accountLocked : MESSAGES.invalidLoginWarning,
      );
    limits.clear(address);
    const fcmToken = optionalText(body, 'fcmToken');
    if (fcmToken && !user.deviceTokens.includes(fcmToken)) user.deviceTokens.push(fcmToken);
    // Only an explicit false asks for the 30-day session; a missing or any other value gives the
    // 12-hour one.
    const session = sessions.open(user.userId, deviceId, body.isShortSession !== false);
    return loginAnswer(user, session.token, deviceId);
  });

  app.get('/users/me', async (request) => publicUser(sessions.authorize(request, 'verified').user));

  app.post('/users/logout', async (request) => {
    // The lowest access level is enough here, so a user whose device was never verified can still
    // log out.
    sessions.close(sessions.authorize(request, 'account').session.token);
    return { message: 'Logged out' };
  });

  app.put('/users/deviceToken', async (request) => {
    const { user } = sessions.authorize(request, 'account');
    const token = requiredText(asBody(request.body), 'token');
    if (!user.deviceTokens.includes(token)) user.deviceTokens.push(token);
    return { message: 'Device token saved' };
  });

  app.put('/users/completeTutorial', async (request) => {
    const { user } = sessions.authorize(request, 'verified');
    // The flag is the last source of the assign, so it wins even when the body sends
    // hasCompletedTutorial as false.
    Object.assign(user, profileChanges(requiredRecord(asBody(request.body), 'user')), {
      hasCompletedTutorial: true,
    });
    return { user: publicUser(user) };
  });

  app.put('/users/change', async (request) => {
    const { user, session } = sessions.authorize(request, 'credentials');
    const body = asBody(request.body);
    const existing = typeof body.existingPassword === 'string' ? body.existingPassword : '';
    // A live session is not enough: the current password must be proved again. A missing one is
    // checked as an empty text and gets the same 401 as a wrong one.
    if (!(await verifyPassword(existing, user.passwordHash))) throw new ApiError(401, MESSAGES.invalidLogin);
    const next = requiredText(body, 'newPassword');
    await replacePassword(user, next);
    // The session that made the change is kept, so the user stays signed in on this device.
    afterNewPassword(user, session.token);
    return { message: 'Your password has been changed.' };
  });

  // Fastify prefers fixed paths to parameters, so /users/change and the other fixed PUT paths
  // above do not end up here.
  app.put('/users/:userId', async (request) => {
    // Access is asked in two steps: an unverified device may send the stored values back
    // unchanged, and the stricter level is required only once something differs.
    const { user } = sessions.authorize(request, 'account');
    if ((request.params as Body).userId !== user.userId) throw new ApiError(403, MESSAGES.noAccess);
    const changes = profileChanges(asBody(request.body));
    // Only a verified device, or the activation of a referred account, may change the profile.
    if (changesAnything(user, changes)) sessions.authorize(request, 'credentials');
    // A user's own address is let through, as the lookup would find that same user. The check must
    // precede the assign, or the address would already be theirs.
    if (changes.email && changes.email !== user.email && db.userByEmail(changes.email))
      throw badRequest(MESSAGES.userExists);
    Object.assign(user, changes);
    return { user: publicUser(user) };
  });

  app.get('/users/:userId/shares', async (request) => {
    const { user } = sessions.authorize(request, 'verified');
    if ((request.params as Body).userId !== user.userId) throw new ApiError(403, MESSAGES.noAccess);
    return { patientShares: { userId: user.userId, patientsSharedByUser: user.shares } };
  });

  app.post('/forgot', async (request) => {
    const email = requiredText(asBody(request.body), 'email');
    const user = db.userByEmail(email);
    // The same answer whether or not the address has an account.
    if (user) {
      const code = newId();
      // The link lasts one hour. Asking again adds another code and leaves earlier ones valid
      // until they expire or a new password removes them.
      db.resetCodes.set(code, { userId: user.userId, expiresAt: Date.now() + 3_600_000 });
      log(`[email] to ${user.email}: reset your password with orbel://reset?code=${code}`);
    }
    return { message: 'If an account uses this address, we sent it a link to reset the password.' };
  });

  app.post('/reset', async (request) => {
    const body = asBody(request.body);
    const code = requiredText(body, 'code');
    const pending = db.resetCodes.get(code);
    // An unknown code, an expired one and one whose user is gone all end in the same refusal.
    const user = pending && pending.expiresAt > Date.now() ? db.users.get(pending.userId) : undefined;
    if (!user || !pending) throw badRequest(MESSAGES.resetLinkInvalid);
    // Read before the links are taken, so a missing password cannot use them up.
    const password = requiredText(body, 'password');
    // The user's links are used up before the wait, so that one reset by link leaves no other link
    // usable, not even one sent at the same time; a refused password leaves them usable.
    const links = db.takeResetCodesOf(user.userId);
    try {
      await replacePassword(user, password);
    } catch (refusal) {
      // The same link objects go back under their codes, so a retry does not extend the expiry
      // time.
      for (const [taken, link] of links) db.resetCodes.set(taken, link);
      throw refusal;
    }
    afterNewPassword(user);
    // Lifts what the failed log-ins left for this address, as the owner has just proved access to
    // the link.
    limits.clear(user.email);
    return { message: 'Your password has been reset.' };
  });
}
