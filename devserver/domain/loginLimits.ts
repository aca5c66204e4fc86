import { WrongAttempts } from './wrongAttempts';

// Limits on log-in per address, whether or not an account has it: repeated wrong passwords lock
// the log-in for a while, so that a password cannot be guessed, and an address without an account
// is counted and locked alike, so that the answers do not tell which addresses have one. The app's
// message names five attempts.
export const LOGIN_WINDOW_MS = 15 * 60_000;
export const MAX_WRONG_PASSWORDS = 5;
export const LOGIN_LOCK_MS = 15 * 60_000;

const addressKey = (address: string) => address.trim().toLowerCase();

export class LoginLimits {
  private readonly wrongPasswords: WrongAttempts;

  constructor(now: () => number = () => Date.now()) {
    this.wrongPasswords = new WrongAttempts(
      { windowMs: LOGIN_WINDOW_MS, maxWrong: MAX_WRONG_PASSWORDS, lockMs: LOGIN_LOCK_MS },
      now,
    );
  }

  isLocked(address: string): boolean {
    return this.wrongPasswords.isLocked(addressKey(address));
  }

  // Counts a wrong password; true when it locks the address.
  wrongPassword(address: string): boolean {
    return this.wrongPasswords.wrong(addressKey(address));
  }

  // A right password, or a new one set through an e-mailed link, which proves the mailbox.
  clear(address: string): void {
    this.wrongPasswords.clear(addressKey(address));
  }
}
