// Limits on device verification per account, whatever the session or device: a few codes per
// window, and a lock after repeated wrong codes, so that six digits cannot be guessed.
export const SMS_WINDOW_MS = 15 * 60_000;
export const MAX_CODES_PER_WINDOW = 5;
export const MAX_WRONG_CODES = 10;
export const LOCK_MS = 15 * 60_000;

interface AccountAttempts {
  sent: number[];
  wrong: number[];
  lockedUntil: number;
}

export class SmsLimits {
  private readonly byUser = new Map<string, AccountAttempts>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  private attempts(userId: string): AccountAttempts {
    const since = this.now() - SMS_WINDOW_MS;
    const kept = this.byUser.get(userId) ?? { sent: [], wrong: [], lockedUntil: 0 };
    const current = {
      sent: kept.sent.filter((time) => time > since),
      wrong: kept.wrong.filter((time) => time > since),
      lockedUntil: kept.lockedUntil,
    };
    this.byUser.set(userId, current);
    return current;
  }

  isLocked(userId: string): boolean {
    return this.attempts(userId).lockedUntil > this.now();
  }

  // Counts a code about to be sent; false when the window's codes are used up.
  takeCode(userId: string): boolean {
    const attempts = this.attempts(userId);
    if (attempts.sent.length >= MAX_CODES_PER_WINDOW) return false;
    attempts.sent.push(this.now());
    return true;
  }

  // Counts a wrong code; true when it locks the account's verification.
  wrongCode(userId: string): boolean {
    const attempts = this.attempts(userId);
    attempts.wrong.push(this.now());
    if (attempts.wrong.length < MAX_WRONG_CODES) return false;
    attempts.lockedUntil = this.now() + LOCK_MS;
    attempts.wrong = [];
    return true;
  }

  rightCode(userId: string): void {
    this.attempts(userId).wrong = [];
  }
}
