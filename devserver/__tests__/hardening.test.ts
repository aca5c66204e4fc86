/*
 * Drives a running back end over HTTP to pin down the limits it enforces: what a session may do
 * before its device passes the SMS check, how a new password ends sessions and reset links, when
 * log-ins and codes lock, and how bad requests are refused. Where an answer does not show enough,
 * the tests read the server object itself: its database, its log lines, the last SMS code. Waiting
 * is done by mocking Date.now and moving it past constants such as LOCK_MS, never by sleeping.
 */
import { DEMO_EMAILS, type DevServer, demoSettings, startDevServer } from '..';
import { LOGIN_LOCK_MS, LOGIN_WINDOW_MS, MAX_WRONG_PASSWORDS } from '../domain/loginLimits';
import { LOCK_MS, MAX_CODES_PER_WINDOW, MAX_WRONG_CODES } from '../domain/smsLimits';
import * as passwords from '../domain/passwords';
import { MAX_EXCEPTIONS } from '../routes/content';
import { clientFor, found } from './client';

/**
 * Both are replaced before each test, so the helpers further down must read them when called and
 * not when their describe block is set up.
 */
let server: DevServer;
let client: ReturnType<typeof clientFor>;

// Each test gets a fresh back end: the limits below are kept per account.
beforeEach(async () => {
  server = await startDevServer({ quiet: true });
  client = clientFor(server);
});

afterEach(() => {
  // A mocked Date.now would otherwise carry over and start the next test with its clock moved.
  // Returning the promise makes Jest wait until the server has closed.
  jest.restoreAllMocks();
  return server.close();
});

/**
 * The tests log in to seeded accounts with these, so they have to be the passwords the server was
 * seeded with.
 */
const { password, temporaryPassword } = demoSettings();

describe('a session from a device that has not passed the SMS check', () => {
  it('can neither change the password nor the e-mail address of the account', async () => {
    const thief = await client.logIn(DEMO_EMAILS.caregiver, password, 'thief-laptop');
    // The log-in itself succeeds and yields a token, but the answer still asks for verification.
    // The password sent below is the right one, so the 412s come from the device alone.
    expect(thief.body.verification).toBeDefined();
    const change = await client.request('PUT', '/users/change', thief.token, {
      existingPassword: password,
      newPassword: 'Thief-owns-2026',
    });
    const email = await client.request('PUT', `/users/${thief.userId}`, thief.token, {
      email: 'thief@evil.example',
    });
    expect([change.status, email.status]).toEqual([412, 412]);
    // A refusal must also leave nothing behind: the old password still logs in, and the account is
    // still found under its old address.
    expect((await client.logIn(DEMO_EMAILS.caregiver, password, 'thief-laptop')).status).toBe(200);
    expect(found(server.db.userByEmail(DEMO_EMAILS.caregiver), 'Carla').email).toBe(DEMO_EMAILS.caregiver);
  });

  it.each([
    ['the first name', { firstName: 'Thief' }],
    ['the last name', { lastName: 'Thief' }],
    ['the role', { role: 'patient' }],
    ['the zip code', { zipCode: '99999' }],
    ['the tutorial flag', { hasCompletedTutorial: false }],
  ])('may not change %s of the profile', async (_field, change) => {
    const thief = await client.logIn(DEMO_EMAILS.caregiver, password, 'thief-laptop');
    // Copied because the lookup may hand back the stored object itself; comparing that with itself
    // later would pass whatever had been changed.
    const before = { ...found(server.db.userByEmail(DEMO_EMAILS.caregiver), 'Carla') };
    const answer = await client.request('PUT', `/users/${thief.userId}`, thief.token, change);
    expect([answer.status, answer.body.errors?.message]).toEqual([412, 'Device verification is needed.']);
    expect(found(server.db.userByEmail(DEMO_EMAILS.caregiver), 'Carla')).toEqual(before);
  });

  it('may send the profile as it stands, the e-mail address written in capitals too', async () => {
    const login = await client.logIn(DEMO_EMAILS.caregiver, password, 'new-phone');
    // The rule is about changes, not about the fields being present. Name and role equal the
    // stored values, and the address differs only in case, so the unverified device gets a 200.
    const answer = await client.request('PUT', `/users/${login.userId}`, login.token, {
      firstName: 'Carla',
      role: 'parent',
      email: DEMO_EMAILS.caregiver.toUpperCase(),
    });
    expect(answer.status).toBe(200);
  });

  // The exemption lasts as long as the account still waits for its first own password. One token
  // is used throughout: it may change the profile and the password, and once that password is set
  // the same requests answer 412.
  it('may set the name, the role and the password on the activation of a referred account', async () => {
    const riley = await client.logIn(DEMO_EMAILS.referred, temporaryPassword, 'riley-phone');
    expect(riley.body).toMatchObject({ changePasswordOnLogin: true, verification: { methods: ['sms'] } });
    const profile = await client.request('PUT', `/users/${riley.userId}`, riley.token, {
      firstName: 'Riley Jo',
      lastName: 'Referred',
      role: 'patient',
    });
    expect(profile.body.user).toMatchObject({ firstName: 'Riley Jo', role: 'patient' });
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
    const rename = await client.request('PUT', `/users/${riley.userId}`, riley.token, {
      firstName: 'Mallory',
    });
    expect(rename.status).toBe(412);
  });
});

