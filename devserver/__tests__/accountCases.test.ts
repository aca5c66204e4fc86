/*
 * Runs two accounts of the seed through the password routes of a dev server that is started once
 * and shared by the tests. One account has an earlier password on record, the other has yet to set
 * its first. Each request changes what the next one may do, so the calls within a test must keep
 * their order.
 */
import { ACCOUNT_CASES, type DevServer, demoSettings, startDevServer } from '..';
import { clientFor } from './client';

let server: DevServer;
let client: ReturnType<typeof clientFor>;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
  client = clientFor(server);
});

afterAll(() => server.close());

const { history, setup } = ACCOUNT_CASES;

describe('the account cases of the seed', () => {
  it('refuses to bring back an earlier password, by change or by reset, and keeps the replaced one', async () => {
    const pat = await client.signIn(history.email);
    const change = (newPassword: string, existingPassword = demoSettings().password) =>
      client.request('PUT', '/users/change', pat.token, { existingPassword, newPassword });
    expect((await change(history.previousPassword)).body.errors?.message).toBe(
      'The password has been used before',
    );
    expect((await change('Brand-new-pass-7')).status).toBe(200);
    // The demo password was current until the change above replaced it. It now counts as used as
    // well, and the existing password to send is the new one.
    expect((await change(demoSettings().password, 'Brand-new-pass-7')).body.errors?.message).toBe(
      'The password has been used before',
    );

    await client.request('POST', '/forgot', undefined, { email: history.email });
    // The reset code is taken from the last line of the log, so nothing else may be logged between
    // the request and this read.
    const code = server.logs.at(-1)?.match(/reset\?code=(\w+)/)?.[1];
    const reset = await client.request('POST', '/reset', undefined, {
      code,
      password: history.previousPassword,
    });
    expect([reset.status, reset.body.errors?.message]).toEqual([400, 'The password has been used before']);
  });

  it('gives the set-up account its first password through the link’s code, once', async () => {
    const first = await client.request('POST', '/reset', undefined, {
      code: setup.code,
      password: 'First-pass-2026',
    });
    expect(first.status).toBe(200);
    expect((await client.logIn(setup.email, 'First-pass-2026')).status).toBe(200);
    const again = await client.request('POST', '/reset', undefined, {
      code: setup.code,
      password: 'Other-pass-2026',
    });
    expect(again.status).toBe(400);
  });
});
