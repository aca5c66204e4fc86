/*
 * Runs requests against one real server, started once for the whole suite, and checks which of
 * them it refuses and with what status. The tests share its database, so a device verified or a
 * password changed in one stays so for those after it. Tests of device verification therefore log
 * in with device names of their own, and the codes they need are read from the server object, as
 * the answers do not carry them.
 */
import { DEMO_EMAILS, type DevServer, demoSettings, startDevServer } from '..';
import { clientFor, found } from './client';

let server: DevServer;
let client: ReturnType<typeof clientFor>;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
  client = clientFor(server);
});

afterAll(() => server.close());

async function caregiverAndPatient() {
  const carla = await client.signIn(DEMO_EMAILS.caregiver);
  const patients = (await client.request('GET', '/patients', carla.token)).body.patients as {
    patientId: string;
    firstName: string;
  }[];
  return {
    carla,
    mia: found(
      patients.find((patient) => patient.firstName === 'Mia'),
      'Mia',
    ),
  };
}

describe('tokens', () => {
  it('refuses an unknown token with 401', async () => {
    const answer = await client.request('GET', '/patients', 'not-a-token');
    expect(answer.status).toBe(401);
    expect(answer.body.errors?.message).toBe('Please sign in.');
  });

  // Everything but the client id is right here, so the 400 can only come from that.
  it('accepts the log-in only with the development client id', async () => {
    const answer = await client.request('POST', '/oauth2/token', undefined, {
      client_id: 'someone-else',
      grant_type: 'password',
      username: DEMO_EMAILS.caregiver,
      password: demoSettings().password,
      deviceId: 'd',
    });
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ errors: { message: 'Client Id not found' } }),
    });
  });

  it('refuses an unknown address as it refuses a wrong password', async () => {
    const unknown = await client.logIn('nobody@orbel.dev', demoSettings().password);
    const wrong = await client.logIn(DEMO_EMAILS.coParent, 'not-the-password');
    // Whole answers are compared, so a difference in any field, not only the status, would fail
    // the test.
    expect(unknown).toEqual(wrong);
    expect(unknown.status).toBe(401);
    expect(unknown.body).not.toHaveProperty('access_token');
  });
});

describe('device verification', () => {
  it('answers 412 until a known number is verified on this device, 428 while no number is on record', async () => {
    // A device name the account has not used makes the log-in ask for verification, though it
    // still hands out a token. The two accounts differ in having a number on record, which decides
    // between 412 and 428.
    const carla = await client.logIn(DEMO_EMAILS.caregiver, demoSettings().password, 'new-laptop');
    expect(carla.body.verification).toEqual({ method: 'sms', phoneNumber: '(***) ***-0101' });
    expect((await client.request('GET', '/collections?lang=en', carla.token)).status).toBe(412);
    const sam = await client.logIn(DEMO_EMAILS.selfTracking, demoSettings().password, 'new-phone');
    expect(sam.body.verification).toEqual({ methods: ['sms'] });
    expect((await client.request('GET', '/users/me', sam.token)).status).toBe(428);
    // Even asking for a code is refused, as there is no number to send it to.
    expect((await client.request('PUT', '/users/sms', sam.token)).status).toBe(428);
  });

  it('writes the six-digit code to the log only and allows a few tries', async () => {
    const login = await client.logIn(DEMO_EMAILS.caregiver, demoSettings().password, 'tablet');
    const sent = await client.request('PUT', '/users/sms', login.token);
    const code = found(server.lastSmsCode(DEMO_EMAILS.caregiver), 'code');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent.body)).not.toContain(code);
    // Adding one modulo a million always gives another code, and the padding keeps six digits:
    // 000041 becomes 000042, and 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await client.request('POST', '/users/sms', login.token, { code: wrong });
    expect(refused).toEqual({
      status: 401,
      body: expect.objectContaining({ code: ['The verification code is not valid.'] }),
    });
    // This second wrong try leaves one more. The third uses up the code, and its answer says so
    // instead of calling the code invalid.
    await client.request('POST', '/users/sms', login.token, { code: wrong });
    const third = await client.request('POST', '/users/sms', login.token, { code: wrong });
    expect(third.body.message).toBe('The verification code has expired. Please ask for a new one.');
    // The right code no longer counts once the tries are used up; a new one does.
    expect((await client.request('POST', '/users/sms', login.token, { code })).status).toBe(401);
    // Asking again replaces the used-up code, so the code must be read from the server after this
    // request, not before.
    await client.request('PUT', '/users/sms', login.token);
    const fresh = await client.request('POST', '/users/sms', login.token, {
      code: server.lastSmsCode(DEMO_EMAILS.caregiver),
    });
    expect(fresh.status).toBe(200);
    expect((await client.request('GET', '/patients', login.token)).status).toBe(200);
    // The device stays verified for the next log-in.
    expect(
      (await client.logIn(DEMO_EMAILS.caregiver, demoSettings().password, 'tablet')).body,
    ).not.toHaveProperty('verification');
  });

  it('takes a referred user through the temporary password, the phone number and the code', async () => {
    // The steps depend on each other: the account has no number on record, so one must be stored
    // before a code can be sent, and the code must be confirmed before the profile can be read.
    // The password change goes through while the device is still unverified.
    const login = await client.logIn(DEMO_EMAILS.referred, demoSettings().temporaryPassword, 'riley-phone');
    expect(login.body).toMatchObject({ changePasswordOnLogin: true, verification: { methods: ['sms'] } });
    const change = await client.request('PUT', '/users/change', login.token, {
      existingPassword: demoSettings().temporaryPassword,
      newPassword: 'Riley-own-2026',
    });
    expect(change.status).toBe(200);
    // A number that is too short is refused first, then a ten-digit one is accepted, so the code
    // below goes to the second.
    expect(
      (await client.request('PUT', '/users/phoneNumber', login.token, { phoneNumber: '12' })).status,
    ).toBe(400);
    expect(
      (await client.request('PUT', '/users/phoneNumber', login.token, { phoneNumber: '6175550142' })).status,
    ).toBe(200);
    await client.request('PUT', '/users/sms', login.token);
    await client.request('POST', '/users/sms', login.token, {
      code: server.lastSmsCode(DEMO_EMAILS.referred),
    });
    const me = await client.request('GET', '/users/me', login.token);
    expect(me.body).toMatchObject({ createdByOrgId: 'org-demo-clinic' });
    // The same device logs in with the new password, which shows that the change was stored and
    // that the demand to change it is gone.
    expect(
      (await client.logIn(DEMO_EMAILS.referred, 'Riley-own-2026', 'riley-phone')).body.changePasswordOnLogin,
    ).toBe(false);
  });
});

