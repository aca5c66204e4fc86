export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** The strength checker's last verdict on the new password. */
  newPasswordAccepted: boolean;
}

export const passwordsMatch = (form: ChangePasswordForm): boolean =>
  form.newPassword === form.confirmPassword;

// Submit needs the current password, a new one that the rules accept and the same confirmation.
export function changePasswordComplete(form: ChangePasswordForm): boolean {
  return form.currentPassword !== '' && form.newPasswordAccepted && passwordsMatch(form);
}

export type ChangePasswordHint = 'missingInfo' | 'notStrongEnough';

// What a press on the faded Submit points at.
export function whatIsMissing(form: ChangePasswordForm): ChangePasswordHint {
  const filled = form.currentPassword !== '' && form.newPassword !== '' && passwordsMatch(form);
  return filled && !form.newPasswordAccepted ? 'notStrongEnough' : 'missingInfo';
}
