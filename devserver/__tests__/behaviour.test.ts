/*
 * Checks over HTTP what the dev server stores, merges, replaces and refuses, and which faults a
 * test can arm in it. One server and one signed-in caregiver serve all the tests, and `base` is
 * the path to that caregiver's patient Leo. What a test stores is still there for the next, so the
 * refusal tests compare the state before and after instead of expecting an empty one. The sign-up
 * tests share one account and must run in their order.
 */
import { DEMO_EMAILS, type DevServer, startDevServer } from '..';
import { SUICIDE_RELATED_IDS, catalogue } from '../seed/catalogue';
import { clientFor, found } from './client';

let server: DevServer;
let client: ReturnType<typeof clientFor>;
let token: string;
let base: string;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
  client = clientFor(server);
  const carla = await client.signIn(DEMO_EMAILS.caregiver);
  token = carla.token;
  const patients = (await client.request('GET', '/patients', token)).body.patients as {
    patientId: string;
    firstName: string;
  }[];
  const leo = found(
    patients.find((patient) => patient.firstName === 'Leo'),
    'Leo',
  );
  // Tests that need the bare patient id take it back out with `split('/')[2]`: the leading slash
  // makes part 0 empty, part 1 is `patients` and part 2 the id. A change to the shape of this path
  // breaks them.
  base = `/patients/${leo.patientId}/users/${carla.userId}`;
});

afterAll(() => server.close());

/**
 * Builds a daily log that the server accepts. `extra` is spread last, so it can override a member
 * as well as add one.
 */
const daily = (eventTimestamp: number, timezone: string, extra: object = {}) => ({
  type: 'daily',
  eventTimestamp,
  timezone,
  information: [{ infoId: 'patientsDay_1', values: { happinessScale: 2 } }],
  progress: 'complete',
  ...extra,
});

