/*
 * Checks the login request and its outcomes against a loopback HTTP server, with the device module
 * replaced by fixed values. The tests read the posted body back from the server's record, then
 * make single device calls fail to see which failure the login survives. A missing device name
 * only shortens the body, while an unreadable device id stops the login before anything is sent.
 */
import * as device from '../../platform/device';
import { loginUser } from '../login';
import { serveOnLoopback } from './loopbackServer';

// Jest hoists this above the imports, so `loginUser` gets the replacements too. The two wrapped in
// `jest.fn` are those that tests override for a single call.
jest.mock('../../platform/device', () => ({
  getDeviceName: jest.fn(() => 'Ann’s phone'),
  getUniqueId: jest.fn(() => Promise.resolve('device-1')),
  getAppVersion: () => '1.0.0',
  getSystemName: () => 'iOS',
}));

const loopback = serveOnLoopback(1000);
const server = () => loopback.current;

// Runs after the hook that `serveOnLoopback` registered above, so this reply replaces the default
// one.
beforeEach(() => {
  server().reply({ status: 200, body: '{"access_token":"t","userId":"u1"}' });
});

const sentBody = () => JSON.parse(server().seen[0].body) as Record<string, unknown>;

describe('loginUser', () => {
  it('posts the password grant with the device details and no bearer token', async () => {
    await expect(loginUser('a@b.c', 'pw', false, 'fcm-1')).resolves.toStrictEqual({
      payload: { access_token: 't', userId: 'u1' },
      status: 200,
    });
    expect(server().seen[0]).toMatchObject({ method: 'POST', url: '/oauth2/token' });
    expect(server().seen[0].headers.authorization).toBeUndefined();
    // `isShortSession` is the negation of the `keepLoggedIn` argument: `false` goes in, `true` is
    // sent.
    expect(sentBody()).toStrictEqual({
      client_id: 'orbel-dev',
      username: 'a@b.c',
      password: 'pw',
      grant_type: 'password',
      deviceId: 'device-1',
      deviceName: 'Ann’s phone',
      appVersion: '1.0.0',
      systemName: 'iOS',
      isShortSession: true,
      fcmToken: 'fcm-1',
    });
  });

  it('leaves out a device name the device cannot tell and a missing push token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(device.getDeviceName).mockImplementationOnce(() => {
      throw new Error('no name');
    });
    await loginUser('a@b.c', 'pw', true, '');
    // An `undefined` member is dropped when the body becomes JSON, so the key itself must be gone.
    expect(sentBody()).not.toHaveProperty('deviceName');
    expect(sentBody()).not.toHaveProperty('fcmToken');
    expect(sentBody().isShortSession).toBe(false);
    // The warning must not carry the password.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('pw'));
    warn.mockRestore();
  });

  it('hands back a refusal with 401 as an answer', async () => {
    server().reply({ status: 401, body: '{"message":"Invalid username or password"}' });
    await expect(loginUser('a@b.c', 'bad', false)).resolves.toStrictEqual({
      payload: { message: 'Invalid username or password' },
      status: 401,
    });
  });

  it('resolves the no-answer form when the device id cannot be read', async () => {
    jest.mocked(device.getUniqueId).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    // Only the status is compared, as the message is a localized text.
    await expect(loginUser('a@b.c', 'pw', false)).resolves.toMatchObject({ status: 0 });
    expect(server().seen).toHaveLength(0);
  });
});