describe('a password change or reset', () => {
  it('a change ends the other sessions of the user and keeps the one that made it', async () => {
    // These use signIn, not logIn: the laptop has to be able to change the password, which a
    // session still awaiting the SMS check cannot do on an active account.
    const laptop = await client.signIn(DEMO_EMAILS.caregiver, 'laptop');
    const phone = await client.signIn(DEMO_EMAILS.caregiver, 'phone');
    // A session of another user, to show that the change ends sessions by user and not across the
    // board.
    const sam = await client.signIn(DEMO_EMAILS.selfTracking, 'sam-phone');
    const change = await client.request('PUT', '/users/change', laptop.token, {
      existingPassword: password,
      newPassword: 'Carla-newer-2026',
    });
    expect(change.status).toBe(200);
    // Promise.all keeps the order of its input, so the statuses read laptop, phone, sam whichever
    // answer comes first.
    const statuses = await Promise.all(
      [laptop, phone, sam].map(async ({ token }) => (await client.request('GET', '/users/me', token)).status),
    );
    expect(statuses).toEqual([200, 401, 200]);
  });

  it('a reset ends every session of the user', async () => {
    const phone = await client.signIn(DEMO_EMAILS.caregiver, 'phone');
    await client.request('POST', '/forgot', undefined, { email: DEMO_EMAILS.caregiver });
    // The mail is not sent anywhere the test could read it, but its link appears in the server's
    // log. The back end is new for this test, so the first match is the link just asked for.
    const link = found(
      server.logs.find((line) => line.includes('reset?code=')),
      'reset link',
    );
    // Everything after "code=" is taken as the code, so the log line has to end with it. No token
    // is passed: whoever holds the link needs no session.
    const reset = await client.request('POST', '/reset', undefined, {
      code: link.split('code=')[1],
      password: 'Carla-reset-2026',
    });
    expect(reset.status).toBe(200);
    expect((await client.request('GET', '/users/me', phone.token)).status).toBe(401);
  });
});

