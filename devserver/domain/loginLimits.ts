// Limits on log-in per address, whether or not an account has it: repeated wrong passwords lock
// the log-in for a while, so that a password cannot be guessed, and an address without an account
// is counted and locked alike, so that the answers do not tell which addresses have one.
export const LOGIN_WINDOW_MS = 15 * 60_000;
export const MAX_WRONG_PASSWORDS = 5;
export const LOGIN_LOCK_MS = 15 * 60_000;

interface AddressAttempts {
  wrong: number[];
  lockedUntil: number;
}

export class LoginLimits {
  private readonly byAddress = new Map<string, AddressAttempts>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  private attempts(address: string): AddressAttempts {
    const key = address.trim().toLowerCase();
    const since = this.now() - LOGIN_WINDOW_MS;
    const kept = this.byAddress.get(key) ?? { wrong: [], lockedUntil: 0 };
    const current = { wrong: kept.wrong.filter((time) => time > since), lockedUntil: kept.lockedUntil };
    this.byAddress.set(key, current);
    return current;
  }

  isLocked(address: string): boolean {
    return this.attempts(address).lockedUntil > this.now();
  }

  // Counts a wrong password; true when it locks the address.
  wrongPassword(address: string): boolean {
    const attempts = this.attempts(address);
    attempts.wrong.push(this.now());
    if (attempts.wrong.length < MAX_WRONG_PASSWORDS) return false;
    attempts.lockedUntil = this.now() + LOGIN_LOCK_MS;
    attempts.wrong = [];
    return true;
  }

  // A right password, or a new one set through an e-mailed link, which proves the mailbox.
  clear(address: string): void {
    this.byAddress.delete(address.trim().toLowerCase());
  }
}
