/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import type { UnknownAction } from 'redux';

import { actions } from '../actions';
import { initialState, reducer } from '../reducer';
import type { Patient, PatientEvent, PatientsState } from '../types';

/**
 * Names are lower case by default so that a row shows whether the reducer capitalised them. The
 * age of 9 is not zero, so no age is worked out from a date of birth unless a test overrides it.
 */
const patient = (patientId: string, extra: Partial<Patient> = {}): Patient => ({
  patientId,
  firstName: patientId,
  lastName: 'doe',
  age: 9,
  ...extra,
});
const ann = patient('ann');
const bob = patient('bob');
/**
 * Events made here share patient and timestamp, so only eventId and the extra fields tell them
 * apart in the rows about replacing and appending.
 */
const event = (eventId: string, extra: Partial<PatientEvent> = {}): PatientEvent => ({
  eventId,
  patientId: 'ann',
  type: 'daily',
  eventTimestamp: 1,
  ...extra,
});
/**
 * Starts from the reducer's own initial state, so a row states only the fields that matter to it.
 */
const state = (extra: Partial<PatientsState>): PatientsState => ({ ...initialState, ...extra });
/**
 * Gives patients the form they have after the reducer has capitalised their names: 'ann doe'
 * becomes 'Ann Doe'. The last name is fixed, so this fits only patients that kept the default
 * 'doe'. The result is wrapped in an object so that it can be spread into the expected changes.
 */
const listed = (...patients: Patient[]) => ({
  patients: patients.map((p) => ({
    ...p,
    firstName: p.firstName?.replace(/^./, (c) => c.toUpperCase()),
    lastName: 'Doe',
  })),
});
const errors = { message: 'nope' };

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 2 is March. This is the day before the tenth birthday of the patient
  // loaded without an age, who must therefore still be 9.
  jest.setSystemTime(new Date(2026, 2, 8, 10));
});
afterEach(() => jest.useRealTimers());

/**
 * A row holds its name, the state before, the action and the changes. The changes list just the
 * fields that differ; the others are expected to stay as they were.
 */
type Row = [string, PatientsState, UnknownAction, Partial<PatientsState>];

/**
 * The ways of saving a record differ, and the rows pin this. A full save rebuilds the record from
 * four fields, so both the stored modifiedDate 'd' and the incoming 'e' are gone. An item update
 * merges into the stored record and keeps 'd', ignoring 'e'. A status answer is stored as it came,
 * creating the patient's entry if there is none. Events differ too: a daily log with a known
 * eventId takes the place of the old one, while a thought record is appended even when its id is
 * already in the list.
 */
