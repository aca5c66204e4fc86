import { isGoodEmail } from '../../services/utils';

export const SIGNUP_FIELDS = ['firstName', 'lastName', 'email', 'password', 'zipCode'] as const;
export type SignupField = (typeof SIGNUP_FIELDS)[number];

/** true or false once judged; null while a field has not been judged. */
export type Verdicts = Record<SignupField, boolean | null>;

export const UNJUDGED: Verdicts = {
  firstName: null,
  lastName: null,
  email: null,
  password: null,
  zipCode: null,
};

// A US ZIP code: five digits, not any text that reads as a number ("-1234", "1e100").
export function isZipCode(text: string): boolean {
  return /^[0-9]{5}$/.test(text);
}

// While typing, a field is given the benefit of the doubt; only the ZIP code and the password are
// judged at once, so Submit lights up on the fifth digit.
export function verdictWhileTyping(name: SignupField, text: string, passwordValid: boolean): boolean {
  if (name === 'zipCode') return isZipCode(text);
  if (name === 'password') return passwordValid;
  return true;
}

// Leaving a field judges it fully.
export function verdictWhenLeft(name: SignupField, text: string, passwordIsValid: boolean): boolean {
  switch (name) {
    case 'firstName':
    case 'lastName':
      return text.trim() !== '';
    case 'email':
      return isGoodEmail(text.trim().toLowerCase());
    case 'password':
      return passwordIsValid;
    case 'zipCode':
      return isZipCode(text);
  }
}

export function formIncomplete(verdicts: Verdicts): boolean {
  return !SIGNUP_FIELDS.every((name) => verdicts[name] === true);
}

// A press on the faded Submit: say what is missing, or only that the password is too weak, and
// count every untouched field as failed so that it shows its message too.
export function missingInformation(verdicts: Verdicts, password: string, passwordIsValid: boolean | null) {
  const weakPasswordTyped = passwordIsValid !== true && password !== '';
  return {
    showMissingInfoError: !weakPasswordTyped,
    showPasswordStrengthError: weakPasswordTyped,
    verdicts: Object.fromEntries(SIGNUP_FIELDS.map((name) => [name, verdicts[name] ?? false])) as Verdicts,
  };
}
