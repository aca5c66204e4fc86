import { buildEditableLog, roundPercent } from '../selectors/editableLogSelectors';
import { selectors } from '../selectors';
import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../types';
import { catalogue, dailyEvent, makeState, records } from './fixtures';

const item = (infoId: string, values: Record<string, unknown> = {}, extra = {}): PatientRecordItem => ({
  infoId,
  values,
  ...extra,
});
const symptomRecord = (count: number, collectionId = 'symptoms') => ({
  collectionId,
  information: Array.from({ length: count }, (_, i) => item(`s${i + 1}`)),
});
const mood = item('patientsDay_1', { happinessScale: 2 });

it.each([
  [0, 0],
  [100 / 12, 8.3],
  [100 / 3, 33],
  [62.5, 63],
  [20, 20],
  [99.4, 99],
  [100, 99],
  [120, 99],
])('%s percent is stored as %s', (value, stored) => {
  expect(roundPercent(value)).toBe(stored);
});

describe('percentComplete', () => {
  const event = (information: PatientRecordItem[]) => dailyEvent('e', new Date(2026, 2, 9), information);
  const complete = (information: PatientRecordItem[], patientRecords: RecordsByCollection) =>
    buildEditableLog(event(information), catalogue, patientRecords, 'symptoms').percentComplete;
  const answered = (n: number) =>
    Array.from({ length: n }, (_, i) => item(`s${i + 1}`, { severityScale: 2 }));

  it.each([
    ['three symptoms, no treatments, mood only: 1 of 5', [mood], { symptoms: symptomRecord(3) }, 20],
    [
      'one answer of twelve',
      [mood],
      { symptoms: symptomRecord(8), medications: records.medications, therapies: records.therapies },
      8.3,
    ],
    ['everything answered', [mood, item('g1'), ...answered(3)], { symptoms: symptomRecord(3) }, 99],
    ['no records: the mood of two', [mood], {}, 50],
    [
      'a symptom marked none at intensity 0 is not answered; one without intensity is',
      [mood, item('s1', { isNoneChecked: true, severityScale: 0 }), item('s2', { notes: 'x' })],
      { symptoms: symptomRecord(2) },
      50,
    ],
    [
      'suppressed symptoms count nowhere',
      [mood, item('s2', { severityScale: 3 })],
      { symptoms: symptomRecord(2), trackables: { collectionId: 'trackables', suppressedInfoIds: ['s2'] } },
      33,
    ],
    [
      'only the patient’s own symptoms collection counts',
      [mood],
      { symptoms: symptomRecord(1), symptomsAdult: symptomRecord(5, 'symptomsAdult') },
      33,
    ],
  ])('%s', (_name, information, patientRecords, percent) => {
    expect(complete(information, patientRecords as RecordsByCollection)).toBe(percent);
  });
});

describe('the editable log of an event', () => {
  const event = dailyEvent('e1', new Date(2026, 2, 9), [
    mood,
    item('s1', { severityScale: 3 }),
    item('g1', { yesNoControl: true }),
    item('t1', { dailyHours: 2 }),
    item('d1', { yesNoControl: false }),
    item('mA', { recordedTOD: 'morning', yesNoControl: true }),
    item('mA', { recordedTOD: 'evening', yesNoControl: false }),
    item('mB', { recordedTOD: 'evening', yesNoControl: true }),
    item('mB', { recordedTOD: 'evening', yesNoControl: false }),
    item('mA', { recordedTOD: 'bedtime', yesNoControl: true }),
    item('unknown', { severityScale: 1 }),
  ]);

  it('sorts each item into its part of the daily log', () => {
    const log = buildEditableLog(event, catalogue, records, 'symptoms');
    expect(log.emoji).toEqual([mood]);
    expect(log.symptoms.map((entry) => entry.infoId)).toEqual(['s1']);
    expect(log.general.map((entry) => entry.infoId)).toEqual(['g1']);
    expect(log.treatmentAdherence.therapies.map((entry) => entry.infoId)).toEqual(['t1']);
    expect(log.treatmentAdherence.diet.map((entry) => entry.infoId)).toEqual(['d1']);
    // A dose once taken stays taken; one at no known time of day has no place.
    expect(log.treatmentAdherence.medications).toEqual({
      Morning: { mA: true },
      Noon: {},
      Evening: { mA: false, mB: true },
      Night: {},
    });
    expect(log).toMatchObject({
      medicationBinaryQues: false,
      dietBinaryQues: false,
      patientId: 'ann',
      timezone: 'America/New_York',
      timeOfEventsDL: event.eventTimestamp,
    });
    expect(log).not.toHaveProperty('eventId');
  });

  it('gives both answers yes without a missed dose or diet', () => {
    const log = buildEditableLog({ ...event, information: [mood] }, catalogue, records, 'symptoms');
    expect(log).toMatchObject({ medicationBinaryQues: true, dietBinaryQues: true });
  });
});

describe('getEditableDailyLog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 9, 10));
  });
  afterEach(() => jest.useRealTimers());

  const recent = dailyEvent('r', new Date(2026, 2, 8), [mood]);
  const old = dailyEvent('o', new Date(2026, 2, 6), [mood]);
  const stateWith = (events: PatientEvent[]) => makeState({ patients: { patientEvents: { ann: events } } });

  it('is kept beside the event, the same answer until the records change, and never written on it', () => {
    const state = stateWith([recent]);
    const log = selectors.getEditableDailyLog(state, recent);
    expect(log?.emoji).toEqual([mood]);
    expect(selectors.getEditableDailyLog({ ...state }, recent)).toBe(log);
    expect(recent).not.toHaveProperty('dailyLogInformation');
    const changed = makeState({
      patients: { patientEvents: { ann: [recent] }, patientRecords: { ann: { ...records } } },
    });
    expect(selectors.getEditableDailyLog(changed, recent)).not.toBe(log);
  });

  it('gives nothing for an event 72 hours old or more, or a thought record', () => {
    expect(selectors.getEditableDailyLog(stateWith([old]), old)).toBeUndefined();
    const thought = { ...recent, type: 'thoughtLog' } as PatientEvent;
    expect(selectors.getEditableDailyLog(stateWith([thought]), thought)).toBeUndefined();
  });
});
