import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes: "scrypt$<salt>$<hash>", both base64.
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

// The app's own meter requires 8 to 64 characters and no character three times in a row; the
// back end also wants two kinds of characters.
export function isStrongEnough(password: string): boolean {
  if (password.length < 8 || password.length > 64 || /(.)\1\1/.test(password)) return false;
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/].filter((kind) => kind.test(password));
  return kinds.length >= 2;
}

// The password is the current one or one the account had before.
export function wasUsedBefore(password: string, current: string, previous: readonly string[] = []): boolean {
  return [current, ...previous].some((hash) => verifyPassword(password, hash));
}
