/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { selectors } from '../dailyLogSelectors';
import type { LocalDailyLog } from '../storeShape';
import { bob, dailyEvent, makeState, medication, records } from './fixtures';

/**
 * Months count from zero, so 2 is March; the midnight is local to the time zone set at the top.
 */
const MIDNIGHT_9_MARCH = new Date(2026, 2, 9).getTime();
/**
 * The selectors called without a patient id read ann's log, so a log stored here for another id is
 * invisible to them.
 */
const logOf = (log: LocalDailyLog, patientId = 'ann') =>
  makeState({ common: { dailyLogInformation: { [patientId]: log } } });

beforeEach(() => {
  jest.useFakeTimers();
  // Ten in the morning rather than midnight, so that an expected midnight shows that the selector
  // cut the time off.
  jest.setSystemTime(new Date(2026, 2, 9, 10));
});
// Gives the real clock back after each test, so the frozen date does not carry over.
afterEach(() => jest.useRealTimers());

describe('the daily-log event body', () => {
  // The timezone is null here, not the zone of the device: only a stored log supplies one.
  it('without a local log is an empty body of today', () => {
    expect(selectors.getFormattedDLInformation(makeState())).toEqual({
      type: 'daily',
      eventTimestamp: MIDNIGHT_9_MARCH,
      timezone: null,
      information: [],
    });
  });

  // Covers which items count as answered as well as their order. s1 has empty values and is left
  // out, s2 stays because a severity of 0 is an answer, and s3 stays although its only value is
  // null. Each medication answer becomes an item of its own, so mA appears once for the morning
  // and once for the evening, with the section name in lower case.
  it('joins influencers, answered symptoms, treatments and mood in order', () => {
    const log: LocalDailyLog = {
      timeOfEventsDL: 123,
      timezone: 'America/New_York',
      general: [
        { infoId: 'g1', category: 'mandatoryTrackable', values: { yesNoControl: true, notes: null } },
      ],
      symptoms: [
        { infoId: 's1', values: {} },
        { infoId: 's2', values: { severityScale: 0 } },
        { infoId: 's3', values: { notes: null } },
      ],
      treatmentAdherence: {
        medications: { Morning: { mA: true }, Evening: { mA: false, mB: true } },
        therapies: [{ infoId: 't1', values: { dailyHours: 2 } }],
      },
      emoji: [{ infoId: 'patientsDay_1', values: { happinessScale: 2 } }],
    };
    const state = logOf(log);
    const body = selectors.getFormattedDLInformation(state);
    expect(body.eventTimestamp).toBe(123);
    expect(body.timezone).toBe('America/New_York');
    expect(
      body.information.map((item) => [item.infoId, item.values?.recordedTOD, item.values?.yesNoControl]),
    ).toEqual([
      ['g1', undefined, true],
      ['s2', undefined, undefined],
      ['s3', undefined, undefined],
      ['mA', 'morning', true],
      ['mA', 'evening', false],
      ['mB', 'evening', true],
      ['t1', undefined, undefined],
      ['patientsDay_1', undefined, undefined],
    ]);
    // The category of the stored influencer does not reach the body, and null notes are sent as an
    // empty string.
    expect(body.information[0]).toEqual({ infoId: 'g1', values: { yesNoControl: true, notes: '' } });
    expect(body.information[2].values?.notes).toBe('');
    expect(body.information[3].name).toBe('Alpha');
    // The body must be built from copies: both the log and the patient's records belong to the
    // store, so neither the replaced notes nor the added recordedTOD may show up in them.
    expect(log.symptoms?.[2].values?.notes).toBeNull();
    expect(records.medications.information?.[0].values).not.toHaveProperty('recordedTOD');
  });

  it('leaves out a medication that left the health profile', () => {
    // The answer for gone is dropped because no medication record has that id, even though the log
    // still holds it.
    const state = logOf({ treatmentAdherence: { medications: { Evening: { mB: true, gone: false } } } });
    expect(selectors.getFormattedDLInformation(state).information.map((item) => item.infoId)).toEqual(['mB']);
  });

  // Both patients have a medication mB, and ann's is called Beta. Only the name "Bob beta" shows
  // that the records, and not just the log, were read for the given patient.
  it('is built from the log and medications of the patient it is posted for', () => {
    const state = makeState({
      patients: {
        patients: [{ patientId: 'ann' }, bob],
        patientRecords: {
          ann: records,
          bob: {
            medications: { collectionId: 'medications', information: [medication('mB', 'Bob beta', 'noon')] },
          },
        },
      },
      common: {
        dailyLogInformation: {
          ann: { timeOfEventsDL: 1 },
          bob: { timeOfEventsDL: 2, treatmentAdherence: { medications: { Noon: { mB: true } } } },
        },
      },
    });
    const body = selectors.getFormattedDLInformation(state, 'bob');
    expect(body.eventTimestamp).toBe(2);
    expect(body.information.map((item) => item.name)).toEqual(['Bob beta']);
  });
});

