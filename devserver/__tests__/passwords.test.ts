/**
 * Loads the password module over a mocked crypto library, so that the tests can count the hashes
 * made and fail on a blocking one. Each call of the helper gives a separate copy of the module
 * with its own counter.
 */
type Passwords = typeof import('../domain/passwords');

// The password module with node's scrypt counted, and its blocking form refused.
function passwordsWithCountedScrypt() {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  const scrypt = jest.fn(actual.scrypt);
  let passwords: Passwords | undefined;
  jest.isolateModules(() => {
    jest.doMock('node:crypto', () => ({
      ...actual,
      scrypt,
      scryptSync: () => {
        throw new Error('scryptSync would block the server');
      },
    }));
    passwords = require('../domain/passwords');
  });
  return { scrypt, passwords: passwords as Passwords };
}

describe('password hashing in requests', () => {
  it('runs off the event loop and checks what it hashed', async () => {
    const { scrypt, passwords } = passwordsWithCountedScrypt();
    const stored = await passwords.hashNewPassword('Right-one-2026');
    await expect(passwords.verifyPassword('Right-one-2026', stored)).resolves.toBe(true);
    await expect(passwords.verifyPassword('Wrong-one-2026', stored)).resolves.toBe(false);
    // One hash for storing and one for each of the two checks.
    expect(scrypt).toHaveBeenCalledTimes(3);
  });

  it('hashes as much for an address without an account as for one with', async () => {
    const { scrypt, passwords } = passwordsWithCountedScrypt();
    const stored = await passwords.hashNewPassword('Right-one-2026');
    scrypt.mockClear();
    await expect(passwords.verifyLogin('Right-one-2026', stored)).resolves.toBe(true);
    const known = scrypt.mock.calls.length;
    scrypt.mockClear();
    await passwords.verifyLogin('Right-one-2026', undefined); // the shared stand-in hash is made once
    scrypt.mockClear();
    await expect(passwords.verifyLogin('Right-one-2026', undefined)).resolves.toBe(false);
    expect(scrypt.mock.calls).toHaveLength(known);
    expect(scrypt.mock.calls[0][2]).toBe(32);
  });
});
