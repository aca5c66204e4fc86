/*
 * Drives the patients saga from dispatched actions to their effects, with the REST client and the
 * navigation service mocked. A test first sets the mocked answers, then run starts the workers on
 * a fixture state, dispatches one action and waits for things to settle. The checks then look at
 * the requests sent, the state reached, the actions seen and the navigation calls. Answers have to
 * be set before run, because the requests go out while it is waiting.
 */
import * as api from '../../../api';
import * as navigation from '../../nav/navigationService';
import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { actions } from '../actions';
import { workerState } from './workerFixtures';
import { ok, refused, settle, startWorkersFrom } from '../../__tests__/workerHarness';
import { patientsSaga } from '../workers';
import type { PatientRecord } from '../types';

jest.mock('../../../api');
jest.mock('../../nav/navigationService');

const rest = jest.mocked(api);
const nav = jest.mocked(navigation);

// resetAllMocks removes the mocked return values as well as the recorded calls. Each test
// therefore sets its own answers, and a call it leaves unset returns undefined.
beforeEach(() => jest.resetAllMocks());

/**
 * Without extra the record has neither a collectionStatus nor information. Because extra is spread
 * last, it can also replace the default patientId.
 */
const record = (collectionId: string, extra: Partial<PatientRecord> = {}): PatientRecord => ({
  collectionId,
  patientId: 'ann',
  ...extra,
});
/**
 * Record requests answer with the record nested under patientRecord. Patient creation and the
 * daily log save answer with the object itself as payload, so those tests use ok directly.
 */
const answer = (patientRecord: PatientRecord) => ok({ patientRecord });

/**
 * Returns the started harness only after settling, so callers read the final state and the
 * complete list of seen actions.
 */
async function run(action: object, referred = false) {
  const started = startWorkersFrom(workerState(referred), patientsSaga);
  started.store.dispatch(action as never);
  await settle();
  return started;
}

