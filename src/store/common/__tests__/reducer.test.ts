/*
 * Tests the common reducer with a table of single actions, covering the load flag, the local daily
 * logs kept per patient, the connection and the two kinds of error. The rows start from the
 * initial state or from one of two prepared states, so they can show what an action leaves alone
 * as well as what it changes. A second table lists actions that must not touch the state at all.
 */
import type { UnknownAction } from 'redux';

import { actionTypes, actions, initialState, reducer, type CommonState } from '..';

const mood = [{ infoId: 'patientsDay_1', values: { happinessScale: 4 } }];
const pills = { Morning: { m1: true } };
const therapy = [{ infoId: 't1', values: { dailyHours: 2 } }];
/**
 * The const assertion keeps the status as the literal 0; without it the type would widen to
 * number.
 */
const offline = { status: 0 as const, errors: { message: 'Check your internet connection.' } };
const update = { payload: null, status: 426 };
/**
 * Both errors are set and two patients have logs, so a row can show that an action on p1 spares p2
 * and the errors. The p2 log has no day yet, which lets a row show that setting its first day
 * keeps the answers already given.
 */
const logging: CommonState = {
  ...initialState,
  errors: update,
  networkError: offline,
  dailyLogInformation: {
    p1: { emoji: mood, treatmentAdherence: { medications: pills, therapies: therapy } },
    p2: { symptoms: [] },
  },
};

/**
 * This log already has a day. Setting the same time, 1700000000000, with another zone keeps the
 * emoji answers and replaces the zone; setting 1700086400000, which is 24 hours later, leaves only
 * the new time and zone.
 */
const sameDay: CommonState = {
  ...initialState,
  dailyLogInformation: { p1: { emoji: mood, timeOfEventsDL: 1700000000000, timezone: 'UTC' } },
};

// [case, state before, action, fields expected to change]
const rows: [string, CommonState, UnknownAction, Partial<CommonState>][] = [
  ['load starts', logging, actions.fetchEverything(), { inProgress: true, errors: null }],
  [
    'load ends',
    { ...initialState, inProgress: true },
    actions.fetchEverythingSuccess(),
    { inProgress: false },
  ],
  [
    'load fails',
    { ...initialState, inProgress: true },
    actions.fetchEverythingFailure(),
    { inProgress: false },
  ],
  [
    'a step creates the log',
    initialState,
    actions.updateLocalDailyLogInformation('p3', mood, 'emoji'),
    {
      dailyLogInformation: { p3: { emoji: mood } },
    },
  ],
  [
    'a step replaces its list and keeps the app-update error',
    logging,
    actions.updateLocalDailyLogInformation('p1', [], 'emoji'),
    {
      dailyLogInformation: {
        ...logging.dailyLogInformation,
        p1: { ...logging.dailyLogInformation.p1, emoji: [] },
      },
    },
  ],
  [
    'a yes/no answer',
    initialState,
    actions.updateLocalDailyLogInformation('p1', false, 'dietBinaryQues'),
    {
      dailyLogInformation: { p1: { dietBinaryQues: false } },
    },
  ],
  [
    'the logged day of a log without a day keeps its answers and the app-update error',
    logging,
    actions.updateLocalDailyLogTimeOfEvents('p2', 1700000000000, 'Europe/Paris'),
    {
      dailyLogInformation: {
        ...logging.dailyLogInformation,
        p2: { symptoms: [], timeOfEventsDL: 1700000000000, timezone: 'Europe/Paris' },
      },
    },
  ],
  [
    'the same day again keeps the answers of the earlier pass',
    sameDay,
    actions.updateLocalDailyLogTimeOfEvents('p1', 1700000000000, 'Europe/Paris'),
    { dailyLogInformation: { p1: { ...sameDay.dailyLogInformation.p1, timezone: 'Europe/Paris' } } },
  ],
  [
    'another day starts without the answers of the earlier pass',
    sameDay,
    actions.updateLocalDailyLogTimeOfEvents('p1', 1700086400000, 'Europe/Paris'),
    { dailyLogInformation: { p1: { timeOfEventsDL: 1700086400000, timezone: 'Europe/Paris' } } },
  ],
  [
    'a treatment update creates the log',
    initialState,
    actions.updateDLTreatmentAdherence('p3', therapy, 'therapies'),
    {
      dailyLogInformation: { p3: { treatmentAdherence: { therapies: therapy } } },
    },
  ],
  [
    'a medications update keeps the other treatments',
    logging,
    actions.updateDLTreatmentAdherence('p1', { Noon: { m2: false } }, 'medications'),
    {
      dailyLogInformation: {
        ...logging.dailyLogInformation,
        p1: { emoji: mood, treatmentAdherence: { medications: { Noon: { m2: false } }, therapies: therapy } },
      },
    },
  ],
  [
    'a save drops every local log',
    logging,
    actions.deleteLocalDailyLogSuccess(),
    { dailyLogInformation: {} },
  ],
  [
    'a save for one patient drops only that log',
    logging,
    actions.deleteLocalDailyLogSuccess('p1'),
    {
      dailyLogInformation: { p2: { symptoms: [] } },
    },
  ],
  [
    'reopening a saved log replaces it whole',
    logging,
    actions.populateDailyLog({ symptoms: [], patientId: 'p1' }, 'p1'),
    {
      dailyLogInformation: { ...logging.dailyLogInformation, p1: { symptoms: [], patientId: 'p1' } },
    },
  ],
  ['log complete', initialState, actions.setLogComplete(true), { logComplete: true }],
  ['offline keeps the network error', logging, actions.setConnectionStatus(false), { isConnected: false }],
  [
    'online clears the network error',
    logging,
    actions.setConnectionStatus(true),
    { isConnected: true, networkError: null },
  ],
  ['network error', initialState, actions.storeNetworkError(offline), { networkError: offline }],
  ['network error cleared by Try Again', logging, actions.storeNetworkError(null), { networkError: null }],
  ['app-update error', initialState, actions.storeAppUpdateError(update), { errors: update }],
  ['app-update error closed', logging, actions.deleteAppUpdateError(), { errors: null }],
];

describe('common reducer', () => {
  // Some rows differ in a single argument: deleteLocalDailyLogSuccess without a patient empties
  // every log, and with p1 it leaves the log of p2. The yes/no row uses false, so a reducer that
  // skipped falsy answers would fail.
  it.each(rows)('%s', (_case, before, action, changes) => {
    // The spread is shallow: a row that changes dailyLogInformation has to give it whole,
    // including the logs of other patients that should stay.
    expect(reducer(before, action)).toStrictEqual({ ...before, ...changes });
  });

  // The first two carry meaning for other parts of the store's machinery, but this reducer keeps
  // nothing from them.
  it.each([
    actions.handleErrorCode(offline, 'LoginScreen'),
    actions.tryFetchAllAgain(),
    { type: actionTypes.REHYDRATE },
    { type: 'SOMETHING_ELSE' },
  ])('returns the very same state for $type', (action) => {
    // Starting from the filled state means that clearing an error or a log would show, and toBe
    // also rejects an equal copy.
    expect(reducer(logging, action)).toBe(logging);
  });
});
