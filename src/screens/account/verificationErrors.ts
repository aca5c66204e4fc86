import type { UsersErrors } from '../../store/users';

// The verification screen shows the back end's own text: a refused code keeps a text, a failed
// number update or code sending keeps the errors record, whose message is shown too, so that a
// failure never leaves the user waiting for a code that was not sent.
export function verificationErrorText(errors: UsersErrors | null): { text: string; sendingFailed: boolean } {
  if (typeof errors === 'string') return { text: errors, sendingFailed: false };
  if (errors === null || typeof errors.message !== 'string') return { text: '', sendingFailed: false };
  return { text: errors.message, sendingFailed: true };
}
