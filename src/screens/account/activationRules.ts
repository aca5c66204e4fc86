// The form of the referred user's activation: names, a new password twice and a role.
export type ActivationField =
  'oldPassword' | 'firstName' | 'lastName' | 'newPassword' | 'confirmPassword' | 'role';

/** true or false once checked; null while a field has not been checked. */
export type ActivationChecks = Record<ActivationField, boolean | null>;

export interface ActivationValues {
  firstName: string;
  lastName: string;
  newPassword: string;
  confirmPassword: string;
  role: '' | 'patient' | 'parent';
}

// The temporary password counts as checked when the log-in left one; without it the form never completes.
export function initialChecks(hasTemporaryPassword: boolean): ActivationChecks {
  return {
    oldPassword: hasTemporaryPassword,
    firstName: null,
    lastName: null,
    newPassword: null,
    confirmPassword: null,
    role: null,
  };
}

export function checkField(
  field: Exclude<ActivationField, 'oldPassword'>,
  values: ActivationValues,
  passwordIsValid: boolean,
): boolean {
  switch (field) {
    case 'firstName':
    case 'lastName':
      return values[field].trim() !== '';
    case 'newPassword':
      return passwordIsValid;
    case 'confirmPassword':
      return values.confirmPassword === values.newPassword;
    case 'role':
      return values.role !== '';
  }
}

export function activationComplete(checks: ActivationChecks): boolean {
  return Object.values(checks).every((check) => check === true);
}

export type DisabledButtonError = 'none' | 'missingInformation' | 'notStrongEnough';

// A press on the faded Next: what to say under the buttons, with every field never checked now failed.
export function missingInformation(
  checks: ActivationChecks,
  values: ActivationValues,
  passwordIsValid: boolean,
): { error: DisabledButtonError; checks: ActivationChecks } {
  const failedUnchecked = Object.fromEntries(
    Object.entries(checks).map(([field, check]) => [field, check ?? false]),
  ) as ActivationChecks;
  let error: DisabledButtonError = 'missingInformation';
  if (checks.oldPassword && values.newPassword !== '' && values.confirmPassword !== '')
    error = !passwordIsValid ? 'notStrongEnough' : values.role === '' ? 'missingInformation' : 'none';
  return { error, checks: failedUnchecked };
}

// Next with a complete form: a confirmation that no longer matches (the new password changed after
// it was checked) stops the whole submit, so the names are not saved behind the user's back.
export function confirmationStillMatches(values: ActivationValues): boolean {
  return values.confirmPassword === values.newPassword;
}
