/*
 * Checks the medicine search by calling it directly, then the health profile of a seeded patient
 * through a running back end. The second part starts one server and signs in once for all its
 * tests, so whatever a test writes is still there for the ones after it.
 */
import { type DevServer, startDevServer } from '..';
import { HEALTH_PROFILE_EMAIL } from '../seed/healthProfile';
import { searchMedicines } from '../seed/medicines';
import { clientFor, found } from './client';

describe('the medicine search', () => {
  // A medicine can be listed several times, once for each form or strength, so the names are
  // reduced to distinct ones.
  const names = (query: string) => [...new Set(searchMedicines(query).map((medicine) => medicine.name))];

  // "gly" starts the second word of its match, and "glycol 33" starts there and runs on into the
  // third. "latonin" sits inside a word and finds nothing, and an empty query gives no results
  // rather than the whole list.
  it.each([
    ['mel', ['melatonin']],
    ['MEL', ['melatonin']],
    ['gly', ['polyethylene glycol 3350']],
    ['glycol 33', ['polyethylene glycol 3350']],
    ['latonin', []],
    ['', []],
  ])('answers %p by the start of the name or a word: %p', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('holds a combination product, a liquid and a patch without a strength', () => {
    expect(searchMedicines('adderall').map((medicine) => medicine.strength)).toContain(
      '2.5 mg/2.5 mg/2.5 mg/2.5',
    );
    expect(searchMedicines('cetirizine').map((medicine) => medicine.form)).toContain('liquid');
    expect(searchMedicines('nicotine')).toEqual([
      expect.objectContaining({ form: 'patch', strength: '', strengthUnit: '' }),
    ]);
  });
});

describe('the health-profile demo patient', () => {
  let server: DevServer;
  let client: ReturnType<typeof clientFor>;
  let token: string;
  let base: string;

  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
    client = clientFor(server);
    const dana = await client.signIn(HEALTH_PROFILE_EMAIL);
    token = dana.token;
    const patients = (await client.request('GET', '/patients', token)).body.patients as {
      patientId: string;
    }[];
    base = `/patients/${found(patients[0], 'Theo').patientId}/users/${dana.userId}/collections`;
  });

  afterAll(() => server.close());

  // Fetches the records anew on each call, so a test sees what the server holds at that moment.
  const recordOf = async (collectionId: string) => {
    const records = (await client.request('GET', base, token)).body.patientRecords as {
      collectionId: string;
      information: unknown[];
    }[];
    return found(
      records.find((record) => record.collectionId === collectionId),
      collectionId,
    );
  };

  it('has an empty record answered "yes" and a custom symptom', async () => {
    expect(await recordOf('familyHistory')).toMatchObject({ collectionStatus: 'yes', information: [] });
    expect((await recordOf('symptoms')).information).toContainEqual(
      expect.objectContaining({ name: 'Itchy eyes', custom: true }),
    );
  });

  it('answers an added medication with a record that counts as answered', async () => {
    // The answer is set to "no" first, so that the "yes" below can only come from adding the
    // medication.
    await client.request('PUT', `${base}/medications/collectionStatus`, token, { collectionStatus: 'no' });
    const answer = await client.request('POST', `${base}/medications/information`, token, {
      information: { custom: true, name: 'Fish oil', values: { form: 'capsule' } },
    });
    expect(answer.body.patientRecord).toMatchObject({ collectionStatus: 'yes' });
  });
});