describe('other users’ patients', () => {
  it('keeps one user out of another’s patient, records and events', async () => {
    const { carla, mia } = await caregiverAndPatient();
    const sam = await client.signIn(DEMO_EMAILS.selfTracking);
    // The path carries the signed-in user's own id, so only the patient is foreign. Reading,
    // changing, listing records and adding an event each have to refuse it with 404.
    const attempts = await Promise.all([
      client.request('GET', `/patients/${mia.patientId}`, sam.token),
      client.request('PUT', `/patients/${mia.patientId}`, sam.token, { firstName: 'Changed' }),
      client.request('GET', `/patients/${mia.patientId}/users/${sam.userId}/collections`, sam.token),
      client.request('POST', `/patients/${mia.patientId}/users/${sam.userId}/events`, sam.token, {
        type: 'thoughtLog',
        eventTimestamp: 1,
        timezone: 'UTC',
        information: [],
      }),
    ]);
    expect(attempts.map((answer) => answer.status)).toEqual([404, 404, 404, 404]);
    // Nor may the caregiver act under another user's id in the path.
    const asSam = await client.request(
      'GET',
      `/patients/${mia.patientId}/users/${sam.userId}/events`,
      carla.token,
    );
    expect(asSam.status).toBe(403);
    // The owner reads the patient again, as a refused change could still have been written before
    // the answer was sent.
    const after = await client.request('GET', `/patients/${mia.patientId}`, carla.token);
    expect(after.body.firstName).toBe('Mia');
  });

  it('lets a user see a patient shared with them', async () => {
    const { mia } = await caregiverAndPatient();
    const alex = await client.signIn(DEMO_EMAILS.coParent);
    const shares = await client.request('GET', `/users/${alex.userId}/shares`, alex.token);
    expect(
      Object.keys((shares.body.patientShares as { patientsSharedByUser: object }).patientsSharedByUser),
    ).toEqual([mia.patientId]);
    // A shared patient can be opened by id, yet the patient list stays empty, because that list
    // holds only patients the user owns.
    expect((await client.request('GET', `/patients/${mia.patientId}`, alex.token)).status).toBe(200);
    expect((await client.request('GET', '/patients', alex.token)).body.patients).toEqual([]);
  });
});

describe('passwords', () => {
  it('keeps only scrypt hashes', () => {
    // The loop covers seeded hashes as well as any set through requests by earlier tests, so both
    // ways of hashing are held to the same format.
    for (const user of server.db.users.values()) {
      expect(user.passwordHash).toMatch(/^scrypt\$/);
      expect(user.passwordHash).not.toContain(demoSettings().password);
    }
  });

  // Each row is refused, so the account keeps its password and the next row can sign in again. The
  // weak one, "aaa", fails on its length of 3, on its repeated character and on having a single
  // kind of character.
  it.each([
    ['a wrong current password', 'wrong-one', 'Another-pass-1', 401, 'Invalid username or password'],
    [
      'the same password again',
      demoSettings().password,
      demoSettings().password,
      400,
      'The password has been used before',
    ],
    ['a weak password', demoSettings().password, 'aaa', 400, 'The password is not strong enough'],
  ])('refuses a change with %s', async (_case, existingPassword, newPassword, status, message) => {
    const alex = await client.signIn(DEMO_EMAILS.coParent);
    const answer = await client.request('PUT', '/users/change', alex.token, {
      existingPassword,
      newPassword,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.message).toBe(message);
  });
});
