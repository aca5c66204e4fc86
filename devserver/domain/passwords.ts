import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Passwords are kept only as salted scrypt hashes: "scrypt$<salt>$<hash>", both base64.
const KEY_LENGTH = 32;
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

function encoded(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// For the seed, before the server listens.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return encoded(salt, scryptSync(password, salt, KEY_LENGTH));
}

// For requests: scrypt runs off the event loop, so one log-in does not hold up every other request.
export async function hashNewPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encoded(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

let unknownAccountHash: Promise<string> | undefined;

// A log-in for an address with no account hashes as much as one with an account, so the time of
// the answer does not tell which addresses have one.
export async function verifyLogin(password: string, stored: string | undefined): Promise<boolean> {
  if (stored !== undefined) return verifyPassword(password, stored);
  unknownAccountHash ??= hashNewPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await unknownAccountHash);
  return false;
}

// The app's own meter requires 8 to 64 characters and no character three times in a row; the
// back end also wants two kinds of characters.
export function isStrongEnough(password: string): boolean {
  if (password.length < 8 || password.length > 64 || /(.)\1\1/.test(password)) return false;
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/].filter((kind) => kind.test(password));
  return kinds.length >= 2;
}

// The password is the current one or one the account had before.
export async function wasUsedBefore(
  password: string,
  current: string,
  previous: readonly string[] = [],
): Promise<boolean> {
  const matches = await Promise.all([current, ...previous].map((hash) => verifyPassword(password, hash)));
  return matches.includes(true);
}
