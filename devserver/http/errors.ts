import { SUPPORT_EMAIL } from '../seed/settings';

// Every refusal answers JSON: `errors.message` for the REST client, and the same text at the top for
// the answers the app reads whole (a refused log-in or SMS code).
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function errorBody(message: string, extra: Record<string, unknown> = {}) {
  return { message, ...extra, errors: { message, ...extra } };
}

export function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

// The texts the app knows how to show (its table of server messages) come first.
export const MESSAGES = {
  userExists: 'A user with the same email already exists',
  invalidLogin: 'Invalid username or password',
  invalidLoginWarning: 'Invalid username or password. This account will be locked after 5 attempts',
  accountLocked: `Your account is currently locked. Please contact ${SUPPORT_EMAIL} to unlock it.`,
  clientIdNotFound: 'Client Id not found',
  weakPassword: 'The password is not strong enough',
  passwordUsedBefore: 'The password has been used before',
  resetLinkInvalid:
    'The request to change your password could not be found or has expired. Please try "forgot password" again from the app.',
  verificationCodeNotFound:
    "We couldn't find the verification code. Verify the URL you used or if it has expired, try resending the verification code from the app.",
  alreadyVerified: 'User is already verified',
  phoneNumberFirst: 'Add a phone number to your account first.',
  phoneNumberInvalid: 'Phone number format is not valid',
  errorUpdatingUser: 'Error updating user',
  signIn: 'Please sign in.',
  deviceVerification: 'Device verification is needed.',
  changePasswordFirst: 'Please change your temporary password first.',
  phoneOnRecord: 'A phone number is already on record for this account.',
  smsCodeInvalid: 'The verification code is not valid.',
  smsCodeExpired: 'The verification code has expired. Please ask for a new one.',
  smsTooManyCodes: 'Too many codes were sent. Please wait 15 minutes before asking for another one.',
  smsLocked: 'Too many wrong codes. Verification is locked for 15 minutes.',
  noAccess: 'You do not have access to this record.',
  notFound: 'Not found',
} as const;