describe('events', () => {
  // Months count from 0 in `Date.UTC`. The first instant is 5 January 05:00 UTC, which is midnight
  // in New York and 14:00 in Tokyo, the same date in both. The last is 1 September 03:00 UTC,
  // still 20:00 on 31 August in Los Angeles, hence 08312026.
  it.each([
    ['a January day in New York', Date.UTC(2026, 0, 5, 5), 'America/New_York', '01052026'],
    ['the same instant in Tokyo', Date.UTC(2026, 0, 5, 5), 'Asia/Tokyo', '01052026'],
    ['late evening UTC seen from Los Angeles', Date.UTC(2026, 8, 1, 3), 'America/Los_Angeles', '08312026'],
  ])('writes the local day of %s with a two-digit month', async (_case, timestamp, timezone, day) => {
    const answer = await client.request('POST', `${base}/events`, token, daily(timestamp, timezone));
    expect(answer.body.eventTimestampMMDDYYYYLocal).toBe(day);
  });

  it('replaces the daily log of the same day and keeps its id', async () => {
    // New York is on summer time by 10 March 2026, four hours behind UTC, so 04:00 UTC is local
    // midnight.
    const midnight = Date.UTC(2026, 2, 10, 4);
    const first = await client.request(
      'POST',
      `${base}/events`,
      token,
      daily(midnight, 'America/New_York', { progress: 'incomplete', screenName: 'DLSymptomsScreen' }),
    );
    const again = await client.request('POST', `${base}/events`, token, daily(midnight, 'America/New_York'));
    expect(again.body).toMatchObject({ eventId: first.body.eventId, progress: 'complete' });
    // The second log did not send `screenName`. Its absence shows that the stored log is replaced
    // as a whole, not merged with the new one.
    expect(again.body).not.toHaveProperty('screenName');
    const all = (await client.request('GET', `${base}/events`, token)).body.events as { eventId: string }[];
    expect(all.filter((event) => event.eventId === first.body.eventId)).toHaveLength(1);
  });

  it('keeps every thought record', async () => {
    // The same body is sent twice, with the same timestamp. Unlike daily logs, thought records of
    // one day must not replace each other, so two ids come back.
    const body = {
      type: 'thoughtLog',
      eventTimestamp: Date.UTC(2026, 2, 11, 15),
      timezone: 'UTC',
      information: [],
    };
    const one = await client.request('POST', `${base}/events`, token, body);
    const two = await client.request('POST', `${base}/events`, token, body);
    expect(one.body.eventId).not.toBe(two.body.eventId);
  });

  it.each([
    ['an unknown type', { type: 'weekly' }],
    ['a timestamp as text', { eventTimestamp: '1700000000000' }],
    ['an unknown time zone', { timezone: 'Mars/Olympus' }],
    ['no time zone', { timezone: null }],
    ['items that are not records', { information: ['x'] }],
  ])('refuses %s with 400 and stores nothing', async (_case, change) => {
    // Earlier tests have already stored events for Leo, so the count is taken first and must be
    // the same after the refusal.
    const before = ((await client.request('GET', `${base}/events`, token)).body.events as unknown[]).length;
    // Each case spoils one member of an otherwise valid log, so the 400 can be put down to that
    // member. The missing time zone is sent as null because `JSON.stringify` would drop an
    // undefined one.
    const answer = await client.request('POST', `${base}/events`, token, {
      ...daily(Date.UTC(2026, 3, 1), 'UTC'),
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.message).toEqual(expect.any(String));
    expect((await client.request('GET', `${base}/events`, token)).body.events).toHaveLength(before);
  });
});

describe('records', () => {
  // The item is looked up by its English name, so the test holds no catalogue id. This runs while
  // the tests are being collected: if the name is gone, `found` throws before any of them starts.
  const anxiety = found(
    Object.values(catalogue('en').information).find((item) => item.name === 'Anxiety'),
    'Anxiety',
  );

  it('keeps the status when the items are saved, and gives custom items ids of their own', async () => {
    // The status is saved first and on its own. The item list that follows does not mention it, so
    // a `yes` in that answer must come from the stored record.
    await client.request('PUT', `${base}/collections/symptoms/collectionStatus`, token, {
      collectionStatus: 'yes',
    });
    const saved = await client.request('PUT', `${base}/collections/symptoms`, token, {
      information: [
        { infoId: anxiety.infoId, custom: false },
        { name: 'Hiccups', custom: true, key: 'Hiccups0' },
      ],
    });
    const record = saved.body.patientRecord as {
      collectionStatus: string;
      information: { infoId: string; name?: string }[];
    };
    expect(record.collectionStatus).toBe('yes');
    // Items keep the order they were sent in, so index 1 is the custom one. It was sent without an
    // `infoId`, and the server gave it one with the `custom_` prefix.
    expect(record.information[1].infoId).toMatch(/^custom_/);
    // Saved again, the custom item keeps the id it was given.
    const again = await client.request('PUT', `${base}/collections/symptomsphp`, token, {
      information: record.information,
    });
    // The second save went to `symptomsphp`, yet the record that comes back is the one of
    // `symptoms`.
    expect(again.body.patientRecord).toMatchObject({
      collectionId: 'symptoms',
      information: record.information,
    });
  });

  it.each([
    ['an unknown collection', 'nonsense', { information: [] }],
    [
      'an item the catalogue does not know',
      'symptoms',
      { information: [{ infoId: 'made-up', custom: false }] },
    ],
    ['a custom item without a name', 'symptoms', { information: [{ custom: true }] }],
    ['no item list', 'symptoms', {}],
  ])('refuses %s with 400 and keeps the record', async (_case, collectionId, body) => {
    // All collections are compared, not just the one addressed, so a refused save that left a
    // trace under another id would show up too.
    const before = (await client.request('GET', `${base}/collections`, token)).body;
    const answer = await client.request('PUT', `${base}/collections/${collectionId}`, token, body);
    expect(answer.status).toBe(400);
    expect((await client.request('GET', `${base}/collections`, token)).body).toEqual(before);
  });

  it('merges the trackables: a finished onboarding stays finished', async () => {
    await client.request('PUT', `${base}/collections/trackables`, token, {
      suppressedInfoIds: [SUICIDE_RELATED_IDS[0]],
      completedOnboarding: true,
    });
    // `completedOnboarding` is left out here and must survive, while the empty `suppressedInfoIds`
    // must replace the earlier list. The merge therefore goes member by member and does not join
    // the lists.
    const later = await client.request('PUT', `${base}/collections/trackables`, token, {
      suppressedInfoIds: [],
    });
    expect(later.body.patientRecord).toMatchObject({
      collectionId: 'trackables',
      suppressedInfoIds: [],
      completedOnboarding: true,
    });
  });
});

describe('patients', () => {
  it('keeps the emergency contacts in the order of their slots, as names and numbers', async () => {
    const patientId = base.split('/')[2];
    const answer = await client.request('PUT', `/patients/${patientId}`, token, {
      emergencyContacts: [
        { firstName: 'Cy', lastName: 'Reyes', phoneNumber: '(202) 555-0198', index: 1 },
        { firstName: 'Bo', lastName: 'Reyes', phoneNumber: '(202) 555-0197', index: 0 },
      ],
    });
    // Slot 1 was sent before slot 0, so this order can only come from sorting by `index`. First
    // and last name are joined into `name`, and the index itself is not part of the answer.
    expect(answer.body.emergencyContacts).toEqual([
      { name: 'Bo Reyes', phoneNumber: '(202) 555-0197' },
      { name: 'Cy Reyes', phoneNumber: '(202) 555-0198' },
    ]);
  });

  it.each([
    [
      'four contacts',
      { emergencyContacts: [1, 2, 3, 4].map((n) => ({ name: `C${n}`, phoneNumber: '2025550190' })) },
    ],
    ['a birthday in the future', { dob: '2999-01-01' }],
    ['a birthday on 30 February', { dob: '2020-02-30T00:00:00.000Z' }],
    ['an unknown gender', { gender: 'unknown' }],
    ['a photo that is not an image', { photo: 'http://example.org/x.png' }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const patientId = base.split('/')[2];
    // The whole patient is compared, so no member may change when one of them is refused.
    const before = (await client.request('GET', `/patients/${patientId}`, token)).body;
    expect((await client.request('PUT', `/patients/${patientId}`, token, change)).status).toBe(400);
    expect((await client.request('GET', `/patients/${patientId}`, token)).body).toEqual(before);
  });

  // Date arithmetic in JavaScript rolls 30 February 2020 over to 1 March, so an impossible day
  // needs a check of its own. 2020 is a leap year and 29 February must pass. Next year is worked
  // out from the clock, so that case stays in the future whenever the tests run.
  it.each([
    ['30 February', '2020-02-30', 400],
    ['next year', `${new Date().getUTCFullYear() + 1}-06-01`, 400],
    ['29 February of a leap year', '2020-02-29T00:00:00.000Z', 201],
  ])('takes a new patient born on %s with %d', async (_case, dob, status) => {
    const created = await client.request('POST', '/patients', token, {
      firstName: 'Ivy',
      lastName: 'Reyes',
      gender: 'female',
      dob,
    });
    // An accepted birthday comes back exactly as it was sent, time part included. A refusal has no
    // `dob` in its body.
    expect([created.status, created.body.dob]).toEqual([status, status === 201 ? dob : undefined]);
  });
});

describe('sign-up', () => {
  // Returns the code from the newest log line that holds both Nia's address and the given link.
  // The log is copied first because `reverse` works in place and would turn the server's own list
  // around. Everything after `code=` is taken, so the code has to end the line.
  const codeInLog = (link: string) =>
    found(
      [...server.logs].reverse().find((line) => line.includes('nia@orbel.dev') && line.includes(link)),
      link,
    ).split('code=')[1];

  const userInfo = {
    firstName: 'Nia',
    lastName: 'New',
    email: 'nia@orbel.dev',
    password: 'Nia-pass-2026',
    zipCode: '10001',
    timezone: 'NAPST',
    role: 'parent',
  };

  it('creates the account once, then refuses the same address', async () => {
    const created = await client.request('POST', '/users', undefined, { userInfo });
    expect(created.body).toMatchObject({
      userId: expect.any(String),
      user: { email: 'nia@orbel.dev', role: 'parent' },
    });
    expect(created.body.user).not.toHaveProperty('passwordHash');
    // Only the case of the address differs, so this shows that addresses are compared without
    // regard to case.
    const again = await client.request('POST', '/users', undefined, {
      userInfo: { ...userInfo, email: 'NIA@orbel.dev' },
    });
    expect(again).toEqual({
      status: 400,
      body: expect.objectContaining({ errors: { message: 'A user with the same email already exists' } }),
    });
  });

  it('verifies the address with the code from the e-mail in the log', async () => {
    const code = codeInLog('verify?code=');
    expect((await client.request('GET', `/verify?code=${code}`)).status).toBe(200);
    // The first call used the code up, so the same link now fails.
    expect((await client.request('GET', `/verify?code=${code}`)).body.errors?.message).toMatch(
      /couldn't find the verification code/,
    );
  });

  it('resets a password with the e-mailed code once', async () => {
    await client.request('POST', '/forgot', undefined, { email: 'nia@orbel.dev' });
    const code = codeInLog('reset?code=');
    expect(
      (await client.request('POST', '/reset', undefined, { code, password: 'Nia-newer-2026' })).status,
    ).toBe(200);
    expect(
      (await client.request('POST', '/reset', undefined, { code, password: 'Nia-newer-2026' })).status,
    ).toBe(400);
    // Logging in with the new password shows that the reset took effect, not just that it was
    // answered with 200.
    expect((await client.logIn('nia@orbel.dev', 'Nia-newer-2026')).status).toBe(200);
  });
});

describe('cross-origin calls', () => {
  // The last origin begins like a loopback address but names another host, so comparing only the
  // start of the origin would let it through.
  it.each([
    ['http://127.0.0.1:19006', true],
    ['http://localhost:8081', true],
    ['http://[::1]:3000', true],
    ['https://example.org', false],
    ['http://127.0.0.1.example.org', false],
  ])('from %s allowed: %s', async (origin, allowed) => {
    // Plain `fetch` is used because the client returns only status and body, and these checks need
    // the response headers.
    const preflight = await fetch(`${server.url}/patients`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    const answer = await fetch(`${server.url}/patients`, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // Another page's call is refused before it reaches the route (not seen as a missing token).
    expect(answer.status).toBe(allowed ? 401 : 403);
  });
});

describe('faults armed by a test', () => {
  // An armed fault that was not used up would otherwise hit a later test on the same route.
  afterEach(() => server.faults.clear());

  it('answers the next N requests of a route with a status, then recovers', async () => {
    server.faults.next('GET /patients', { kind: 'status', status: 503, body: {} }, 2);
    const statuses = [];
    // The requests go out one after the other, because the fault is counted down per request: the
    // first two get 503 and the third reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await client.request('GET', '/patients', token)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('sends a body that is not JSON', async () => {
    server.faults.next('GET /newcontent', { kind: 'nonJson' });
    // The test client parses every body that is not empty and would throw here, so the raw
    // response is read instead.
    const answer = await fetch(`${server.url}/newcontent`, { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(502);
    await expect(answer.clone().json()).rejects.toThrow();
  });

  it('delays an answer', async () => {
    server.faults.next('GET /articles', { kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await client.request('GET', '/articles', token)).status).toBe(200);
    // The bound lies 10 ms under the delay, so a small difference between timer and clock does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer', async () => {
    server.faults.next('GET /users/me', { kind: 'noAnswer' });
    // `fetch` rejects when the connection fails but not on an error status, so a rejection means
    // that no answer came.
    await expect(
      fetch(`${server.url}/users/me`, { headers: { Authorization: `Bearer ${token}` } }),
    ).rejects.toThrow();
    // No count was given when the fault was armed, so it covers a single request and the next one
    // is answered as usual.
    expect((await client.request('GET', '/users/me', token)).status).toBe(200);
  });
});

it('listens on loopback addresses only', async () => {
  await expect(startDevServer({ host: '0.0.0.0', quiet: true })).rejects.toThrow(/loopback/);
});
