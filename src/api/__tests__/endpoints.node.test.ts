/*
 * Checks the request that each API function in the table puts on the wire, and how the shared
 * client turns the reply into a result. A row calls one function against a real HTTP server on the
 * loopback address, and the test then compares the method, address, body and bearer token the
 * server recorded. Hooks registered by `serveOnLoopback` start the server, empty its record and
 * restore the default reply before each test. The tests after the table cover what a plain row
 * can't show: the default time of a thought record, and a 401 that is an answer for some functions
 * and a failure for others.
 */
import * as api from '..';
import { serveOnLoopback } from './loopbackServer';

/**
 * Must run while the file is being loaded, because it registers `beforeAll`, `beforeEach` and
 * `afterAll` hooks. The 1000 is the client's time limit in milliseconds, so a request left
 * unanswered ends after a second as the no-answer result with status 0.
 */
const loopback = serveOnLoopback(1000);
/**
 * A function rather than a constant: `current` is unset until the `beforeAll` hook has run, so it
 * may be read only inside tests and hooks.
 */
const server = () => loopback.current;

const T = 'tok';
/**
 * The slash in the id is deliberate. It has to reach the server as `info%2F1`; left unencoded it
 * would split into two path segments and address something else.
 */
const item = { infoId: 'info/1' };

