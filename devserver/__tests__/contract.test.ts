import { DEMO_EMAILS, type DevServer, startDevServer } from '..';
import { type Answer, clientFor } from './client';

// Every endpoint the app calls, with the members of the answer its workers read.
let server: DevServer;
let client: ReturnType<typeof clientFor>;
let token: string;
let userId: string;
let patientId: string;
let medicationId: string;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
  client = clientFor(server);
  ({ token, userId } = await client.signIn(DEMO_EMAILS.caregiver));
  const created = await client.request('POST', '/patients', token, {
    firstName: 'Ada',
    lastName: 'Test',
    gender: 'female',
    dob: '2016-04-02',
  });
  patientId = String(created.body.patientId);
});

afterAll(() => server.close());

const records = () => `/patients/${patientId}/users/${userId}/collections`;
const events = () => `/patients/${patientId}/users/${userId}/events`;

type Row = [
  name: string,
  send: () => Promise<Answer>,
  members: string[],
  check?: (body: Answer['body']) => void,
];

const rows: Row[] = [
  ['getUser', () => client.request('GET', '/users/me', token), ['userId', 'email', 'role', 'firstName']],
  [
    'getOrgsForUser',
    () => client.request('GET', '/organizations', token),
    [],
    (body) => expect(Array.isArray(body)).toBe(true),
  ],
  [
    'getAllCollections',
    () => client.request('GET', '/collections?lang=en', token),
    ['collections', 'information'],
  ],
  [
    'getNewContent',
    () => client.request('GET', '/newcontent', token),
    ['newFeatures', 'newInfoByCollectionId', 'contentVersion', 'contentAddedDate'],
  ],
  ['getAllPatients', () => client.request('GET', '/patients', token), ['patients']],
  [
    'getPatient',
    () => client.request('GET', `/patients/${patientId}`, token),
    ['patientId', 'userId', 'firstName', 'dob', 'age'],
  ],
  [
    'updatePatient',
    () =>
      client.request('PUT', `/patients/${patientId}`, token, {
        height: 120,
        emergencyContacts: [{ firstName: 'Bo', lastName: 'Test', phoneNumber: '2025550199', index: 0 }],
      }),
    ['patientId'],
    (body) =>
      expect(body).toMatchObject({
        height: 120,
        emergencyContacts: [{ name: 'Bo Test', phoneNumber: '2025550199' }],
      }),
  ],
  [
    'getAllPatientSharesForUser',
    () => client.request('GET', `/users/${userId}/shares`, token),
    ['patientShares'],
  ],
  ['getPatientRecord', () => client.request('GET', records(), token), ['patientRecords']],
  ['getPatientEvents', () => client.request('GET', events(), token), ['events']],
  [
    'updateDeviceToken',
    () => client.request('PUT', '/users/deviceToken', token, { token: 'push-token' }),
    [],
  ],
  [
    'updateUser',
    () =>
      client.request('PUT', `/users/${userId}`, token, {
        firstName: 'Carla',
        lastName: 'Reyes',
        role: 'parent',
      }),
    ['user'],
  ],
  [
    'completeTutorial',
    () =>
      client.request('PUT', '/users/completeTutorial', token, {
        user: { firstName: 'Carla' },
        hasCompletedTutorial: true,
      }),
    ['user'],
  ],
  [
    'getMedicationByName',
    () => client.request('GET', `/medications?q=${encodeURIComponent('acid')}`, token),
    [],
    (body) =>
      expect(body).toEqual([
        expect.objectContaining({
          name: 'valproic acid',
          form: 'capsule',
          strength: '250',
          strengthUnit: 'mg',
        }),
      ]),
  ],
  [
    'createThoughtLog',
    () =>
      client.request('POST', events(), token, {
        eventTimestamp: Date.now(),
        information: [{ infoId: 'a', values: { text: 'x' } }],
        timezone: 'UTC',
        type: 'thoughtLog',
      }),
    ['eventId', 'eventTimestampMMDDYYYYLocal', 'type'],
  ],
  [
    'createDailyLogPatientEvent',
    () =>
      client.request('POST', events(), token, {
        type: 'daily',
        eventTimestamp: Date.UTC(2026, 11, 1),
        timezone: 'UTC',
        information: [],
        progress: 'complete',
      }),
    ['eventId', 'patientId', 'eventTimestamp', 'timezone', 'information', 'progress'],
  ],
  [
    'updatePatientRecord',
    () => client.request('PUT', `${records()}/diet`, token, { information: [] }),
    ['patientRecord'],
  ],
  [
    'updatePatientTrackableRecord',
    () => client.request('PUT', `${records()}/trackables`, token, { suppressedInfoIds: [] }),
    ['patientRecord'],
  ],
  [
    'addPatientInformation',
    () =>
      client.request('POST', `${records()}/medications/information`, token, {
        information: { name: 'melatonin', custom: false, values: { form: 'tablet' } },
      }),
    ['patientRecord'],
    (body) => {
      medicationId = String(
        (body.patientRecord as { information: { infoId: string }[] }).information[0].infoId,
      );
    },
  ],
  [
    'updatePatientRecordItem',
    () =>
      client.request('PUT', `${records()}/medications/information/${medicationId}`, token, {
        information: { values: { form: 'tablet', strength: '3' } },
      }),
    ['patientRecord'],
  ],
  [
    'updatePatientRecordStatus',
    () =>
      client.request('PUT', `${records()}/medications/collectionStatus`, token, { collectionStatus: 'yes' }),
    ['patientRecord'],
  ],
  [
    'deletePatientRecordItem',
    () => client.request('DELETE', `${records()}/medications/information/${medicationId}`, token),
    ['patientRecord'],
  ],
  [
    'resetOnboarding',
    () => client.request('PUT', `/patients/${patientId}/resetOnboarding`, token),
    ['patientId', 'onboarding'],
  ],
  ['getAllArticles', () => client.request('GET', '/articles', token), ['articles']],
  [
    'resetPasswordEmail',
    () => client.request('POST', '/forgot', undefined, { email: DEMO_EMAILS.caregiver }),
    ['message'],
  ],
  ['logException', () => client.request('POST', '/exception', undefined, { error: 'JSException: boom' }), []],
  ['logoutUser', () => client.request('POST', '/users/logout', token), []],
];

describe('the answers the app reads', () => {
  it.each(rows.map(([name, send, members, check]) => ({ name, send, members, check })))(
    '$name',
    async ({ send, members, check }) => {
      const answer = await send();
      expect(answer.status).toBeGreaterThanOrEqual(200);
      expect(answer.status).toBeLessThan(300);
      for (const member of members) expect(answer.body).toHaveProperty(member);
      check?.(answer.body);
    },
  );

  it('ends the session at log-out', async () => {
    expect((await client.request('GET', '/users/me', token)).status).toBe(401);
  });
});
