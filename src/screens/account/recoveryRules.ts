// The new-password rule of the reset and set-up screens: 8 to 15 characters, no white space, and at
// least one lower-case letter, one capital, one digit and one character that is not a letter, digit
// or underscore.
export function isAcceptableNewPassword(text: string): boolean {
  return (
    /^\S{8,15}$/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text) && /\W/.test(text)
  );
}

// Submit of the reset screen: the rule holds and the confirmation, checked when it was left, still
// equals the password; without a confirmation field only the rule counts.
export function resetFormComplete(
  password: string,
  confirmation: string | null,
  confirmed: boolean,
): boolean {
  if (!isAcceptableNewPassword(password)) return false;
  return confirmation === null || (confirmed && confirmation === password);
}
