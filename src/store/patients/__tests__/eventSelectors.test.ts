/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { computeSymptomSeries } from '../selectors/chartSelectors';
import { groupDailyLogsByMonth } from '../selectors/eventSelectors';
import { computeTreatmentAdherence } from '../selectors/treatmentSelectors';
import { selectors } from '../selectors';
import { todayMidnight } from '../dates';
import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../types';
import { catalogue, dailyEvent, makeState, records } from './fixtures';

// Monday 9 March 2026, the day after daylight saving time began in New York.
const MONDAY = new Date(2026, 2, 9, 10);
/**
 * Takes months from 1, unlike the Date constructor, and gives local midnight.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);
/**
 * Wraps the given events and records in a new state without copying them. Two calls with the same
 * array therefore differ in state but not in events, which the tests of reused results rely on.
 */
const withEvents = (events: PatientEvent[], patientRecords: RecordsByCollection = records) =>
  makeState({ patients: { patientEvents: { ann: events }, patientRecords: { ann: patientRecords } } });
const dose = (infoId: string, name: string, recordedTOD: string, taken: boolean): PatientRecordItem => ({
  infoId,
  name,
  values: { dosage: [], recordedTOD, yesNoControl: taken },
});

// Set again before each test because some tests move the clock, and the selectors read today from
// it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(MONDAY);
});
afterEach(() => jest.useRealTimers());

// The offsets are minutes behind UTC: 300 before the change on 8 March and 240 after it. In a zone
// without that change the daylight saving cases below would pass without testing anything.
it('runs in a zone with daylight saving', () => {
  expect(day(3, 7).getTimezoneOffset()).toBe(300);
  expect(day(3, 9).getTimezoneOffset()).toBe(240);
});

describe('daily-log steps', () => {
  // Keeps just the named collections. One with no items in the fixtures, such as diet, gets a
  // single d1 so that it is not empty and its step applies.
  const only = (...ids: string[]): RecordsByCollection =>
    Object.fromEntries(
      ids.map((id) => [
        id,
        { ...records[id], collectionId: id, information: records[id]?.information ?? [{ infoId: 'd1' }] },
      ]),
    );

  // In the first row s2 is the one symptom and trackables suppresses it, so the symptoms step is
  // passed over, and so is the medications step, which has no records. The shared records have no
  // diet, hence therapies lead straight to DLInfluencersModal. The diet step and an unknown route
  // both give undefined.
  it.each([
    [
      'symptoms all suppressed, therapies only',
      'DLEmojiScreen',
      {
        symptoms: { collectionId: 'symptoms', information: [{ infoId: 's2' }] },
        trackables: records.trackables,
        therapies: records.therapies,
      },
      'DLTherapiesScreen',
    ],
    ['an unsuppressed symptom', 'DLEmojiScreen', records, 'DLSymptomsScreen'],
    ['therapies without diets', 'DLTherapiesScreen', records, 'DLInfluencersModal'],
    ['medications to diet', 'DLMedicationsScreen', only('diet'), 'DLDietScreen'],
    ['the diet step', 'DLDietScreen', records, undefined],
    ['an unknown route', 'Dashboard2Screen', records, undefined],
  ])('next step with %s', (_name, route, patientRecords, next) => {
    expect(selectors.getNextDailyLogRoute(withEvents([], patientRecords as RecordsByCollection), route)).toBe(
      next,
    );
  });

  // The symptoms step is listed although these records hold no symptoms. A patient without records
  // gets 4 steps, which is these six less the medications and diet steps.
  it('lists the steps that apply', () => {
    expect(selectors.getDailyLogScreens(withEvents([], only('medications', 'diet')))).toEqual([
      'DLEmojiScreen',
      'DLSymptomsScreen',
      'DLMedicationsScreen',
      'DLDietScreen',
      'DLInfluencersModal',
      'DLSummaryModalScreen',
    ]);
    expect(selectors.getDailyLogScreens(makeState({ patients: { patientRecords: {} } }))).toHaveLength(4);
  });
});