const rows: Row[] = [
  [
    'a request starts and clears errors',
    state({ errors }),
    actions.updatePatient({}),
    { makingApiCall: true, errors: null },
  ],
  [
    'a shared-patients request keeps errors',
    state({ errors }),
    actions.getSharedPatients(),
    { makingApiCall: true, errors },
  ],
  [
    'a failure stores the errors',
    state({ makingApiCall: true }),
    actions.updatePatientFailure(errors),
    { makingApiCall: false, errors },
  ],
  [
    'a patient without age gets completed years, names capitalised',
    initialState,
    actions.getAllPatientsSuccess([
      { patientId: 'c', firstName: 'cy', lastName: 'lo', age: 0, dob: '2016-03-09' },
    ]),
    {
      patients: [{ patientId: 'c', firstName: 'Cy', lastName: 'Lo', age: 9, dob: '2016-03-09' }],
      patientsById: { c: { patientId: 'c', firstName: 'Cy', lastName: 'Lo', age: 9, dob: '2016-03-09' } },
      currentPatientId: 'c',
      secondaryPatientId: null,
    },
  ],
  [
    'an empty load leaves no current patient',
    state({ currentPatientId: 'x', secondaryPatientId: 'y' }),
    actions.getAllPatientsSuccess([]),
    { patients: [], patientsById: {}, currentPatientId: null, secondaryPatientId: null },
  ],
  [
    'a failed load empties the list',
    state({ patients: [ann] }),
    actions.getAllPatientsFailure(errors),
    { patients: [], errors },
  ],
  [
    'a second patient created is current and secondary',
    state({ patients: [ann], currentPatientId: 'ann' }),
    actions.createPatientSuccess(bob),
    {
      ...listed(ann, bob),
      patientsById: { ann: listed(ann).patients[0], bob: listed(bob).patients[0] },
      currentPatientId: 'bob',
      secondaryPatientId: 'bob',
    },
  ],
  [
    'an update of an unlisted patient changes only patientsById',
    state({ patients: [ann], patientsById: { ann } }),
    actions.updatePatientSuccess(bob),
    { ...listed(ann), patientsById: { ann, bob } },
  ],
  [
    'shared patients are appended and the first is current',
    state({ patients: [ann], patientsById: { ann }, currentPatientId: 'ann' }),
    actions.getSharedPatientsSuccess([bob]),
    { patients: [ann, ...listed(bob).patients], currentPatientId: 'ann', secondaryPatientId: 'bob' },
  ],
  [
    'choosing the current patient fills a null secondary',
    state({ patients: [ann, bob], currentPatientId: 'ann', secondaryPatientId: null }),
    actions.setPatientContext('ann'),
    { currentPatientId: 'ann', secondaryPatientId: 'bob' },
  ],
  [
    'choosing the secondary swaps the two',
    state({ patients: [ann, bob], currentPatientId: 'ann', secondaryPatientId: 'bob' }),
    actions.setPatientContext('bob'),
    { currentPatientId: 'bob', secondaryPatientId: 'ann' },
  ],
  [
    'with one patient the secondary stays null',
    state({ patients: [ann], currentPatientId: 'ann' }),
    actions.setPatientContext('ann'),
    { secondaryPatientId: null },
  ],
  [
    'a saved record keeps four fields and null notes become empty text',
    state({ patientRecords: { ann: { diet: { collectionId: 'diet', modifiedDate: 'd' } } } }),
    actions.updatePatientRecordSuccess({
      collectionId: 'diet',
      patientId: 'ann',
      collectionStatus: 'yes',
      modifiedDate: 'e',
      information: [{ infoId: 'd1', values: { notes: null } }],
    }),
    {
      patientRecords: {
        ann: {
          diet: {
            collectionId: 'diet',
            patientId: 'ann',
            collectionStatus: 'yes',
            information: [{ infoId: 'd1', values: { notes: '' } }],
          },
        },
      },
    },
  ],
  [
    'an item update keeps the stored modifiedDate',
    state({
      patientRecords: { ann: { diet: { collectionId: 'diet', modifiedDate: 'd', collectionStatus: 'no' } } },
    }),
    actions.updatePatientRecordItemSuccess({
      collectionId: 'diet',
      patientId: 'ann',
      collectionStatus: 'yes',
      information: [],
      modifiedDate: 'e',
    }),
    {
      patientRecords: {
        ann: { diet: { collectionId: 'diet', modifiedDate: 'd', collectionStatus: 'yes', information: [] } },
      },
    },
  ],
  [
    'a status answer is stored whole for a patient without records',
    state({ makingApiCall: true, errors }),
    actions.updatePatientRecordStatusSuccess({ collectionId: 'diet', patientId: 'ann', modifiedDate: 'd' }),
    {
      patientRecords: { ann: { diet: { collectionId: 'diet', patientId: 'ann', modifiedDate: 'd' } } },
      makingApiCall: false,
      errors,
    },
  ],
  [
    'adult copies are stored under their own ids',
    state({ patientRecords: { ann: { diet: { collectionId: 'diet' } } } }),
    actions.updatePatientRecordFromChildToAdultCollectionsSuccess(
      [{ collectionId: 'symptomsAdult' }, { collectionId: 'strengthsAdult' }],
      'ann',
    ),
    {
      patientRecords: {
        ann: {
          diet: { collectionId: 'diet' },
          symptomsAdult: { collectionId: 'symptomsAdult' },
          strengthsAdult: { collectionId: 'strengthsAdult' },
        },
      },
    },
  ],
  [
    'a saved daily log replaces its namesake at the first position',
    state({ patientEvents: { ann: [event('e1'), event('e2')] }, isEditing: true }),
    actions.createDailyLogPatientEventSuccess(event('e1', { progress: 'complete' })),
    {
      patientEvents: { ann: [event('e1', { progress: 'complete' }), event('e2')] },
      newlyCreatedEvent: event('e1', { progress: 'complete' }),
      isEditing: false,
    },
  ],
  [
    'a saved daily log replaces its namesake at the last position',
    state({ patientEvents: { ann: [event('e1'), event('e2')] } }),
    actions.createDailyLogPatientEventSuccess(event('e2', { progress: 'complete' })),
    {
      patientEvents: { ann: [event('e1'), event('e2', { progress: 'complete' })] },
      newlyCreatedEvent: event('e2', { progress: 'complete' }),
    },
  ],
  [
    'a new daily log is appended, the list created',
    initialState,
    actions.createDailyLogPatientEventSuccess(event('e3')),
    { patientEvents: { ann: [event('e3')] }, newlyCreatedEvent: event('e3') },
  ],
  [
    'a thought record is always appended',
    state({ patientEvents: { ann: [event('e1')] } }),
    actions.createThoughtLogSuccess(event('e1', { type: 'thoughtLog' })),
    {
      patientEvents: { ann: [event('e1'), event('e1', { type: 'thoughtLog' })] },
      newlyCreatedEvent: { category: 'thoughtLog' },
    },
  ],
  [
    'an event request resets newlyCreatedEvent',
    state({ newlyCreatedEvent: event('e1') }),
    actions.createDailyLogPatientEvent(null, 'ann', 'complete'),
    { newlyCreatedEvent: false, makingApiCall: true },
  ],
  [
    'a records failure empties the records',
    state({ patientRecords: { ann: {} } }),
    actions.getAllPatientRecordsFailure(errors),
    { patientRecords: {}, errors },
  ],
  [
    'a category is stored as given',
    initialState,
    actions.setNewlyCreatedEventCategory({ category: 'updatedHealthProfile' }),
    { newlyCreatedEvent: { category: 'updatedHealthProfile' } },
  ],
  [
    'onboarding from the dashboard',
    state({ makingApiCall: true }),
    actions.navToOnboarding(),
    { goBackToDashFromOnboarding: true, makingApiCall: false },
  ],
  ['editing a saved log', initialState, actions.setEditingLog(true), { isEditing: true }],
];

