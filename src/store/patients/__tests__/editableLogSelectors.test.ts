/*
 * Turns stored daily events back into the log that the daily steps edit, and works out how much of
 * a log is filled in. The building tests pass an event, the catalogue and the patient's records
 * straight in, while the selector test goes through a whole state and also checks the age limit
 * and the reuse of results. The percentage tests need no clock: they divide the answered items by
 * a total taken from the patient's records.
 */
import {
  buildEditableDailyLog,
  getEditableDailyLog,
  percentComplete,
  percentToTwoDigits,
} from '../selectors/editableLogSelectors';
import type { PatientRecordItem, RecordsByCollection } from '../types';
import { catalogue, dailyEvent, makeState, records } from './fixtures';

/**
 * The 72 hours before this moment begin on the afternoon of 8 March. Midnight of day(2), 9 March,
 * therefore falls inside them and midnight of day(3), 8 March, outside.
 */
const NOW = new Date(2026, 2, 11, 15, 0).getTime();
const day = (daysBack: number) => new Date(2026, 2, 11 - daysBack);

const dose = (infoId: string, recordedTOD: string, yesNoControl: boolean): PatientRecordItem => ({
  infoId,
  custom: true,
  values: { dosage: [{ tod: recordedTOD }], recordedTOD, yesNoControl },
});

/**
 * The catalogue has no mA, so the medication has to be found through this custom record. The
 * shared records hold no diet, which is why d1 is added.
 */
const withCustomMedications: RecordsByCollection = {
  ...records,
  medications: { collectionId: 'medications', information: [{ infoId: 'mA', custom: true, name: 'Alpha' }] },
  diet: { collectionId: 'diet', information: [{ infoId: 'd1' }] },
};

describe('the editable log of a daily event', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterAll(() => jest.useRealTimers());

  it('puts each item where its step keeps it, and rebuilds the yes/no answers', () => {
    // The teatime dose matches none of the four times of day and the item called unknown is in no
    // list, so both are dropped. The custom c1 still lands among the symptoms, because the
    // patient's own records list it there.
    const event = dailyEvent('e1', day(1), [
      { infoId: 'patientsDay_1', values: { happinessScale: 2 } },
      { infoId: 's1', values: { severityScale: 3 } },
      { infoId: 'c1', custom: true, values: { severityScale: 1 } },
      { infoId: 'g1', values: { yesNoControl: true } },
      dose('mA', 'morning', true),
      dose('mA', 'evening', false),
      dose('mA', 'teatime', false),
      { infoId: 't1', values: { dailyHours: 2 } },
      { infoId: 'd1', values: { yesNoControl: false } },
      { infoId: 'unknown', values: {} },
    ]);
    const log = buildEditableDailyLog(event, 'ann', catalogue, withCustomMedications);
    // One missed dose is enough to make medicationBinaryQues false, although the morning dose was
    // taken. Arrays are compared in full here, so a stray item in any of these lists would fail
    // the test.
    expect(log).toMatchObject({
      emoji: [event.information?.[0]],
      symptoms: [event.information?.[1], event.information?.[2]],
      general: [event.information?.[3]],
      treatmentAdherence: {
        medications: { Morning: { mA: true }, Noon: {}, Evening: { mA: false }, Night: {} },
        therapies: [event.information?.[7]],
        diet: [event.information?.[8]],
      },
      medicationBinaryQues: false,
      dietBinaryQues: false,
      patientId: 'ann',
      timeOfEventsDL: event.eventTimestamp,
      timezone: 'America/New_York',
    });
    expect(log).not.toHaveProperty('eventId');
  });

  it('a dose marked taken stays taken when a later item of that time says missed', () => {
    const event = dailyEvent('e1', day(0), [dose('mA', 'night', true), dose('mA', 'night', false)]);
    const log = buildEditableDailyLog(event, 'ann', catalogue, withCustomMedications);
    expect(log.treatmentAdherence.medications.Night).toEqual({ mA: true });
  });

  // Three symptoms, none suppressed, and nothing else gives a total of 5.
  const threeSymptoms: RecordsByCollection = {
    symptoms: {
      collectionId: 'symptoms',
      information: [{ infoId: 's1' }, { infoId: 's2' }, { infoId: 's3' }],
    },
  };
  const symptom = (infoId: string, severityScale: number) => ({ infoId, values: { severityScale } });
  // The total is the number of symptoms plus one for the mood and one for the general questions.
  // The mood alone is 1 of 5, or 20; all five would be 100 but are held at 99. Ten symptoms make
  // 12, and 1 of 12 is 8.3.
  it.each([
    ['only the mood', threeSymptoms, { emoji: [symptom('patientsDay_1', 1)] }, 20],
    [
      'every item answered stays under 100',
      threeSymptoms,
      {
        emoji: [symptom('patientsDay_1', 1)],
        general: [symptom('g1', 0)],
        symptoms: [symptom('s1', 1), symptom('s2', 2), symptom('s3', 3)],
      },
      99,
    ],
    [
      'a symptom left at 0 without none does not count',
      threeSymptoms,
      { emoji: [symptom('patientsDay_1', 1)], symptoms: [symptom('s1', 0)] },
      20,
    ],
    [
      'one of twelve rounds to two digits',
      {
        symptoms: {
          collectionId: 'symptoms',
          information: Array.from({ length: 10 }, (_, i) => ({ infoId: `x${i}` })),
        },
      },
      { emoji: [symptom('patientsDay_1', 1)] },
      8.3,
    ],
    ['nothing answered', undefined, {}, 0],
  ])('percent complete: %s', (_name, patientRecords, log, expected) => {
    expect(percentComplete(log, patientRecords, [])).toBe(expected);
  });

  // Without s2 the total falls from 5 to 4. Its answer is ignored too, which leaves the mood as 1
  // of 4, or 25.
  it('suppressed symptoms count neither in the total nor as answered', () => {
    const log = { emoji: [symptom('patientsDay_1', 1)], symptoms: [symptom('s2', 3)] };
    expect(percentComplete(log, threeSymptoms, ['s2'])).toBe(25);
  });

  it('is offered for the events of the last 72 hours only, the same object while nothing changes', () => {
    const recent = dailyEvent('e1', day(2), [{ infoId: 'patientsDay_1', values: { happinessScale: 1 } }]);
    const old = dailyEvent('e0', day(3));
    const state = makeState({ patients: { patientEvents: { ann: [old, recent] } } });
    expect(getEditableDailyLog(state, old)).toBeNull();
    const first = getEditableDailyLog(state, recent);
    expect(first?.emoji).toEqual(recent.information);
    // The copied state has a new root but the same slices, so the cached log has to come back as
    // the same object.
    expect(getEditableDailyLog({ ...state }, recent)).toBe(first);
    // New records of the patient give a new log.
    const changed = makeState({ patients: { patientRecords: { ann: { ...records } } } });
    expect(getEditableDailyLog(changed, recent)).not.toBe(first);
    expect(recent).not.toHaveProperty('dailyLogInformation');
  });
});

