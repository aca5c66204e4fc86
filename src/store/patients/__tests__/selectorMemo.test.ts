/*
 * Checks that selectors over a long list of events keep their answers instead of working them out
 * on every store change. Each test calls a selector once, notes its recomputation count, changes
 * the state or the clock, and compares the count or the identity of the result. The selectors and
 * their counters are shared by all tests here, so counts are compared with an earlier reading and
 * not with fixed numbers.
 */
import { getSymptomDataFromDailyLogs } from '../selectors/chartSelectors';
import {
  getCurrentPatientDailyEvents,
  getDailyLogs,
  getPastThreeDaysLogs,
  getRecentDailyEvents,
} from '../selectors/eventSelectors';
import { getTreatmentAdherenceData } from '../selectors/treatmentSelectors';
import type { PatientModelState } from '../storeShape';
import type { PatientEvent } from '../types';
import { dailyEvent, makeState } from './fixtures';

// In July no zone changes its clocks, so these days are 24 hours long wherever the tests run.
const NOW = new Date(2026, 6, 9, 10);
/**
 * Local midnight of the day so many days back. Day numbers below 1 roll into earlier months: 10
 * days back is day -1 of July, which is 29 June.
 */
const daysBefore = (days: number) => new Date(2026, 6, 9 - days);
/**
 * The number in an id is the age in days, so e0 is today. Reversing puts the oldest event first.
 */
const events = Array.from({ length: 400 }, (_, back) => dailyEvent(`e${back}`, daysBefore(back))).reverse();
const withEvents = (list: PatientEvent[]) => makeState({ patients: { patientEvents: { ann: list } } });
// A change the patients' selectors do not read: the connectivity report.
const unrelated = (state: PatientModelState): PatientModelState => ({
  ...state,
  common: { ...state.common, isConnected: !state.common.isConnected },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['getCurrentPatientDailyEvents', getCurrentPatientDailyEvents],
  ['getRecentDailyEvents', getRecentDailyEvents],
  ['getDailyLogs', getDailyLogs],
  ['getSymptomDataFromDailyLogs', getSymptomDataFromDailyLogs],
  ['getTreatmentAdherenceData', getTreatmentAdherenceData],
])('%s', (_name, selector) => {
  it('answers the same object, without working it out again, for a change it does not read', () => {
    const state = withEvents(events);
    const first = selector(state);
    const worked = selector.recomputations();
    // A minute on: the cut-off of the past three days moves, but not across a day.
    jest.setSystemTime(NOW.getTime() + 60_000);
    expect(selector(unrelated(state))).toBe(first);
    expect(selector(unrelated(unrelated(state)))).toBe(first);
    expect(selector.recomputations()).toBe(worked);
  });
});

it.each([
  ['getDailyLogs', getDailyLogs],
  ['getTreatmentAdherenceData', getTreatmentAdherenceData],
  ['getRecentDailyEvents', getRecentDailyEvents],
])('%s works again once the events are reloaded', (_name, selector) => {
  selector(withEvents(events));
  const worked = selector.recomputations();
  // The copy holds the same events in a new array. The new reference alone must cause exactly one
  // recomputation.
  selector(withEvents([...events]));
  expect(selector.recomputations()).toBe(worked + 1);
});

describe('the past three days', () => {
  // e2 lies at midnight two days back. At 23:59 it is one minute short of 72 hours old and stays;
  // one millisecond after the next midnight it is past them and drops out.
  it('keeps its answer through the day and drops a log once its 72 hours are past', () => {
    const state = withEvents(events);
    const morning = getPastThreeDaysLogs(state);
    expect(morning.map((event) => event.eventId)).toEqual(['e2', 'e1', 'e0']);
    jest.setSystemTime(new Date(2026, 6, 9, 23, 59));
    expect(getPastThreeDaysLogs(unrelated(state))).toBe(morning);
    jest.setSystemTime(new Date(2026, 6, 10, 0, 0, 0, 1));
    expect(getPastThreeDaysLogs(state).map((event) => event.eventId)).toEqual(['e1', 'e0']);
  });

  it('picks from the few recent events, not from all of them, on each call', () => {
    const state = withEvents(events);
    getPastThreeDaysLogs(state);
    const worked = getRecentDailyEvents.recomputations();
    // Only the connectivity flag differs in these calls, so the list of recent events must be
    // reused; it holds at most 4 of the 400.
    for (let change = 0; change < 5; change += 1) getPastThreeDaysLogs(unrelated(state));
    expect(getRecentDailyEvents.recomputations()).toBe(worked);
    expect(getRecentDailyEvents(state).length).toBeLessThanOrEqual(4);
  });
});
