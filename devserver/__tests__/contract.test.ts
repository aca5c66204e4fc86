/*
 * Calls the app's own REST functions against a running dev server and checks that the answers have
 * the members the app reads. `beforeAll` points the API at the server, signs the caregiver in and
 * creates a patient whose ids the table rows use. The rows form one sequence on that patient and
 * that session, with log-out at the end. The refusals come afterwards and sign in anew where they
 * need a session.
 */
import * as api from '../../src/api';
import type { ApiResult } from '../../src/api';
import { DEMO_EMAILS, type DevServer, demoSettings, startDevServer } from '..';
import { found } from './client';

// The app's own REST functions against the running back end: each endpoint answers with the
// members its workers read, and refuses what it must.
let server: DevServer;
/**
 * These are filled in before the first test, but the table below is built earlier, while the file
 * loads. They may therefore be read only inside functions.
 */
let token: string;
let userId: string;
let patientId: string;
let medicationId: string;

async function signIn(email: string) {
  const login = await api.loginUser(email, demoSettings().password, true);
  // A failed call has a null payload, and `found` rejects only undefined, hence the conversion.
  const auth = found(login.payload ?? undefined, 'auth');
  const accessToken = String(auth.access_token);
  // Some accounts have no phone number yet. It has to be stored before the code is requested, and
  // the code can be read from the server only after it was sent.
  if (auth.verification?.methods) await api.updateUserPhoneNumber(accessToken, '6175550123');
  if (auth.verification) {
    await api.sendUserVerificationCode(accessToken);
    await api.verifySMSCode(accessToken, found(server.lastSmsCode(email), 'SMS code'));
  }
  return { accessToken, userId: String(auth.userId) };
}

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
  // This has to come before the first API call, which would otherwise not go to this server.
  api.configureApi({ apiRoot: server.url });
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ accessToken: token, userId } = await signIn(DEMO_EMAILS.caregiver));
  // A new patient has no records, so the medication rows below can count on starting with an empty
  // list.
  const created = await api.createPatient(token, 'Ada', 'Test', 'female', '2016-04-02', '', '', '');
  patientId = found(created.payload ?? undefined, 'patient').patientId;
});

afterAll(() => server.close());

/**
 * One call of the table. `send` is a function so that the call is made when its test runs, with
 * the ids known by then. `members` lists what the payload must have, and `check` is for answers
 * where presence is not enough.
 */
type Row = {
  name: string;
  send: () => Promise<ApiResult<unknown>>;
  members: string[];
  check?: (payload: unknown) => void;
};

/**
 * Lists the item ids of a returned record, or nothing when the record has no `information`.
 */
const itemIds = (payload: unknown) =>
  ((payload as { patientRecord: { information: { infoId: string }[] } }).patientRecord.information ?? []).map(
    (item) => item.infoId,
  );

/**
 * The order of the rows matters. The medication is added, changed, given a status and deleted by
 * successive rows, and `logoutUser` stands last because it ends the session the others use.
 */
