import { DEMO_EMAILS, type DevServer, demoSettings, startDevServer } from '..';
import { LOCK_MS, MAX_CODES_PER_WINDOW, MAX_WRONG_CODES } from '../domain/smsLimits';
import { MAX_EXCEPTIONS } from '../routes/content';
import { clientFor, found } from './client';

let server: DevServer;
let client: ReturnType<typeof clientFor>;

// Each test gets a fresh back end: the limits below are kept per account.
beforeEach(async () => {
  server = await startDevServer({ quiet: true });
  client = clientFor(server);
});

afterEach(() => {
  jest.restoreAllMocks();
  return server.close();
});

const { password, temporaryPassword } = demoSettings();

describe('a session from a device that has not passed the SMS check', () => {
  it('can neither change the password nor the e-mail address of the account', async () => {
    const thief = await client.logIn(DEMO_EMAILS.caregiver, password, 'thief-laptop');
    expect(thief.body.verification).toBeDefined();
    const change = await client.request('PUT', '/users/change', thief.token, {
      existingPassword: password,
      newPassword: 'Thief-owns-2026',
    });
    const email = await client.request('PUT', `/users/${thief.userId}`, thief.token, {
      email: 'thief@evil.example',
    });
    expect([change.status, email.status]).toEqual([412, 412]);
    expect((await client.logIn(DEMO_EMAILS.caregiver, password, 'thief-laptop')).status).toBe(200);
    expect(found(server.db.userByEmail(DEMO_EMAILS.caregiver), 'Carla').email).toBe(DEMO_EMAILS.caregiver);
  });

  it('may still change the rest of the profile, and the e-mail address to the same one', async () => {
    const login = await client.logIn(DEMO_EMAILS.caregiver, password, 'new-phone');
    const answer = await client.request('PUT', `/users/${login.userId}`, login.token, {
      firstName: 'Carla Ann',
      email: DEMO_EMAILS.caregiver.toUpperCase(),
    });
    expect(answer.status).toBe(200);
  });

  it('may set the password on the activation of a referred account', async () => {
    const riley = await client.logIn(DEMO_EMAILS.referred, temporaryPassword, 'riley-phone');
    expect(riley.body).toMatchObject({ changePasswordOnLogin: true, verification: { methods: ['sms'] } });
    const change = await client.request('PUT', '/users/change', riley.token, {
      existingPassword: temporaryPassword,
      newPassword: 'Riley-own-2026',
    });
    expect(change.status).toBe(200);
    // Activated: from now on the unverified device is held to the rule.
    const again = await client.request('PUT', '/users/change', riley.token, {
      existingPassword: 'Riley-own-2026',
      newPassword: 'Riley-other-2026',
    });
    expect(again.status).toBe(412);
  });
});

describe('a password change or reset', () => {
  it('a change ends the other sessions of the user and keeps the one that made it', async () => {
    const laptop = await client.signIn(DEMO_EMAILS.caregiver, 'laptop');
    const phone = await client.signIn(DEMO_EMAILS.caregiver, 'phone');
    const sam = await client.signIn(DEMO_EMAILS.selfTracking, 'sam-phone');
    const change = await client.request('PUT', '/users/change', laptop.token, {
      existingPassword: password,
      newPassword: 'Carla-newer-2026',
    });
    expect(change.status).toBe(200);
    const statuses = await Promise.all(
      [laptop, phone, sam].map(async ({ token }) => (await client.request('GET', '/users/me', token)).status),
    );
    expect(statuses).toEqual([200, 401, 200]);
  });

  it('a reset ends every session of the user', async () => {
    const phone = await client.signIn(DEMO_EMAILS.caregiver, 'phone');
    await client.request('POST', '/forgot', undefined, { email: DEMO_EMAILS.caregiver });
    const link = found(
      server.logs.find((line) => line.includes('reset?code=')),
      'reset link',
    );
    const reset = await client.request('POST', '/reset', undefined, {
      code: link.split('code=')[1],
      password: 'Carla-reset-2026',
    });
    expect(reset.status).toBe(200);
    expect((await client.request('GET', '/users/me', phone.token)).status).toBe(401);
  });
});