describe('wizard lists', () => {
  // An unanswered question counts as yes, so the default may replace only an absent value; a
  // fallback on falsy values would turn the stored false into true.
  it.each([
    ['a stored false', { medicationBinaryQues: false }, false],
    ['nothing stored', {}, true],
  ])('the yes/no question with %s', (_name, log, expected) => {
    expect(selectors.getDLBinaryQuestionValue(logOf(log), 'medicationBinaryQues')).toBe(expected);
  });

  // The empty list spares callers a check for a log that does not exist yet. An id without a known
  // item, like zz, stays in the list with an empty name.
  it('treatments by category: nothing stored gives a list, stored items get names', () => {
    expect(selectors.getDailyLogTreatmentByCategory(makeState(), 'medications')).toEqual([]);
    const state = logOf({ treatmentAdherence: { diet: [{ infoId: 'd1' }, { infoId: 'zz' }] } });
    expect(selectors.getDailyLogTreatmentByCategory(state, 'diet')).toEqual([
      { infoId: 'd1', name: 'Gluten free' },
      { infoId: 'zz', name: '' },
    ]);
  });

  it('missed medications by time of day', () => {
    const state = logOf({
      treatmentAdherence: { medications: { Morning: { mA: true }, Noon: { mB: false } } },
    });
    // Morning has no key at all, since its one medication was taken; a section appears only when
    // something in it was missed.
    expect(selectors.formatMissedMedicationsByTOD(state)).toEqual({ Noon: [{ infoId: 'mB', name: 'Beta' }] });
  });

  // Only Morning has been answered. There mA keeps its stored false and mC, which has no answer,
  // is filled in as true. The evening dose of mA stays out, because nothing was stored for that
  // section.
  it('medication answers default to taken for sections already answered', () => {
    const state = logOf({ treatmentAdherence: { medications: { Morning: { mA: false } } } });
    const medications = {
      collectionId: 'medications',
      information: [medication('mA', 'A', 'morning', 'evening'), medication('mC', 'C', 'morning')],
    };
    // Replaces ann's records as a whole, so mA and mC are her only medications in this test.
    const withRecords = {
      ...state,
      patients: { ...state.patients, patientRecords: { ann: { medications } } },
    };
    expect(selectors.getDLMedicationsFromStore(withRecords)).toEqual({ Morning: { mA: false, mC: true } });
    // The filled-in answer for mC belongs to the result alone and must not be written into the
    // stored log.
    expect(state.common.dailyLogInformation?.ann.treatmentAdherence?.medications).toEqual({
      Morning: { mA: false },
    });
  });

  // The no of g2 is dropped because its category marks it as an influencer. The no of g3 stays, as
  // it has no such category, and so does g4, which has no values at all.
  it('summary values keep influencers answered yes and other items not answered yes', () => {
    const state = logOf({
      general: [
        { infoId: 'g1', createdDate: 'd', category: 'mandatoryTrackable', values: { yesNoControl: true } },
        { infoId: 'g2', createdDate: 'd', category: 'mandatoryTrackable', values: { yesNoControl: false } },
        { infoId: 'g3', values: { yesNoControl: false } },
        { infoId: 'g4' },
      ],
    });
    expect(selectors.getSummaryDailyLogValues(state, 'general').map((item) => item.infoId)).toEqual([
      'g1',
      'g3',
      'g4',
    ]);
  });

  it.each([
    [true, [{ infoId: 'g1', name: 'Screen time', values: { yesNoControl: true } }]],
    [false, []],
  ])(
    'a bare influencer answer of a rebuilt log answered yes %p counts by its catalogue item',
    (yes, shown) => {
      // The stored item has no category, unlike g1 in the test above, yet a no still removes it,
      // so the kind has to come from the catalogue.
      const state = logOf({ general: [{ infoId: 'g1', values: { yesNoControl: yes } }] });
      expect(selectors.getSummaryDailyLogValues(state, 'general')).toEqual(shown);
    },
  );

  // Catalogue and custom symptoms both get a name, and the stored item must stay without one.
  it('symptoms and values are named copies', () => {
    const log = {
      symptoms: [
        { infoId: 's1', values: { severityScale: 1 } },
        { infoId: 'c1', custom: true, values: {} },
      ],
    };
    expect(selectors.getSymptomsAndValues(logOf(log)).map((item) => item.name)).toEqual(['Anxiety', 'Itch']);
    expect(log.symptoms[0]).not.toHaveProperty('name');
  });

  // Four cases in order: known options get their names; values that match no option stay as
  // stored; an item with isNoneChecked keeps its raw answers; and so does a custom symptom.
  it('the summary shows choice answers by their option names, other answers as stored', () => {
    const log = {
      symptoms: [
        { infoId: 's1', values: { severityScale: 1, frequencyDL: 'often', durationDL: 'hours' } },
        { infoId: 's1', values: { frequencyDL: 'Yes', durationDL: 'none' } },
        { infoId: 's1', values: { isNoneChecked: true, frequencyDL: 'often' } },
        { infoId: 'c1', custom: true, values: { frequencyDL: 'often' } },
      ],
    };
    expect(selectors.getSummarySymptoms(logOf(log)).map((item) => item.values)).toEqual([
      { severityScale: 1, frequencyDL: 'Often', durationDL: 'Hours' },
      { frequencyDL: 'Yes', durationDL: 'none' },
      { isNoneChecked: true, frequencyDL: 'often' },
      { frequencyDL: 'often' },
    ]);
  });

  // The log is stored for bob only. Ann's day is null rather than today, in contrast to the event
  // body, which falls back to the current day.
  it('the logged day of a patient', () => {
    const state = logOf({ timeOfEventsDL: MIDNIGHT_9_MARCH }, 'bob');
    expect(selectors.getDLDate(state, 'bob')?.getTime()).toBe(MIDNIGHT_9_MARCH);
    expect(selectors.getDLTimestamp(state)).toBeNull();
    expect(selectors.getDLDate(state, 'ann')).toBeNull();
  });
});