describe('reset links', () => {
  const reset = (code: string, newPassword: string) =>
    client.request('POST', '/reset', undefined, { code, password: newPassword });

  // Asks for a link by e-mail and reads its code from the log.
  async function resetLink(email: string): Promise<string> {
    await client.request('POST', '/forgot', undefined, { email });
    // Reads the last log line, so links have to be asked for one at a time; with two requests
    // under way, both calls could pick up the same line.
    return found(server.logs.at(-1)?.match(/reset\?code=(\w+)/)?.[1], 'reset link');
  }

  // Each row sets the same new password, so one log-in check after the loop serves all three. The
  // first two pick from the links by age: links[0] is the older, links[1] the newer.
  it.each([
    ['a reset by a newer link', (links: string[]) => reset(links[1], 'Carla-reset-2026')],
    ['a reset by an older link', (links: string[]) => reset(links[0], 'Carla-reset-2026')],
    [
      'a password change',
      async () => {
        const { token } = await client.signIn(DEMO_EMAILS.caregiver);
        return client.request('PUT', '/users/change', token, {
          existingPassword: password,
          newPassword: 'Carla-reset-2026',
        });
      },
    ],
  ])('after %s no other link of the user resets the password', async (_case, newPassword) => {
    // The awaits in the array run in order, which makes the first link the older one.
    const links = [await resetLink(DEMO_EMAILS.caregiver), await resetLink(DEMO_EMAILS.caregiver)];
    const alexLink = await resetLink(DEMO_EMAILS.coParent);
    expect((await newPassword(links)).status).toBe(200);
    // The loop also retries the link that was just used, so it covers single use as well as the
    // end of the unused links.
    for (const link of links) {
      const again = await reset(link, 'Taken-over-2026');
      expect([again.status, again.body.errors?.message]).toEqual([400, expect.stringMatching(/has expired/)]);
    }
    expect((await client.logIn(DEMO_EMAILS.caregiver, 'Carla-reset-2026')).status).toBe(200);
    // Another user's link is not touched.
    expect((await reset(alexLink, 'Alex-reset-2026')).status).toBe(200);
  });

  it('a refused new password leaves every link usable', async () => {
    const links = [await resetLink(DEMO_EMAILS.caregiver), await resetLink(DEMO_EMAILS.caregiver)];
    // The refusal goes to the newer link and the reset then uses the older one, so a refusal that
    // dropped the user's other links would show up here.
    expect((await reset(links[1], 'weak')).status).toBe(400);
    expect((await reset(links[0], 'Carla-reset-2026')).status).toBe(200);
  });

  it('two links used at once reset the password once', async () => {
    const links = [await resetLink(DEMO_EMAILS.caregiver), await resetLink(DEMO_EMAILS.caregiver)];
    // Both requests are on their way before either is answered. Either link may win, hence the
    // sorted statuses: one 200 and one 400, in no fixed order.
    const answers = await Promise.all([
      reset(links[0], 'Carla-first-2026'),
      reset(links[1], 'Carla-second-2026'),
    ]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
  });
});

describe('log-in attempts', () => {
  // Compared word for word with the answer. The 5 is written out here, apart from
  // MAX_WRONG_PASSWORDS, so the two have to be kept in step.
  const warning = 'Invalid username or password. This account will be locked after 5 attempts';
  const lockedText = 'Your account is currently locked. Please contact support@orbel.app to unlock it.';
  const unknownAddress = 'nobody@orbel.dev';

  // What the back end answers to a log-in: the status and the message the log-in screen shows.
  async function answer(email: string, typed: string): Promise<[number, unknown]> {
    const login = await client.logIn(email, typed);
    return [login.status, login.body.message];
  }

  async function wrongPasswords(email: string, count: number): Promise<[number, unknown][]> {
    const answers: [number, unknown][] = [];
    // One attempt at a time, so that the answers line up with the count of wrong passwords: the
    // warnings first, then the lock.
    for (let attempt = 0; attempt < count; attempt += 1)
      answers.push(await answer(email, `wrong-${attempt}`));
    return answers;
  }

  it.each([
    ['an account', DEMO_EMAILS.caregiver],
    ['an address with no account', unknownAddress],
  ])('wrong passwords lock the log-in of %s: a warning, then the lock', async (_case, email) => {
    // With a limit of 5, six attempts give four warnings and two lock messages: the fifth wrong
    // password already gets the lock text, not a last warning.
    expect(await wrongPasswords(email, MAX_WRONG_PASSWORDS + 1)).toEqual([
      ...Array(MAX_WRONG_PASSWORDS - 1).fill([401, warning]),
      [401, lockedText],
      [401, lockedText],
    ]);
  });

  it('keeps the right password out while locked, for any spelling of the address, and opens 15 minutes later', async () => {
    await wrongPasswords(DEMO_EMAILS.caregiver, MAX_WRONG_PASSWORDS);
    // Set up after the first round of wrong passwords, so that round is not counted. What is
    // counted: one log-in to the locked account, MAX_WRONG_PASSWORDS for the unknown address and
    // one more to it, hence the + 2 below.
    const checks = jest.spyOn(passwords, 'verifyLogin');
    // The leading space and the capitals must lead to the same count as the plain address, or a
    // new spelling would get round the lock.
    const locked = await client.logIn(` ${DEMO_EMAILS.caregiver.toUpperCase()}`, password);
    expect(locked).toMatchObject({
      status: 401,
      body: { message: lockedText, errors: { message: lockedText } },
    });
    expect(locked.body).not.toHaveProperty('access_token');
    // The same answer as for an address without an account.
    await wrongPasswords(unknownAddress, MAX_WRONG_PASSWORDS);
    expect(await client.logIn(unknownAddress, password)).toEqual(locked);
    // Locked or not, with an account or without, every log-in costs one password check.
    expect(checks).toHaveBeenCalledTimes(MAX_WRONG_PASSWORDS + 2);
    // Other accounts log in as before.
    expect((await answer(DEMO_EMAILS.selfTracking, password))[0]).toBe(200);

    // The inner Date.now() still runs the real clock, as the spy has no fixed value until
    // mockReturnValue is called. From then on time stands still, one millisecond past the lock.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LOGIN_LOCK_MS + 1);
    expect((await answer(DEMO_EMAILS.caregiver, password))[0]).toBe(200);
  });

  it('counts only the wrong passwords since the last right one, within 15 minutes', async () => {
    // Each round stops one short of the limit. If the right password did not clear the count, the
    // first wrong one of the second round would be the fifth and answer with the lock.
    await wrongPasswords(DEMO_EMAILS.caregiver, MAX_WRONG_PASSWORDS - 1);
    expect((await answer(DEMO_EMAILS.caregiver, password))[0]).toBe(200);
    const fourWarnings = Array(MAX_WRONG_PASSWORDS - 1).fill([401, warning]);
    expect(await wrongPasswords(DEMO_EMAILS.caregiver, MAX_WRONG_PASSWORDS - 1)).toEqual(fourWarnings);
    // The second round left the count one short of the limit, so this third round gets only
    // warnings if the older attempts have dropped out of the window.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LOGIN_WINDOW_MS + 1);
    expect(await wrongPasswords(DEMO_EMAILS.caregiver, MAX_WRONG_PASSWORDS - 1)).toEqual(fourWarnings);
  });

  it('a new password set through an e-mailed link opens the log-in', async () => {
    await wrongPasswords(DEMO_EMAILS.caregiver, MAX_WRONG_PASSWORDS);
    await client.request('POST', '/forgot', undefined, { email: DEMO_EMAILS.caregiver });
    const code = server.logs.at(-1)?.match(/reset\?code=(\w+)/)?.[1];
    await client.request('POST', '/reset', undefined, { code, password: 'Carla-reset-2026' });
    // The clock has not moved, so it is the reset that lifts the lock and not the passing of time.
    expect((await answer(DEMO_EMAILS.caregiver, 'Carla-reset-2026'))[0]).toBe(200);
  });
});

describe('SMS codes', () => {
  // Gives six digits that differ from the code: 000041 becomes 000042, and 999999 wraps round to
  // 000000. The padding restores the leading zeros that Number drops.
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
      // Happens at guesses 0, 3, 6 and so on. The wrong tries have to add up across codes: if a
      // new code cleared the count, the lock would never be reached.
      if (guess % 3 === 0) {
        await client.request('PUT', '/users/sms', token);
        code = found(server.lastSmsCode(DEMO_EMAILS.caregiver), 'code');
      }
      answers.push((await client.request('POST', '/users/sms', token, { code: wrongFor(code) })).status);
    }
    // The last guess is left out because it is the one that reaches MAX_WRONG_CODES; the requests
    // after it show the lock.
    expect(answers.slice(0, -1).every((status) => status === 401)).toBe(true);
    const locked = {
      status: 400,
      body: expect.objectContaining({ code: [expect.stringMatching(/locked/)] }),
    };
    // Three requests meet the same refusal: a wrong code, the right code, and a request for a new
    // one. A lock that let the last through would hand out fresh tries.
    expect(await client.request('POST', '/users/sms', token, { code: wrongFor(code) })).toEqual(locked);
    expect(await client.request('POST', '/users/sms', token, { code })).toEqual(locked);
    expect(await client.request('PUT', '/users/sms', token)).toEqual(locked);
    // Another session of the same account is locked too.
    expect(await client.request('PUT', '/users/sms', await loginOnNewDevice('second-try'))).toEqual(locked);

    // The token is the one from before the lock, so the session outlives it, and only a new code
    // is needed.
    const later = Date.now() + LOCK_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await client.request('PUT', '/users/sms', token);
    const fresh = found(server.lastSmsCode(DEMO_EMAILS.caregiver), 'code');
    expect((await client.request('POST', '/users/sms', token, { code: fresh })).status).toBe(200);
  });

  it('are sent a few times per window and account', async () => {
    const token = await loginOnNewDevice();
    const statuses: number[] = [];
    // The <= asks once more than the limit allows, so the last status is the refusal.
    for (let ask = 0; ask <= MAX_CODES_PER_WINDOW; ask += 1) {
      statuses.push((await client.request('PUT', '/users/sms', token)).status);
    }
    expect(statuses).toEqual([...Array<number>(MAX_CODES_PER_WINDOW).fill(200), 400]);
    // A session on another device is refused as well, which shows that the count belongs to the
    // account and not to the session.
    const refused = await client.request('PUT', '/users/sms', await loginOnNewDevice('other'));
    expect(refused).toEqual({ status: 400, body: expect.objectContaining({ code: [expect.any(String)] }) });
    // Counts the messages that really went out: the two refused requests must not have sent one.
    const sent = server.logs.filter((line) => line.startsWith('[sms]'));
    expect(sent).toHaveLength(MAX_CODES_PER_WINDOW);
  });
});

