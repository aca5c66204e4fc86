// Wrong attempts counted per key within a window: enough of them lock the key for a while.
export interface AttemptLimit {
  windowMs: number;
  maxWrong: number;
  lockMs: number;
}

interface KeyAttempts {
  wrong: number[];
  lockedUntil: number;
}

export class WrongAttempts {
  private readonly byKey = new Map<string, KeyAttempts>();

  constructor(
    private readonly limit: AttemptLimit,
    private readonly now: () => number,
  ) {}

  private attempts(key: string): KeyAttempts {
    const since = this.now() - this.limit.windowMs;
    const kept = this.byKey.get(key) ?? { wrong: [], lockedUntil: 0 };
    const current = { wrong: kept.wrong.filter((time) => time > since), lockedUntil: kept.lockedUntil };
    this.byKey.set(key, current);
    return current;
  }

  isLocked(key: string): boolean {
    return this.attempts(key).lockedUntil > this.now();
  }

  // Counts a wrong attempt; true when it locks the key.
  wrong(key: string): boolean {
    const attempts = this.attempts(key);
    attempts.wrong.push(this.now());
    if (attempts.wrong.length < this.limit.maxWrong) return false;
    attempts.lockedUntil = this.now() + this.limit.lockMs;
    attempts.wrong = [];
    return true;
  }

  // Forgets the key's wrong attempts and its lock.
  clear(key: string): void {
    this.byKey.delete(key);
  }
}