const rows: Row[] = [
  { name: 'getUser', send: () => api.getUser(token), members: ['userId', 'email', 'role', 'firstName'] },
  {
    name: 'getOrgsForUser',
    send: () => api.getOrgsForUser(token),
    members: [],
    // The payload is a bare list, so there are no member names to look for.
    check: (payload) => expect(Array.isArray(payload)).toBe(true),
  },
  {
    name: 'getAllCollections',
    send: () => api.getAllCollections(token),
    members: ['collections', 'information'],
  },
  {
    name: 'getNewContent',
    send: () => api.getNewContent(token),
    members: ['newFeatures', 'newInfoByCollectionId', 'contentVersion', 'contentAddedDate'],
  },
  { name: 'getAllPatients', send: () => api.getAllPatients(token), members: ['patients'] },
  {
    name: 'getPatient',
    send: () => api.getPatient(token, patientId),
    members: ['patientId', 'userId', 'dob', 'age'],
  },
  {
    name: 'updatePatient',
    send: () =>
      api.updatePatient(token, userId, patientId, {
        height: 120,
        emergencyContacts: [{ firstName: 'Bo', lastName: 'Test', phoneNumber: '2025550199' }],
      }),
    members: ['patientId'],
    // The contact was sent with separate first and last names and comes back with one joined
    // `name`.
    check: (payload) =>
      expect(payload).toMatchObject({
        height: 120,
        emergencyContacts: [{ name: 'Bo Test', phoneNumber: '2025550199' }],
      }),
  },
  {
    name: 'getAllPatientSharesForUser',
    send: () => api.getAllPatientSharesForUser(token, userId),
    members: ['patientShares'],
  },
  {
    name: 'getPatientRecord',
    send: () => api.getPatientRecord(patientId, userId, token),
    members: ['patientRecords'],
  },
  {
    name: 'getPatientEvents',
    send: () => api.getPatientEvents(patientId, userId, token),
    members: ['events'],
  },
  { name: 'updateDeviceToken', send: () => api.updateDeviceToken('push-token', token), members: [] },
  {
    name: 'updateUser',
    send: () => api.updateUser(token, userId, { firstName: 'Carla', lastName: 'Reyes', role: 'parent' }),
    members: ['user'],
  },
  { name: 'completeTutorial', send: () => api.completeTutorial(token, { firstName: 'Carla' }), members: [] },
  {
    name: 'getMedicationByName',
    send: () => api.getMedicationByName(token, 'valproic acid'),
    members: [],
    // Exactly one entry must match, with strength and unit apart: '250' and 'mg', both as text.
    check: (payload) =>
      expect(payload).toEqual([
        expect.objectContaining({
          name: 'valproic acid',
          form: 'capsule',
          strength: '250',
          strengthUnit: 'mg',
        }),
      ]),
  },
  {
    name: 'createThoughtLog',
    send: () =>
      api.createThoughtLog(
        token,
        patientId,
        userId,
        [{ infoId: 'a', values: { text: 'x' } }],
        undefined,
        'UTC',
      ),
    members: ['eventId', 'eventTimestampMMDDYYYYLocal', 'type'],
  },
  {
    name: 'createDailyLogPatientEvent',
    send: () =>
      api.createDailyLogPatientEvent(token, patientId, userId, {
        type: 'daily',
        eventTimestamp: Date.UTC(2026, 11, 1),
        timezone: 'UTC',
        information: [],
        progress: 'complete',
      }),
    members: ['eventId', 'patientId', 'eventTimestamp', 'timezone', 'information', 'progress'],
  },
  {
    name: 'updatePatientRecord',
    send: () => api.updatePatientRecord(token, [], patientId, userId, 'diet'),
    members: ['patientRecord'],
  },
  {
    name: 'updatePatientTrackableRecord',
    send: () => api.updatePatientTrackableRecord(token, patientId, userId, { suppressedInfoIds: [] }),
    members: ['patientRecord'],
  },
  {
    name: 'addPatientInformation',
    send: () =>
      api.addPatientInformation(
        token,
        { information: { name: 'melatonin', custom: false, values: { form: 'tablet' } } },
        'medications',
        patientId,
        userId,
      ),
    members: ['patientRecord'],
    // Keeps the id the server gave the new medication; the update and delete rows need it. The
    // patient had no medications before, so the first item is the one just added.
    check: (payload) => {
      medicationId = itemIds(payload)[0];
    },
  },
  {
    name: 'updatePatientRecordItem',
    send: () =>
      api.updatePatientRecordItem(token, patientId, userId, 'medications', medicationId, {
        information: { values: { form: 'tablet', strength: '3' } },
      }),
    members: ['patientRecord'],
  },
  {
    name: 'updatePatientRecordStatus',
    send: () => api.updatePatientRecordStatus(token, 'yes', patientId, userId, 'medications'),
    members: ['patientRecord'],
  },
  {
    name: 'deletePatientRecordItem',
    send: () =>
      api.deletePatientRecordItem(token, { infoId: medicationId }, patientId, userId, 'medications'),
    members: ['patientRecord'],
    // The deleted medication was the only one, so the list must now be empty.
    check: (payload) => expect(itemIds(payload)).toEqual([]),
  },
  {
    name: 'resetOnboarding',
    send: () => api.resetOnboarding(token, patientId),
    members: ['patientId', 'onboarding'],
  },
  { name: 'getAllArticles', send: () => api.getAllArticles(token), members: ['articles'] },
  {
    name: 'resetPasswordEmail',
    // The reset is asked for without a token, as someone who forgot the password has none.
    send: () => api.resetPasswordEmail(DEMO_EMAILS.caregiver),
    members: ['message'],
  },
  { name: 'logException', send: () => api.logException('JSException: boom'), members: [] },
  { name: 'logoutUser', send: () => api.logoutUser(token), members: [] },
];