// [what is sent, method, path and query, body (undefined: none), bearer token sent]
const cases: [string, () => Promise<unknown>, string, string, unknown, boolean][] = [
  [
    'signupUser',
    () => api.signupUser('A', 'B', 'a@b.c', 'pw', '02139', 'NAPST', 'parent'),
    'POST',
    '/users',
    {
      userInfo: {
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.c',
        password: 'pw',
        zipCode: '02139',
        timezone: 'NAPST',
        role: 'parent',
      },
    },
    false,
  ],
  ['verifyEmail', () => api.verifyEmail('c d&e'), 'GET', '/verify?code=c%20d%26e', undefined, false],
  ['getUser', () => api.getUser(T), 'GET', '/users/me', undefined, true],
  ['getOrgsForUser', () => api.getOrgsForUser(T), 'GET', '/organizations', undefined, true],
  ['logoutUser', () => api.logoutUser(T), 'POST', '/users/logout', undefined, true],
  [
    'createPatient',
    () => api.createPatient(T, 'Ann', 'Lee', 'female', '2010-01-01', '', '120', 30, 'x', ''),
    'POST',
    '/patients',
    {
      firstName: 'Ann',
      lastName: 'Lee',
      gender: 'female',
      dob: '2010-01-01',
      height: 120,
      weight: 30,
      fatherEthnicity: 'x',
    },
    true,
  ],
  [
    'createPatient, required only',
    () => api.createPatient(T, 'Ann', 'Lee', 'other', '2010-01-01', '', '', ''),
    'POST',
    '/patients',
    { firstName: 'Ann', lastName: 'Lee', gender: 'other', dob: '2010-01-01' },
    true,
  ],
  [
    'updatePatient',
    () => api.updatePatient(T, 'u1', 'p 1', { firstName: 'Bo' }),
    'PUT',
    '/patients/p%201',
    { firstName: 'Bo' },
    true,
  ],
  ['getAllCollections', () => api.getAllCollections(T), 'GET', '/collections?lang=en', undefined, true],
  ['getAllPatients', () => api.getAllPatients(T), 'GET', '/patients', undefined, true],
  ['getPatient', () => api.getPatient(T, 'p1'), 'GET', '/patients/p1', undefined, true],
  [
    'getAllPatientSharesForUser',
    () => api.getAllPatientSharesForUser(T, 'u1'),
    'GET',
    '/users/u1/shares',
    undefined,
    true,
  ],
  [
    'getPatientRecord',
    () => api.getPatientRecord('p1', 'u1', T),
    'GET',
    '/patients/p1/users/u1/collections',
    undefined,
    true,
  ],
  [
    'getPatientEvents',
    () => api.getPatientEvents('p1', 'u1', T),
    'GET',
    '/patients/p1/users/u1/events',
    undefined,
    true,
  ],
  [
    'updateDeviceToken',
    () => api.updateDeviceToken('dev', T),
    'PUT',
    '/users/deviceToken',
    { token: 'dev' },
    true,
  ],
  [
    'updateUser',
    () => api.updateUser(T, 'u1', { firstName: 'A' }),
    'PUT',
    '/users/u1',
    { firstName: 'A' },
    true,
  ],
  [
    'completeTutorial',
    () => api.completeTutorial(T, { firstName: 'A' }),
    'PUT',
    '/users/completeTutorial',
    {
      user: { firstName: 'A' },
      hasCompletedTutorial: true,
    },
    true,
  ],
  [
    'resetOnboarding',
    () => api.resetOnboarding(T, 'p1'),
    'PUT',
    '/patients/p1/resetOnboarding',
    undefined,
    true,
  ],
  [
    'getMedicationByName',
    () => api.getMedicationByName(T, 'tylenol & co'),
    'GET',
    '/medications?q=tylenol%20%26%20co',
    undefined,
    true,
  ],
  [
    'createThoughtLog',
    () => api.createThoughtLog(T, 'p1', 'u1', [item], 1700000000000, 'Europe/Paris'),
    'POST',
    '/patients/p1/users/u1/events',
    { eventTimestamp: 1700000000000, information: [item], timezone: 'Europe/Paris', type: 'thoughtLog' },
    true,
  ],
  [
    'createDailyLogPatientEvent',
    () => api.createDailyLogPatientEvent(T, 'p1', 'u1', { type: 'daily', progress: 'complete' }),
    'POST',
    '/patients/p1/users/u1/events',
    { type: 'daily', progress: 'complete' },
    true,
  ],
  [
    'updatePatientRecord',
    () => api.updatePatientRecord(T, [item], 'p1', 'u1', 'symptoms'),
    'PUT',
    '/patients/p1/users/u1/collections/symptoms',
    { information: [item] },
    true,
  ],
  [
    'updatePatientTrackableRecord',
    () => api.updatePatientTrackableRecord(T, 'p1', 'u1', { suppressedInfoIds: ['a'] }),
    'PUT',
    '/patients/p1/users/u1/collections/trackables',
    { suppressedInfoIds: ['a'] },
    true,
  ],
  ['resetPasswordEmail', () => api.resetPasswordEmail('a@b.c'), 'POST', '/forgot', { email: 'a@b.c' }, false],
  [
    'resetPassword',
    () => api.resetPassword('1234', 'pw'),
    'POST',
    '/reset',
    { code: '1234', password: 'pw' },
    false,
  ],
  [
    'changePassword',
    () => api.changePassword(T, 'old', 'new'),
    'PUT',
    '/users/change',
    { existingPassword: 'old', newPassword: 'new' },
    true,
  ],
  [
    'addPatientInformation',
    () => api.addPatientInformation(T, { information: item }, 'medications', 'p1', 'u1'),
    'POST',
    '/patients/p1/users/u1/collections/medications/information',
    { information: item },
    true,
  ],
  [
    'updatePatientRecordItem',
    () => api.updatePatientRecordItem(T, 'p1', 'u1', 'symptoms', 'info/1', { information: { values: {} } }),
    'PUT',
    '/patients/p1/users/u1/collections/symptoms/information/info%2F1',
    { information: { values: {} } },
    true,
  ],
  [
    'deletePatientRecordItem',
    () => api.deletePatientRecordItem(T, item, 'p1', 'u1', 'diet'),
    'DELETE',
    '/patients/p1/users/u1/collections/diet/information/info%2F1',
    undefined,
    true,
  ],
  [
    'updatePatientRecordStatus',
    () => api.updatePatientRecordStatus(T, 'no', 'p1', 'u1', 'diet'),
    'PUT',
    '/patients/p1/users/u1/collections/diet/collectionStatus',
    { collectionStatus: 'no' },
    true,
  ],
  [
    'logException',
    () => api.logException('JSException: boom'),
    'POST',
    '/exception',
    { error: 'JSException: boom' },
    false,
  ],
  ['getAllArticles', () => api.getAllArticles(T), 'GET', '/articles', undefined, true],
  [
    'updateUserPhoneNumber',
    () => api.updateUserPhoneNumber(T, '6175550100'),
    'PUT',
    '/users/phoneNumber',
    { phoneNumber: '6175550100' },
    true,
  ],
  ['sendUserVerificationCode', () => api.sendUserVerificationCode(T), 'PUT', '/users/sms', undefined, true],
  ['verifySMSCode', () => api.verifySMSCode(T, '123456'), 'POST', '/users/sms', { code: '123456' }, true],
  ['getNewContent', () => api.getNewContent(T), 'GET', '/newcontent?lang=en', undefined, true],
];