describe('client mistakes answer 4xx', () => {
  // Sends the text exactly as given and under any content type, which the XML case needs.
  const post = (path: string, body: string, type = 'application/json') =>
    fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': type }, body });

  // The first two rows belong together: 10,000 real levels are refused, while the same brackets
  // inside a string are plain text and pass, so depth cannot be judged by counting brackets alone.
  // The third body is 10 MiB of text plus 12 bytes of JSON around it.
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

  // These are finite numbers, so a check for the type alone would let them in, but they lie
  // outside the 8.64e15 milliseconds either side of 1970 that a Date can hold.
  it.each([1e20, -1e20, Number.MAX_VALUE])('an event timestamp of %d: 400', async (eventTimestamp) => {
    const carla = await client.signIn(DEMO_EMAILS.caregiver);
    const patients = (await client.request('GET', '/patients', carla.token)).body.patients as {
      patientId: string;
    }[];
    // The other fields are well formed, so the refusal can only be about the timestamp.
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
    // The call is wrapped in a function so that expect can catch the throw. It comes when the
    // fault is registered, before any request could meet it.
    expect(() => server.faults.next('GET /patients', fault, times)).toThrow(RangeError);
  });
});

it('keeps only the latest crash reports', async () => {
  // Sent one after another, since the order of arrival decides which reports stay. With a limit of
  // N, reports 1 to N + 5 are sent and the five oldest drop out, which leaves 6 to N + 5.
  for (let report = 1; report <= MAX_EXCEPTIONS + 5; report += 1) {
    await client.request('POST', '/exception', undefined, { error: `report ${report}` });
  }
  expect(server.db.exceptions).toHaveLength(MAX_EXCEPTIONS);
  expect(server.db.exceptions.at(-1)).toBe(`report ${MAX_EXCEPTIONS + 5}`);
  expect(server.db.exceptions[0]).toBe('report 6');
});