describe('logs by month', () => {
  // The December event is stored first, to show that the result is sorted. The second e1 is
  // dropped as a duplicate and e3 because it is not a daily event. The month key is put on copies,
  // so the stored march event must stay without MMYYYY.
  it('groups one- and two-digit months newest first, once per id, on copies', () => {
    const march = dailyEvent('e1', day(3, 5));
    const december = { ...dailyEvent('e2', day(12, 30, 2025)), eventTimestampMMDDYYYYLocal: '12302025' };
    const events = [
      december,
      march,
      dailyEvent('e1', day(3, 5)),
      { ...march, eventId: 'e3', type: 'thoughtLog' as const },
    ];
    const state = withEvents(events);
    const months = selectors.getDailyLogs(state);
    expect(months.map((month) => [month.key, month.data.map((event) => event.eventId)])).toEqual([
      ['032026', ['e1']],
      ['122025', ['e2']],
    ]);
    expect(months[0].data[0].MMYYYY).toBe('032026');
    expect(march.MMYYYY).toBeUndefined();
  });

  // The events are stored out of order, February, March, January, so equality with the plain
  // function covers the sorting too. Replacing the common slice must not cause a new grouping.
  it('memoized grouping equals the plain one and is reused while events stay', () => {
    const events = [dailyEvent('a', day(2, 1)), dailyEvent('b', day(3, 1)), dailyEvent('c', day(1, 31))];
    const state = withEvents(events);
    const first = selectors.getDailyLogs(state);
    expect(first).toEqual(groupDailyLogsByMonth(events));
    expect(selectors.getDailyLogs({ ...state, common: { ...state.common } })).toBe(first);
  });
});

describe('recent logs', () => {
  const logs = [day(3, 6), day(3, 7), day(3, 8), day(3, 9)].map((d, i) => dailyEvent(`e${i}`, d));

  // The log of Friday 6 March is left out and those of 7, 8 and 9 March stay. The last check
  // builds a second state around the same array, so the result has to be cached on the events and
  // not on the state.
  it('the past three days at 10:00 hold today and the two days before, as copies', () => {
    const recent = selectors.getPastThreeDaysLogs(withEvents(logs));
    expect(recent.map((event) => event.eventId)).toEqual(['e1', 'e2', 'e3']);
    expect(recent[0]).not.toBe(logs[1]);
    expect(selectors.getPastThreeDaysLogs(withEvents(logs))).toBe(recent);
  });

  // The 20 events run from 28 February down to 9 February, so the 16 stored last begin at index 4,
  // which is 24 February. The eight dates expected go from there to 17 February; the four newer
  // ones are not looked at, because the choice goes by position in the array before date.
  it('the newest dates come from the 16 stored last', () => {
    const many = Array.from({ length: 20 }, (_, i) => dailyEvent(`e${i}`, day(2, 28 - i)));
    const dates = selectors.getDatesForLastSevenDailyLogs(withEvents(many));
    expect(dates).toEqual(many.slice(4, 12).map((event) => event.eventTimestamp));
  });

  // The stored date text of 8 March has a one-digit month, 3082026, and has to match all the same.
  // On 1 April the day before lies in another month, so taking 1 from the day number would not
  // find it.
  it.each([
    ['yesterday in a one-digit month', MONDAY, day(3, 8), true],
    ['two days ago', MONDAY, day(3, 7), false],
    ['the first of a month looks at the last of the one before', new Date(2026, 3, 1, 9), day(3, 31), true],
  ])('yesterday logged: %s', (_name, now, logged, expected) => {
    jest.setSystemTime(now);
    expect(selectors.wasYesterdayLogged(withEvents([dailyEvent('e', logged)]))).toBe(expected);
  });
});

