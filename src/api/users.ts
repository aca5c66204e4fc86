/*
 * Describes the account requests, from sign-up to SMS verification, and hands each description to
 * `call`, whose result goes back to the caller as it is. No state is kept here: requests for a
 * signed-in user get the access token as an argument, while sign-up, e-mail verification and the
 * forgotten-password pair send none. The type argument of `call` states the expected payload and
 * checks nothing at run time.
 */
import { apiPath, call } from './client';
import type { CodeSentAnswer, OpaqueAnswer, PatientShares, UserProfile, UserRole } from './types';

/**
 * With this list a 401 comes back in the `ApiSuccess` shape, its body kept as the payload. Callers
 * must look at the status before they rely on the payload's declared members.
 */
const REFUSAL_IS_AN_ANSWER = [401];

export function signupUser(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  zipCode: string,
  timezone: string,
  role: UserRole,
) {
  return call<{ user: UserProfile; userId: string }>({
    method: 'POST',
    path: '/users',
    body: { userInfo: { firstName, lastName, email, password, zipCode, timezone, role } },
    acceptedStatuses: REFUSAL_IS_AN_ANSWER,
  });
}

export function verifyEmail(code: string) {
  return call<{ message: string }>({ path: '/verify', query: { code } });
}

export function getUser(accessToken: string | null) {
  return call<UserProfile>({ path: '/users/me', token: accessToken });
}

export function getOrgsForUser(accessToken: string | null) {
  return call<OpaqueAnswer>({ path: '/organizations', token: accessToken });
}

export function logoutUser(accessToken: string | null) {
  return call<OpaqueAnswer>({ method: 'POST', path: '/users/logout', token: accessToken });
}

/**
 * As a template tag, `apiPath` receives `userId` apart from the fixed text; a plain template
 * string would have joined them already.
 */
export function getAllPatientSharesForUser(accessToken: string | null, userId: string) {
  return call<{ patientShares: PatientShares }>({
    path: apiPath`/users/${userId}/shares`,
    token: accessToken,
  });
}

/**
 * Takes the access token second, unlike the other functions here that need one. Both can be
 * strings, so swapped arguments would compile. The first goes into the body, the second identifies
 * the caller.
 */
export function updateDeviceToken(token: string, accessToken: string | null) {
  return call<OpaqueAnswer>({
    method: 'PUT',
    path: '/users/deviceToken',
    token: accessToken,
    body: { token },
  });
}

export function updateUser(accessToken: string | null, userId: string, user: Partial<UserProfile>) {
  return call<{ user: UserProfile }>({
    method: 'PUT',
    path: apiPath`/users/${userId}`,
    token: accessToken,
    body: user,
  });
}

/**
 * The flag travels beside `user`, not inside it, so it is sent as true whatever
 * `user.hasCompletedTutorial` holds.
 */
export function completeTutorial(accessToken: string | null, user: Partial<UserProfile>) {
  return call<OpaqueAnswer>({
    method: 'PUT',
    path: '/users/completeTutorial',
    token: accessToken,
    body: { user, hasCompletedTutorial: true },
  });
}

export function resetPasswordEmail(email: string) {
  return call<{ message: string }>({ method: 'POST', path: '/forgot', body: { email } });
}

export function resetPassword(code: string, password: string) {
  return call<OpaqueAnswer>({ method: 'POST', path: '/reset', body: { code, password } });
}

export function changePassword(accessToken: string | null, existingPassword: string, newPassword: string) {
  return call<OpaqueAnswer>({
    method: 'PUT',
    path: '/users/change',
    token: accessToken,
    body: { existingPassword, newPassword },
  });
}

export function updateUserPhoneNumber(accessToken: string | null, phoneNumber: string) {
  return call<OpaqueAnswer>({
    method: 'PUT',
    path: '/users/phoneNumber',
    token: accessToken,
    body: { phoneNumber },
  });
}

export function sendUserVerificationCode(accessToken: string | null) {
  return call<CodeSentAnswer>({ method: 'PUT', path: '/users/sms', token: accessToken });
}

/**
 * Shares its path with `sendUserVerificationCode`; the method tells them apart, PUT asking for a
 * code and POST handing it in.
 */
export function verifySMSCode(accessToken: string | null, code: string) {
  return call<OpaqueAnswer>({
    method: 'POST',
    path: '/users/sms',
    token: accessToken,
    body: { code },
    acceptedStatuses: REFUSAL_IS_AN_ANSWER,
  });
}