describe('a saved daily event grouped for display', () => {
  // The order matters, because assertions below pick items by position: 5 is cm1 and 7 is mA.
  // Being custom does not settle the kind: c1 is expected among the symptoms, cm1 among the
  // medications, and their values differ in dosage and recordedTOD.
  const event = dailyEvent('e', new Date(2026, 2, 9), [
    { infoId: 's1', values: { severityScale: 2, frequencyDL: 'often', durationDL: 'weeks' } },
    { infoId: 'g1', values: { yesNoControl: true } },
    { infoId: 'g1', values: { yesNoControl: false } },
    { infoId: 't1', values: { dailyHours: 1 } },
    { infoId: 'c1', custom: true, values: { severityScale: 3 } },
    { infoId: 'cm1', custom: true, values: { dosage: [], recordedTOD: 'noon', yesNoControl: false } },
    { infoId: 'cm2', custom: true, values: { dosage: [], recordedTOD: 'noon', yesNoControl: true } },
    // A medicine of the patient's record, neither in the catalogue nor marked custom.
    { infoId: 'mA', name: 'Alpha', values: { recordedTOD: 'evening', yesNoControl: false } },
    { infoId: 'unknown', values: {} },
  ]);

  it('sorts items by kind and names choice answers', () => {
    const grouped = selectors.extractSymptomsAndValues(makeState(), event);
    // The durationDL answer "weeks" is expected to be absent from the grouped values, while
    // frequencyDL is shown by its option name.
    expect(grouped.symptom).toEqual([
      { name: 'Anxiety', infoId: 's1', values: { severityScale: 2, frequencyDL: 'Often' } },
      { name: 'Itch', infoId: 'c1', values: { severityScale: 3 }, custom: true },
    ]);
    // Two answers for g1 come out as a single entry.
    expect(grouped.mandatoryTrackable?.map((item) => item.infoId)).toEqual(['g1']);
    expect(grouped.therapy?.map((item) => item.name)).toEqual(['Speech therapy']);
    // Medications are grouped by recordedTOD and only those not taken are listed, so cm2, answered
    // yes at noon, is absent. The items are expected with their values unchanged.
    expect(grouped.medication).toEqual({ noon: [event.information?.[5]], evening: [event.information?.[7]] });
    // A kind without items has no key, so readers of the result have to allow for absent groups.
    expect(grouped).not.toHaveProperty('diet');
  });

  // Even an undefined event gives an object, so its groups can be read without a check on the
  // event first.
  it('an event without items gives an empty record', () => {
    expect(selectors.extractSymptomsAndValues(makeState(), undefined)).toEqual({});
  });
});