describe('treatments', () => {
  // One medication with three doses yields one item for morning and one for night; the dose with
  // an empty time goes into no group. Each item carries its own recordedTOD, so without separate
  // copies the last time written would show on all of them, and on the stored record.
  it('doses by time of day, ignoring case, each a separate copy', () => {
    const medications = {
      collectionId: 'medications',
      information: [
        { infoId: 'm1', name: 'M', values: { dosage: [{ tod: 'Morning' }, { tod: 'night' }, { tod: '' }] } },
      ],
    };
    const doses = selectors.getMedicationDosagesByTimeOfDay(withEvents([], { medications }), 'ann');
    expect(doses.morningMeds.map((item) => item.values?.recordedTOD)).toEqual(['morning']);
    expect(doses.nighttimeMeds.map((item) => item.values?.recordedTOD)).toEqual(['night']);
    expect(doses.afternoonMeds.concat(doses.eveningMeds)).toEqual([]);
    expect(medications.information[0].values).not.toHaveProperty('recordedTOD');
  });

  // d1 has no name of its own and takes it from the catalogue, while the custom x keeps the stored
  // one. Sorting comes after naming: Apple moves ahead of Gluten free although it is stored
  // second. An item without an answer starts as yes.
  it('treatment items for a step are named, defaulted and sorted', () => {
    const diet = {
      collectionId: 'diet',
      information: [{ infoId: 'd1' }, { infoId: 'x', name: 'Apple', custom: true }],
    };
    expect(selectors.getHPRecordForDLTreatmentAdherenceScreen(withEvents([], { diet }), 'diet')).toEqual([
      { infoId: 'x', name: 'Apple', custom: true, values: { yesNoControl: true } },
      { infoId: 'd1', name: 'Gluten free', values: { yesNoControl: true } },
    ]);
  });

  // The keys run from 9 March back to 8 February, 30 local midnights counting today. Within a day
  // 1 stands for a dose taken and -1 for one missed. The January log is too old, and mZ is not
  // among the patient's medications, so it gets no entry.
  it('marks each of the 30 days across the change of time', () => {
    const events = [
      dailyEvent('today', day(3, 9), [
        dose('mA', 'Alpha', 'morning', true),
        dose('mA', 'Alpha', 'evening', false),
      ]),
      dailyEvent('dst', day(3, 8), [dose('mB', 'Beta', 'evening', true)]),
      dailyEvent('old', day(1, 2), [dose('mB', 'Beta', 'evening', true)]),
      dailyEvent('gone', day(3, 9), [dose('mZ', 'Gone', 'morning', true)]),
    ];
    const { dailyMedAdherence } = selectors.getTreatmentAdherenceData(withEvents(events));
    // Timestamps are too large to be array indexes, so Object.keys gives them in the order they
    // were added, newest first, and not in ascending order.
    const keys = Object.keys(dailyMedAdherence?.Alpha ?? {});
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe(String(day(3, 9).getTime()));
    expect(keys[29]).toBe(String(day(2, 8).getTime()));
    expect(dailyMedAdherence?.Alpha[String(day(3, 9).getTime())]).toEqual({ morning: 1, evening: -1 });
    expect(dailyMedAdherence?.Beta[String(day(3, 8).getTime())]).toEqual({ evening: 1 });
    expect(dailyMedAdherence).not.toHaveProperty('Gone');
  });

  // The events array stays the same in each call, so a cache that looked at events alone would
  // return the first answer again. Beta is on the list but was not logged and has no entry. The
  // catalogue's name wins over the one stored with the dose, so Alpha turns into Alfa.
  it('reads the same stored events afresh when the medication list or the catalogue changes', () => {
    const events = [dailyEvent('today', day(3, 9), [dose('mA', 'Alpha', 'morning', true)])];
    const today = todayMidnight();
    const adherence = (patientRecords: RecordsByCollection, names = catalogue) =>
      computeTreatmentAdherence(true, events, patientRecords, names, today).dailyMedAdherence ?? {};
    expect(Object.keys(adherence(records))).toEqual(['Alpha']);
    const withoutAlpha = {
      ...records,
      medications: { collectionId: 'medications', information: [{ infoId: 'mB', name: 'Beta' }] },
    };
    expect(adherence(withoutAlpha)).toEqual({});
    const renamed = { ...catalogue, mA: { infoId: 'mA', name: 'Alfa', category: 'medication' } };
    expect(Object.keys(adherence(records, renamed))).toEqual(['Alfa']);
  });

  // On Monday 9 March the week has just begun, so Sunday's hour is left out and 2 remain. On
  // Sunday 8 March the week reaches back to 2 March and that hour counts. The 3 required hours
  // come from weeklyHours in the records.
  it.each([
    ['a Monday counts only that day', MONDAY, { hoursAttendedThisWeek: 2, daysAttendedThisWeek: ['Monday'] }],
    [
      'a Sunday counts from the Monday before',
      new Date(2026, 2, 8, 12),
      { hoursAttendedThisWeek: 1, daysAttendedThisWeek: ['Sunday'] },
    ],
  ])('therapy week: %s', (_name, now, week) => {
    jest.setSystemTime(now);
    const therapy = (hours: number) => ({ infoId: 't1', values: { dailyHours: hours } });
    const events = [dailyEvent('sun', day(3, 8), [therapy(1)])];
    // For the Sunday case the Monday log would lie in the future, so it is added for the Monday
    // case alone.
    if (now === MONDAY) events.push(dailyEvent('mon', day(3, 9), [therapy(2)]));
    const result = selectors.getTreatmentAdherenceData(withEvents(events));
    expect(result.therapy?.['Speech therapy']).toMatchObject({ ...week, hoursRequiredWeekly: 3 });
  });

  // Today counts as one of the thirty days, so the window opens on 8 February and two logs of 2
  // hours make 4. The symptom charts reach one day further, to 7 February.
  it('therapy hours in thirty days leave out older logs', () => {
    const therapy = { infoId: 't1', values: { dailyHours: 2 } };
    const events = [day(2, 7), day(2, 8), day(3, 9)].map((date, i) => dailyEvent(`t${i}`, date, [therapy]));
    const result = selectors.getTreatmentAdherenceData(withEvents(events));
    expect(result.therapy?.['Speech therapy'].hoursAttendedInThirtyDays).toBe(4);
  });

  // An empty list of events still lists the patient's therapies with zeros. Where the patient has
  // no list at all, the result is an empty object without a therapy key.
  it('a therapy never logged is listed with no hours; no events give an empty record', () => {
    expect(selectors.getTreatmentAdherenceData(withEvents([])).therapy).toEqual({
      'Speech therapy': {
        hoursAttendedThisWeek: 0,
        hoursAttendedInThirtyDays: 0,
        hoursRequiredWeekly: 3,
        daysAttendedThisWeek: [],
      },
    });
    expect(selectors.getTreatmentAdherenceData(makeState({ patients: { patientEvents: {} } }))).toEqual({});
  });

  // Results are keyed by name, so using the stored name would split one therapy in two when the
  // language changes. The custom c9 is not in the catalogue and has to keep its own. The names are
  // sorted before comparing because their order is not tested here.
  it('names a catalogue therapy as the catalogue does, whatever name was stored in another language', () => {
    const stored = [{ infoId: 't1', name: 'Terapia del habla', values: { weeklyHours: 3 } }];
    const own = { infoId: 'c9', custom: true, name: 'Riding lessons', values: { dailyHours: 1 } };
    const patientRecords = {
      ...records,
      therapies: { ...records.therapies, information: [...stored, own] },
    } as RecordsByCollection;
    const events = [dailyEvent('a', day(3, 9), [{ ...stored[0], values: { dailyHours: 2 } }, own])];
    const { therapy } = selectors.getTreatmentAdherenceData(withEvents(events, patientRecords));
    expect(Object.keys(therapy ?? {}).sort()).toEqual(['Riding lessons', 'Speech therapy']);
    expect(therapy?.['Speech therapy'].hoursAttendedInThirtyDays).toBe(2);
  });
});