// A new endpoint function is covered by adding a row to `cases`; nothing below the table needs to
// change for it.
describe('endpoints', () => {
  // Jest spreads a row over the parameters, and `%s` takes its first element as the test's title.
  // The call is wrapped in a function so that it is sent inside the test, once the server is
  // listening, and not while the table is being built.
  it.each(cases)('%s', async (_name, send, method, url, body, withToken) => {
    // The payload is the default reply set before each test. Since `call` never rejects, a request
    // that failed on the way would show up here as status 0, before the recorded request is looked
    // at.
    await expect(send()).resolves.toStrictEqual({ payload: { ok: true }, status: 200 });
    // The record was emptied before the test, so the first entry is the request just sent.
    const [sent] = server().seen;
    // `url` is the raw request target, still percent-encoded: `'c d&e'` must appear as
    // `c%20d%26e`, which shows that the `&` did not start a second query parameter.
    expect({ method: sent.method, url: sent.url }).toStrictEqual({ method, url });
    // A request without a body is recorded as an empty string, which `JSON.parse` would throw on,
    // so it is mapped to `undefined` first. Strict equality also proves absence: the 'required
    // only' row passes empty strings for photo, height and weight, and none of the three may
    // appear in the body.
    expect(sent.body === '' ? undefined : JSON.parse(sent.body)).toStrictEqual(body);
    // Node lower-cases header names. For rows marked `false` the header has to be missing
    // altogether, not merely empty.
    expect(sent.headers.authorization).toBe(withToken ? `Bearer ${T}` : undefined);
  });

  // Only a lower bound taken before the call is checked, so the test doesn't depend on how long
  // the request takes.
  it('stamps a thought record with the current time when none is given', async () => {
    const before = Date.now();
    await api.createThoughtLog(T, 'p1', 'u1', [], undefined, 'UTC');
    const { eventTimestamp } = JSON.parse(server().seen[0].body) as { eventTimestamp: number };
    expect(Number.isInteger(eventTimestamp)).toBe(true);
    expect(eventTimestamp).toBeGreaterThanOrEqual(before);
  });

  // Both functions must hand over the server's own 401 body as the payload, with no `errors`
  // member, so that the caller can read what was wrong with the code.
  it.each([
    ['signupUser', () => api.signupUser('A', 'B', 'a@b.c', 'pw', '1', 'NAPST', 'parent')],
    ['verifySMSCode', () => api.verifySMSCode(T, '1')],
  ])('%s takes a 401 as an answer', async (_name, send) => {
    // Replaces the default reply for this test only; the `beforeEach` hook puts it back before the
    // next one.
    server().reply({ status: 401, body: '{"code":["Invalid code"]}' });
    await expect(send()).resolves.toStrictEqual({ payload: { code: ['Invalid code'] }, status: 401 });
  });

  // The body `{}` has neither `errors` nor `message`, so the client falls back to its fixed text
  // for status 401.
  it('getUser takes a 401 as a failure', async () => {
    server().reply({ status: 401, body: '{}' });
    await expect(api.getUser(T)).resolves.toStrictEqual({
      payload: null,
      status: 401,
      errors: { message: 'Please sign in.' },
    });
  });
});