describe('the answers the app reads', () => {
  it.each(rows)('$name', async ({ send, members, check }) => {
    const result = await send();
    // Errors are checked first, so that a failing row shows the server's message and not just a
    // status.
    expect(result.errors).toBeUndefined();
    expect(result.status).toBeGreaterThanOrEqual(200);
    expect(result.status).toBeLessThan(300);
    for (const member of members) expect(result.payload).toHaveProperty(member);
    check?.(result.payload);
  });

  it('ends the session at log-out', async () => {
    // Relies on the `logoutUser` row having run before; the token itself is unchanged.
    expect((await api.getUser(token)).status).toBe(401);
  });
});

describe('the refusals the app meets', () => {
  it('answers a request without a token with 401', async () => {
    // This refusal arrives under `errors` with a null payload, unlike the log-in and SMS refusals
    // further down, which carry their message in the payload.
    expect(await api.getAllPatients(null)).toEqual({
      payload: null,
      status: 401,
      errors: { message: 'Please sign in.' },
    });
  });

  it('keeps another user’s patient out of reach', async () => {
    // The session from `beforeAll` was ended by the log-out row, so the caregiver signs in again.
    const carla = await signIn(DEMO_EMAILS.caregiver);
    const mia = found(
      (await api.getAllPatients(carla.accessToken)).payload?.patients.find(
        (patient) => patient.firstName === 'Mia',
      ),
      'Mia',
    );
    const sam = await signIn(DEMO_EMAILS.selfTracking);
    const results = await Promise.all([
      api.getPatient(sam.accessToken, mia.patientId),
      api.getPatientRecord(mia.patientId, sam.userId, sam.accessToken),
      api.updatePatient(sam.accessToken, sam.userId, mia.patientId, { firstName: 'Changed' }),
    ]);
    // The answer is 404 and not 403, so it does not tell the caller that such a patient exists.
    expect(results.map((result) => [result.status, result.payload])).toEqual([
      [404, null],
      [404, null],
      [404, null],
    ]);
    // Read back as the caregiver, the name shows that the refused update changed nothing.
    expect((await api.getPatient(carla.accessToken, mia.patientId)).payload?.firstName).toBe('Mia');
  });

  it('refuses a wrong password with the answer the log-in screen shows', async () => {
    const result = await api.loginUser(DEMO_EMAILS.caregiver, 'not-the-password', false);
    expect(result).toEqual({
      status: 401,
      payload: expect.objectContaining({
        message: 'Invalid username or password. This account will be locked after 5 attempts',
      }),
    });
  });

  it('refuses a wrong SMS code with the message the verification screen shows', async () => {
    const login = await api.loginUser(DEMO_EMAILS.coParent, demoSettings().password, false);
    const accessToken = String(login.payload?.access_token);
    // This account already has a phone number, so the answer gives one `method` and the masked
    // number with its last four digits, not a choice of `methods`.
    expect(login.payload?.verification).toEqual({ method: 'sms', phoneNumber: '(***) ***-0102' });
    // The token is valid but the SMS step is still open, which the server answers with 412 and not
    // 401.
    expect((await api.getAllPatients(accessToken)).status).toBe(412);
    await api.sendUserVerificationCode(accessToken);
    const code = found(server.lastSmsCode(DEMO_EMAILS.coParent), 'SMS code');
    // The wrong code must differ from the real one: 000000 is sent unless that is the code itself,
    // and then 111111.
    const wrong = await api.verifySMSCode(accessToken, code === '000000' ? '111111' : '000000');
    expect(wrong).toEqual({
      status: 401,
      payload: expect.objectContaining({ code: ['The verification code is not valid.'] }),
    });
    // One wrong try does not use up the code, so the right one is still accepted.
    expect((await api.verifySMSCode(accessToken, code)).status).toBe(200);
  });
});