describe('SMS codes', () => {
  const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  async function loginOnNewDevice(deviceId = 'new-tablet') {
    return (await client.logIn(DEMO_EMAILS.caregiver, password, deviceId)).token;
  }

  it('stop a brute force: wrong codes lock the verification, even for the right code, and 15 minutes later it opens', async () => {
    const token = await loginOnNewDevice();
    const answers: number[] = [];
    let code = '';
    // Asks for a new code whenever the tries of one are used up, as an attacker would.
    for (let guess = 0; guess < MAX_WRONG_CODES; guess += 1) {
      if (guess % 3 === 0) {
        await client.request('PUT', '/users/sms', token);
        code = found(server.lastSmsCode(DEMO_EMAILS.caregiver), 'code');
      }
      answers.push((await client.request('POST', '/users/sms', token, { code: wrongFor(code) })).status);
    }
    expect(answers.slice(0, -1).every((status) => status === 401)).toBe(true);
    const locked = {
      status: 400,
      body: expect.objectContaining({ code: [expect.stringMatching(/locked/)] }),
    };
    expect(await client.request('POST', '/users/sms', token, { code: wrongFor(code) })).toEqual(locked);
    expect(await client.request('POST', '/users/sms', token, { code })).toEqual(locked);
    expect(await client.request('PUT', '/users/sms', token)).toEqual(locked);
    // Another session of the same account is locked too.
    expect(await client.request('PUT', '/users/sms', await loginOnNewDevice('second-try'))).toEqual(locked);

    const later = Date.now() + LOCK_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await client.request('PUT', '/users/sms', token);
    const fresh = found(server.lastSmsCode(DEMO_EMAILS.caregiver), 'code');
    expect((await client.request('POST', '/users/sms', token, { code: fresh })).status).toBe(200);
  });

  it('are sent a few times per window and account', async () => {
    const token = await loginOnNewDevice();
    const statuses: number[] = [];
    for (let ask = 0; ask <= MAX_CODES_PER_WINDOW; ask += 1) {
      statuses.push((await client.request('PUT', '/users/sms', token)).status);
    }
    expect(statuses).toEqual([...Array<number>(MAX_CODES_PER_WINDOW).fill(200), 400]);
    const refused = await client.request('PUT', '/users/sms', await loginOnNewDevice('other'));
    expect(refused).toEqual({ status: 400, body: expect.objectContaining({ code: [expect.any(String)] }) });
    const sent = server.logs.filter((line) => line.startsWith('[sms]'));
    expect(sent).toHaveLength(MAX_CODES_PER_WINDOW);
  });
});

describe('client mistakes answer 4xx', () => {
  const post = (path: string, body: string, type = 'application/json') =>
    fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': type }, body });

  it.each([
    ['JSON nested too deeply', '/exception', `${'['.repeat(10_000)}${']'.repeat(10_000)}`, 400],
    ['a bracket inside a text', '/exception', JSON.stringify({ error: '['.repeat(10_000) }), 200],
    ['a body over the limit', '/exception', JSON.stringify({ error: 'x'.repeat(10 * 1024 * 1024) }), 413],
  ])('%s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('a body of a type that is not JSON: 415', async () => {
    expect((await post('/exception', '<error/>', 'application/xml')).status).toBe(415);
  });

  it.each([1e20, -1e20, Number.MAX_VALUE])('an event timestamp of %d: 400', async (eventTimestamp) => {
    const carla = await client.signIn(DEMO_EMAILS.caregiver);
    const patients = (await client.request('GET', '/patients', carla.token)).body.patients as {
      patientId: string;
    }[];
    const answer = await client.request(
      'POST',
      `/patients/${patients[0].patientId}/users/${carla.userId}/events`,
      carla.token,
      { type: 'daily', eventTimestamp, timezone: 'America/New_York', information: [] },
    );
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ message: 'eventTimestamp must be milliseconds' }),
    });
  });
});

describe('the fault API', () => {
  it.each([
    ['times 0', { kind: 'status', status: 503 }, 0],
    ['negative times', { kind: 'status', status: 503 }, -1],
    ['a fraction of times', { kind: 'delay', ms: 10 }, 1.5],
    ['a status under 100', { kind: 'status', status: 99 }, 1],
    ['a status over 599', { kind: 'status', status: 600 }, 1],
    ['a non-JSON answer with status 0', { kind: 'nonJson', status: 0 }, 1],
  ] as const)('refuses %s', (_case, fault, times) => {
    expect(() => server.faults.next('GET /patients', fault, times)).toThrow(RangeError);
  });
});

it('keeps only the latest crash reports', async () => {
  for (let report = 1; report <= MAX_EXCEPTIONS + 5; report += 1) {
    await client.request('POST', '/exception', undefined, { error: `report ${report}` });
  }
  expect(server.db.exceptions).toHaveLength(MAX_EXCEPTIONS);
  expect(server.db.exceptions.at(-1)).toBe(`report ${MAX_EXCEPTIONS + 5}`);
  expect(server.db.exceptions[0]).toBe('report 6');
});