it.each(rows)('%s', (_name, before, action, changes) => {
  // Spreading the changes over the state before makes a row fail when the reducer also touches a
  // field the row does not name. A key holding undefined counts as absent for toEqual.
  expect(reducer(before, action)).toEqual({ ...before, ...changes });
});

it('returns the same state for a type it does not handle', () => {
  const before = state({ patients: [ann] });
  // Identity matters here, not just equal content: a new object would look like a change to
  // everything that compares state by reference.
  expect(reducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
});

it('empties itself on log-out', () => {
  // The fields set cover a list, a map, an id and a flag, so a reset that clears only the patients
  // would fail.
  const full = state({ patients: [ann], patientsById: { ann }, currentPatientId: 'ann', isEditing: true });
  expect(reducer(full, { type: 'LOGOUT_USER_SUCCESS' })).toEqual(initialState);
});

// The load must replace the list, not merge into it. From ann and bob the load leaves ann alone,
// and the shared append then adds bob once; with a merge bob would be listed twice.
it('loads after a shared append list each patient once', () => {
  const once = reducer(state({ patients: [ann, bob] }), actions.getAllPatientsSuccess([ann]));
  expect(reducer(once, actions.getSharedPatientsSuccess([bob])).patients.map((p) => p.patientId)).toEqual([
    'ann',
    'bob',
  ]);
});

// The date of birth is midnight UTC on the 9th, which in New York is the evening of the 8th, at
// 19:00. Read as an instant, the tenth birthday would already have passed at 20:00 on the 8th and
// the age would be 10. Read as the calendar day 9, it is tomorrow, and the age is 9.
it('reads a date of birth as a calendar day, whatever the zone', () => {
  // Replaces the ten o'clock set before each test. At 20:00 in New York it is already the 9th in
  // UTC, so taking today's date in UTC would give 10 as well.
  jest.setSystemTime(new Date(2026, 2, 8, 20));
  // The age of 0 makes the reducer work the age out. Left at the helper's default of 9, the test
  // would pass without any calculation.
  const [loaded] = reducer(
    initialState,
    actions.getAllPatientsSuccess([patient('c', { age: 0, dob: '2016-03-09T00:00:00.000Z' })]),
  ).patients;
  expect(loaded.age).toBe(9);
});