describe('creating a patient', () => {
  it.each([
    ['a referred user', true, 'Onboarding'],
    ['any other user', false, 'RequestToReferClinicianScreen'],
  ])('%s ends above the landing screen', async (_name, referred, next) => {
    rest.createPatient.mockReturnValue(ok({ patientId: 'new', firstName: 'cy', lastName: 'lo' }) as never);
    // Months count from zero in Date.UTC, so 0 is January. Building the date in UTC keeps the
    // expected ISO text the same in whatever zone the tests run.
    const born = new Date(Date.UTC(2016, 0, 1));
    const { store } = await run(actions.createPatient('cy', 'lo', 'other', born, null), referred);
    expect(rest.createPatient).toHaveBeenCalledWith(
      'token',
      'cy',
      'lo',
      'other',
      '2016-01-01T00:00:00.000Z',
      null,
    );
    expect(store.getState().patients.currentPatientId).toBe('new');
    // Comparing the whole call list fixes the order too: the landing screen is opened first and
    // the next screen afterwards, which leaves the landing screen beneath it.
    expect(nav.navigate.mock.calls).toEqual([['AddPatientProfileLandingScreen'], [next]]);
  });

  it('a failure keeps the errors, routes the result and does not move', async () => {
    rest.createPatient.mockReturnValue(refused(500) as never);
    const { store, seen } = await run(actions.createPatient('cy', 'lo', 'other', '2016-01-01'));
    expect(store.getState().patients.errors).toEqual({ message: 'Server error' });
    // The error is routed as the last action, after the failure has put its errors in the state.
    // HANDLE_ERROR_CODE carries the status that the routing decides on.
    expect(seen.at(-1)).toMatchObject({ type: 'HANDLE_ERROR_CODE', error: { status: 500 } });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('saving a record', () => {
  const navObject = { command: 'goBack' };

  it('an answer with the expected status stores the record and runs the command', async () => {
    // The answer has an item and already says yes, which is the status expected for filled
    // diagnoses. That is why the second request is not made.
    rest.updatePatientRecord.mockReturnValue(
      answer(record('diagnoses', { collectionStatus: 'yes', information: [{ infoId: 'dx1' }] })) as never,
    );
    const { store } = await run(actions.updatePatientRecord([{ infoId: 'dx1' }], 'diagnoses', navObject));
    expect(rest.updatePatientRecordStatus).not.toHaveBeenCalled();
    expect(store.getState().patients.patientRecords.ann.diagnoses.collectionStatus).toBe('yes');
    expect(nav.handleNavigationOptions).toHaveBeenCalledWith(navObject);
  });

  const nextStep = { index: 4, source: 'onBoardingAssessment', command: 'push', routeName: 'Onboarding' };
  // The answers in these rows come without a collectionStatus, so a status request has to follow
  // the save. An empty symptoms record gets yes while an empty diagnoses record gets no: the
  // status depends on the collection and not just on whether items exist.
  it.each([
    ['an empty symptoms record', 'symptoms', 'yes' as const, navObject],
    ['an empty diagnoses record', 'diagnoses', 'no' as const, navObject],
    ['a first assessment save', 'medicalBackground', 'no' as const, nextStep],
  ])('%s gets the status %s, then runs the command once', async (_name, collectionId, expected, command) => {
    rest.updatePatientRecord.mockReturnValue(answer(record(collectionId, { information: [] })) as never);
    rest.updatePatientRecordStatus.mockReturnValue(
      answer(record(collectionId, { collectionStatus: expected })) as never,
    );
    const { store, typesSeen } = await run(actions.updatePatientRecord([], collectionId, command));
    expect(rest.updatePatientRecordStatus).toHaveBeenCalledWith('token', expected, 'ann', 'u1', collectionId);
    expect(typesSeen()).toEqual(
      expect.arrayContaining(['UPDATE_PATIENT_RECORD_SUCCESS', 'UPDATE_PATIENT_RECORD_STATUS_SUCCESS']),
    );
    expect(store.getState().patients.patientRecords.ann[collectionId].collectionStatus).toBe(expected);
    // Two saves succeed here, yet the command may run only once. Running it after each save would
    // navigate twice.
    expect(nav.handleNavigationOptions.mock.calls).toEqual([[command]]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('never sends the health-profile suffix', async () => {
    rest.updatePatientRecord.mockReturnValue(answer(record('symptoms', { information: [] })) as never);
    rest.updatePatientRecordStatus.mockReturnValue(
      answer(record('symptoms', { collectionStatus: 'yes' })) as never,
    );
    // The screen passes symptomsphp, but both requests must name symptoms. Index 4 is the fifth
    // argument, the collection id, in the record save and in the status save alike.
    await run(actions.updatePatientRecord([], 'symptomsphp', { command: 'handleDone' }));
    expect(rest.updatePatientRecord.mock.calls[0][4]).toBe('symptoms');
    expect(rest.updatePatientRecordStatus.mock.calls[0][4]).toBe('symptoms');
  });

  it('a failed status step keeps the old record and routes the status answer', async () => {
    rest.updatePatientRecord.mockReturnValue(
      answer(record('diet', { information: [{ infoId: 'd1' }] })) as never,
    );
    // The record save itself succeeds and only the status request after it is refused. The
    // record's success action is held back until the status is saved, so diet stays undefined in
    // the state instead of being stored with a status the server refused.
    rest.updatePatientRecordStatus.mockReturnValue(refused(503) as never);
    const { store, typesSeen } = await run(actions.updatePatientRecord([{ infoId: 'd1' }], 'diet'));
    expect(typesSeen()).toContain('UPDATE_PATIENT_RECORD_STATUS_FAILURE');
    expect(typesSeen()).not.toContain('UPDATE_PATIENT_RECORD_SUCCESS');
    expect(store.getState().patients.patientRecords.ann.diet).toBeUndefined();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('deleting an item', () => {
  // The rows cover three outcomes of the status choice after a delete. Diagnoses left empty turn
  // from yes to no, strengths turn to no although an item is left, and symptoms have yes sent
  // again although the record already says so.
  it.each([
    [
      'the last diagnosis of a "yes" record',
      'diagnosesphp',
      record('diagnoses', { collectionStatus: 'yes', information: [] }),
      'no' as const,
    ],
    [
      'a strengths item with items left',
      'strengthsphp',
      record('strengths', { collectionStatus: 'yes', information: [{ infoId: 'x' }] }),
      'no' as const,
    ],
    [
      'a symptom of a record already "yes"',
      'symptomsphp',
      record('symptoms', { collectionStatus: 'yes', information: [] }),
      'yes' as const,
    ],
  ])('%s sends the status %s and goes back', async (_name, collectionId, after, expected) => {
    rest.deletePatientRecordItem.mockReturnValue(answer(after) as never);
    rest.updatePatientRecordStatus.mockReturnValue(answer({ ...after, collectionStatus: expected }) as never);
    await run(actions.deletePatientRecordItem({ infoId: 'x' }, 'ann', collectionId));
    // Cutting the last three letters removes the php suffix, so diagnosesphp is requested as
    // diagnoses.
    expect(rest.deletePatientRecordItem.mock.calls[0][4]).toBe(collectionId.slice(0, -3));
    expect(rest.updatePatientRecordStatus).toHaveBeenCalledWith(
      'token',
      expected,
      'ann',
      'u1',
      after.collectionId,
    );
    // One step back for the whole delete, although it took two requests.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Diagnoses with an item left and the status yes already agree, so the delete skips the status
  // request but still goes back.
  it('a delete whose status stands goes back without a status request', async () => {
    rest.deletePatientRecordItem.mockReturnValue(
      answer(record('diagnoses', { collectionStatus: 'yes', information: [{ infoId: 'y' }] })) as never,
    );
    await run(actions.deletePatientRecordItem({ infoId: 'x' }, 'ann', 'diagnosesphp'));
    expect(rest.updatePatientRecordStatus).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The record comes back empty and without a status, as it could with the suffix, but the missing
  // suffix alone rules out both the status request and the step back.
  it('without the suffix it stores the record, and neither changes the status nor moves', async () => {
    rest.deletePatientRecordItem.mockReturnValue(answer(record('diagnoses', { information: [] })) as never);
    const { store } = await run(actions.deletePatientRecordItem({ infoId: 'x' }, 'ann', 'diagnoses'));
    expect(store.getState().patients.patientRecords.ann.diagnoses.information).toEqual([]);
    expect(rest.updatePatientRecordStatus).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('saving a daily log', () => {
  const saved = { eventId: 'e1', patientId: 'bob', type: 'daily', eventTimestamp: 2 };

  it("posts the request patient's log and clears only that log", async () => {
    rest.createDailyLogPatientEvent.mockReturnValue(ok(saved) as never);
    // The log of bob is stamped 2 and that of ann 1, so the eventTimestamp of 2 in the body shows
    // that the log was taken from the patient named in the request.
    const { store } = await run(
      actions.createDailyLogPatientEvent(
        { command: 'goToRouteName', routeName: 'Dashboard2Screen' },
        'bob',
        'complete',
      ),
    );
    const [, patientId, userId, body] = rest.createDailyLogPatientEvent.mock.calls[0];
    expect([patientId, userId]).toEqual(['bob', 'u1']);
    expect(body).toEqual({
      type: 'daily',
      eventTimestamp: 2,
      timezone: 'America/New_York',
      information: [],
      progress: 'complete',
    });
    // Only the posted log goes away after a successful save. Clearing the whole map would lose
    // what was entered for ann.
    expect(Object.keys(store.getState().common.dailyLogInformation)).toEqual(['ann']);
    expect(store.getState().patients.newlyCreatedEvent).toEqual(saved);
    expect(nav.handleNavigationOptions).toHaveBeenCalledWith({
      command: 'goToRouteName',
      routeName: 'Dashboard2Screen',
    });
  });

  it('an incomplete save names the step; a failure keeps the log', async () => {
    rest.createDailyLogPatientEvent.mockReturnValue(refused(500) as never);
    const { store } = await run(
      actions.createDailyLogPatientEvent(null, 'ann', 'incomplete', 'DLSymptomsScreen'),
    );
    // toMatchObject looks at just these two fields and ignores the rest of the body. The screen
    // name is what an incomplete save adds to it.
    expect(rest.createDailyLogPatientEvent.mock.calls[0][3]).toMatchObject({
      progress: 'incomplete',
      screenName: 'DLSymptomsScreen',
    });
    // The entered answers exist only in this local log until the server has accepted them, so a
    // failed save must leave it in place.
    expect(store.getState().common.dailyLogInformation.ann).toBeDefined();
    expect(nav.handleNavigationOptions).not.toHaveBeenCalled();
  });

  it.each([
    [400, ['Your log was not saved']],
    [404, ['Your log was not saved']],
    [422, ['Your log was not saved']],
    // The error routing answers these itself.
    [500, []],
    [401, []],
  ])('a save refused with %s tells the user so once, and keeps the log', async (status, titles) => {
    // Alerts outlive a test's store, so leftovers are removed before the run and the row's own
    // alerts at its end.
    clearAlerts();
    rest.createDailyLogPatientEvent.mockReturnValue(refused(status) as never);
    const { store } = await run(actions.createDailyLogPatientEvent(null, 'ann', 'complete'));
    // Comparing the full list catches a second alert as well as a missing one. For 500 and 401 the
    // list must be empty, since an alert from the save would come on top of the routed answer.
    expect(getPendingAlerts().map((alert) => alert.title)).toEqual(titles);
    expect(store.getState().common.dailyLogInformation.ann).toBeDefined();
    // A refused save has to end the running state too, or whatever waits on makingApiCall would
    // keep waiting.
    expect(store.getState().patients.makingApiCall).toBe(false);
    clearAlerts();
  });
});

describe('patient context and onboarding', () => {
  // The trackables of ann are not marked as onboarded, so her requested route gives way to
  // Onboarding. The same patient chosen from the user settings causes no navigation at all. For
  // bob, whose onboarding is completed, the requested route is used.
  it.each([
    ['not onboarded', 'ann', 'Dashboard2Screen', false, [['Onboarding']]],
    ['not onboarded, from the user settings', 'ann', null, true, []],
    ['onboarded with a route', 'bob', 'Dashboard2Screen', false, [['Dashboard2Screen']]],
  ])('%s', async (_name, patientId, routeName, inUserSettings, calls) => {
    const { store } = await run(actions.setPatientContext(patientId, routeName, inUserSettings));
    // The patient becomes the current one in every row, including the one that does not navigate.
    expect(store.getState().patients.currentPatientId).toBe(patientId);
    expect(nav.navigate.mock.calls).toEqual(calls);
  });

  it('a trackables save without onboarding finished sends only the ids and goes back', async () => {
    rest.updatePatientTrackableRecord.mockReturnValue(
      answer(record('trackables', { suppressedInfoIds: ['s1'] })) as never,
    );
    await run(actions.updatePatientTrackableRecord(['s1'], 'ann', null, false));
    // The completedOnboarding flag of false is left out of the body. Sending it as false would
    // fail this comparison.
    expect(rest.updatePatientTrackableRecord).toHaveBeenCalledWith('token', 'ann', 'u1', {
      suppressedInfoIds: ['s1'],
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a trackables save with a destination passes the onboarding flag', async () => {
    rest.updatePatientTrackableRecord.mockReturnValue(answer(record('trackables')) as never);
    await run(actions.updatePatientTrackableRecord([], 'ann', 'Dashboard2Screen', true));
    expect(rest.updatePatientTrackableRecord.mock.calls[0][3]).toEqual({
      suppressedInfoIds: [],
      completedOnboarding: true,
    });
    // The flag given to the action ends up in two places, as completedOnboarding in the request
    // and as isUserOnboarding in the route parameters.
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard2Screen', { params: { isUserOnboarding: true } });
  });
});

describe('the child-to-adult copy', () => {
  const child = [
    record('symptoms', { information: [{ infoId: 's1' }] }),
    record('strengths', { information: [{ infoId: 'x' }] }),
  ];

  it('stores every copy when all saves succeed', async () => {
    // The mock echoes the requested id and information, so the keys found in the state below are
    // those the saga asked for and not ones fixed by the test.
    rest.updatePatientRecord.mockImplementation(((
      _t: string,
      information: never,
      _p: string,
      _u: string,
      id: string,
    ) => answer(record(id, { information }))) as never);
    const { store } = await run(actions.updatePatientRecordFromChildToAdultCollections(child, 'ann'));
    // Each copy is saved under the child collection's id with Adult appended, in the order the
    // records were given.
    expect(rest.updatePatientRecord.mock.calls.map((call) => call[4])).toEqual([
      'symptomsAdult',
      'strengthsAdult',
    ]);
    expect(Object.keys(store.getState().patients.patientRecords.ann)).toEqual(
      expect.arrayContaining(['symptomsAdult', 'strengthsAdult']),
    );
  });

  it('stores none when one save fails, and routes nothing', async () => {
    // The first copy succeeds and the second is refused. The state must not hold symptomsAdult
    // even so, which means that nothing is stored until all answers are in.
    rest.updatePatientRecord
      .mockReturnValueOnce(answer(record('symptomsAdult')) as never)
      .mockReturnValueOnce(refused() as never);
    const { store, typesSeen } = await run(
      actions.updatePatientRecordFromChildToAdultCollections(child, 'ann'),
    );
    expect(store.getState().patients.patientRecords.ann.symptomsAdult).toBeUndefined();
    expect(typesSeen()).toContain('UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_FAILURE');
    // Unlike a failed patient creation, this failure is reported by its own action alone.
    expect(typesSeen()).not.toContain('HANDLE_ERROR_CODE');
  });
});

// The action passes only the id c1 and the values. The name Itch is looked up in the patient's
// state and sent along with custom, so the item keeps its name in the saved record.
it('a custom symptom update carries its own name', async () => {
  rest.updatePatientRecordItem.mockReturnValue(answer(record('symptoms', { information: [] })) as never);
  await run(
    actions.updatePatientRecordItem(null, 'ann', 'symptoms', 'c1', { values: { severityScale: 2 } }, true),
  );
  expect(rest.updatePatientRecordItem.mock.calls[0][5]).toEqual({
    information: { values: { severityScale: 2 }, custom: true, name: 'Itch' },
  });
});