describe('chart series', () => {
  const symptom = (infoId: string, values: Record<string, unknown>, custom = false): PatientRecordItem => ({
    infoId,
    values,
    ...(custom ? { custom } : {}),
  });
  // Stored out of date order on purpose of the sorting check: 6 February, 9 February, 9 March, 8
  // March. The first is 31 days before the fixed today and falls outside the charts.
  const events = [
    dailyEvent('old', day(2, 6), [symptom('s1', { severityScale: 5 })]),
    dailyEvent('a', day(2, 9), [
      symptom('s1', { severityScale: 0, frequencyDL: 'none' }),
      symptom('c1', { severityScale: 4 }, true),
    ]),
    dailyEvent('b', day(3, 9), [
      symptom('s1', { severityScale: 3, frequencyDL: 'often', durationDL: '' }),
      symptom('s2', { severityScale: 1 }),
    ]),
    dailyEvent('c', day(3, 8), [symptom('c1', { severityScale: 2 }, true)]),
  ];

  // Sleep was logged but is on the suppressed list, so two titles remain. A severity of 0 and a
  // frequency of none are both drawn at 0.1, and often is the second of three choices, hence 2.
  // The baseline of 3 is the severity in the patient's record. The empty duration adds no third
  // series.
  it('charts tracked symptoms of the last 30 days, newest event first', () => {
    const series = selectors.getSymptomDataFromDailyLogs(withEvents(events));
    expect(series.map((s) => s.title)).toEqual(['Anxiety', 'Itch']);
    const [intensity, frequency] = series[0].data;
    expect(intensity).toMatchObject({ title: 'severityScale', yMax: 5, hasBaseline: true, baseline: 3 });
    expect(intensity.data).toEqual([
      { time: day(3, 9).getTime(), severityScale: 3 },
      { time: day(2, 9).getTime(), severityScale: 0.1 },
    ]);
    expect(frequency).toMatchObject({
      title: 'frequencyDL',
      yMax: 3,
      infoScale: ['Rarely', 'Often', 'Always'],
    });
    expect(frequency.data.map((point) => point.numericValue)).toEqual([2, 0.1]);
    expect(series[0].data).toHaveLength(2);
    // Event c holds nothing but a custom symptom and adds no point, so Itch has its 9 February
    // value alone.
    expect(series[1].data[0].data).toEqual([{ time: day(2, 9).getTime(), severityScale: 4 }]);
  });

  it('reaches 30 days back after a short month, and no further', () => {
    // 7 February lies 30 days before 9 March: a calendar month back would stop at 9 February.
    const logs = [7, 8].map((date) =>
      dailyEvent(`f${date}`, day(2, date), [symptom('s1', { severityScale: 2 })]),
    );
    const [anxiety] = selectors.getSymptomDataFromDailyLogs(
      withEvents([dailyEvent('x', day(2, 6), []), ...logs]),
    );
    expect(anxiety.data[0].data.map((point) => point.time)).toEqual([
      day(2, 8).getTime(),
      day(2, 7).getTime(),
    ]);
  });

  // Neither notes nor an empty duration gives a point to draw, so the title must be absent rather
  // than present with empty data. The custom symptom beside it gives the event a value that can be
  // charted.
  it.each([
    ['notes only', { notes: 'slept late' }],
    ['an empty duration', { durationDL: '' }],
  ])('a symptom logged with %s gets no entry without a series', (_name, values) => {
    const logs = [
      dailyEvent('n', day(3, 9), [symptom('s1', values), symptom('c1', { severityScale: 3 }, true)]),
    ];
    expect(selectors.getSymptomDataFromDailyLogs(withEvents(logs)).map((entry) => entry.title)).not.toContain(
      'Anxiety',
    );
  });

  // Cutting the first two items leaves c1 alone. The result is empty even though the events hold
  // severities for it.
  it('a patient tracking only custom symptoms gets no series', () => {
    const symptoms = { collectionId: 'symptoms', information: (records.symptoms.information ?? []).slice(2) };
    expect(selectors.getSymptomDataFromDailyLogs(withEvents(events, { symptoms }))).toEqual([]);
  });

  it('memoized series and adherence equal the plain ones and are reused across unrelated changes', () => {
    const state = withEvents(events);
    const series = selectors.getSymptomDataFromDailyLogs(state);
    const adherence = selectors.getTreatmentAdherenceData(state);
    const today = todayMidnight();
    const patientRecords = state.patients.patientRecords.ann;
    expect(series).toEqual(computeSymptomSeries(events, patientRecords, catalogue, 'symptoms', today));
    expect(adherence).toEqual(computeTreatmentAdherence(true, events, patientRecords, catalogue, today));
    const unrelated = { ...state, common: { ...state.common, isConnected: true } };
    expect(selectors.getSymptomDataFromDailyLogs(unrelated)).toBe(series);
    expect(selectors.getTreatmentAdherenceData(unrelated)).toBe(adherence);
    // The state is the very same object, but a new day moves the 30 day keys, so today has to be
    // part of what the cache compares.
    jest.setSystemTime(new Date(2026, 2, 10, 10));
    expect(selectors.getTreatmentAdherenceData(unrelated)).not.toBe(adherence);
  });
});
