import { userErrorsFromApi } from '../../config/constants';
import type { UsersErrors } from '../../store/users';

type Options = {
  /** A refused log-in may instead name what is wrong with the password. */
  passwordList?: boolean;
  /** A failed SMS code or password change keeps only a text: shown as it stands, or through the table. */
  plainText?: boolean;
};

// What the account screens show for the last failed request: the user's own text for a message the
// back end sends; nothing for a message the app does not know.
export function serverErrorText(errors: UsersErrors | null | undefined, options: Options = {}): string {
  if (errors === null || errors === undefined) return '';
  if (typeof errors === 'string') return options.plainText ? errors : (userErrorsFromApi()[errors] ?? '');
  if (typeof errors.message === 'string') return userErrorsFromApi()[errors.message] ?? '';
  const passwordErrors: unknown = errors.password;
  if (options.passwordList && Array.isArray(passwordErrors) && typeof passwordErrors[0] === 'string')
    return passwordErrors[0];
  return '';
}

// A failed password change keeps its text; some answers put it under `data`.
export function storedErrorOrData(errors: UsersErrors | null): UsersErrors | null {
  const data = typeof errors === 'object' && errors !== null ? errors.data : undefined;
  return typeof data === 'string' ? data : errors;
}