describe('percent complete', () => {
  const mood = { infoId: 'patientsDay_1', values: { happinessScale: 1 } };
  const symptoms = (count: number, collectionId = 'symptoms') => ({
    collectionId,
    information: Array.from({ length: count }, (_, i) => ({ infoId: `x${i}` })),
  });

  // One, six and 38 symptoms give totals of 3, 8 and 40. In floating point 23 / 40 * 100 comes out
  // just below 57.5, so plain rounding would give 57.
  it.each([
    ['one of three', { symptoms: symptoms(1) }, 0, 33],
    ['five of eight, a half rounded up', { symptoms: symptoms(6) }, 4, 63],
    ['23 of 40, a half that floats just short', { symptoms: symptoms(38) }, 22, 58],
  ])('%s', (_name, patientRecords, answeredCount, expected) => {
    const answered = Array.from({ length: answeredCount }, (_, i) => ({
      infoId: `x${i}`,
      values: { severityScale: 2 },
    }));
    expect(percentComplete({ emoji: [mood], symptoms: answered }, patientRecords, [])).toBe(expected);
  });

  // Two significant digits are kept, so 6.25 becomes 6.3 and 0.25 stays. There is no upper limit
  // at this level: 99.5 rounds to 100 and 3 of 2 gives 150.
  it.each([
    [23, 40, 58],
    [1, 12, 8.3],
    [1, 8, 13],
    [1, 400, 0.25],
    [1, 16, 6.3],
    [199, 200, 100],
    [3, 2, 150],
    [0, 7, 0],
  ])('%p of %p is %p percent to two digits, halves up', (part, whole, expected) => {
    expect(percentToTwoDigits(part, whole)).toBe(expected);
  });

  // The mood is 1 of 3 with the child's single symptom and 1 of 7 with the adult's five. Counting
  // both collections would make it 1 of 8, or 13, which fits neither row.
  it.each([
    ['a child', 'symptoms', 33],
    ['an adult', 'symptomsAdult', 14],
  ])('counts only the symptoms collection of %s, not both', (_name, collectionId, expected) => {
    const both = { symptoms: symptoms(1), symptomsAdult: symptoms(5, 'symptomsAdult') };
    expect(percentComplete({ emoji: [mood] }, both, [], collectionId)).toBe(expected);
  });
});
