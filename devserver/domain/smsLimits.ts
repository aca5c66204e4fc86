import { WrongAttempts } from './wrongAttempts';

// Limits on device verification per account, whatever the session or device: a few codes per
// window, and a lock after repeated wrong codes, so that six digits cannot be guessed.
export const SMS_WINDOW_MS = 15 * 60_000;
export const MAX_CODES_PER_WINDOW = 5;
export const MAX_WRONG_CODES = 10;
export const LOCK_MS = 15 * 60_000;

export class SmsLimits {
  private readonly sentByUser = new Map<string, number[]>();
  private readonly wrongCodes: WrongAttempts;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.wrongCodes = new WrongAttempts(
      { windowMs: SMS_WINDOW_MS, maxWrong: MAX_WRONG_CODES, lockMs: LOCK_MS },
      now,
    );
  }

  isLocked(userId: string): boolean {
    return this.wrongCodes.isLocked(userId);
  }

  // Counts a code about to be sent; false when the window's codes are used up.
  takeCode(userId: string): boolean {
    const since = this.now() - SMS_WINDOW_MS;
    const sent = (this.sentByUser.get(userId) ?? []).filter((time) => time > since);
    this.sentByUser.set(userId, sent);
    if (sent.length >= MAX_CODES_PER_WINDOW) return false;
    sent.push(this.now());
    return true;
  }

  // Counts a wrong code; true when it locks the account's verification.
  wrongCode(userId: string): boolean {
    return this.wrongCodes.wrong(userId);
  }

  // Checked only while not locked: forgets the wrong codes.
  rightCode(userId: string): void {
    this.wrongCodes.clear(userId);
  }
}
