/*
 * Runs the patients saga on a store with the API and navigation modules mocked, and checks what
 * adding new content for one patient leaves behind. Each test first decides how the mocked saves
 * answer, then calls add, which dispatches the action and waits for the saga to settle, and only
 * then reads the state and the navigation calls. One test lets both saves through, the other
 * refuses one of the two.
 */
import * as api from '../../../api';
import * as navigation from '../../nav/navigationService';
import { ok, refused, settle, startWorkersFrom } from '../../__tests__/workerHarness';
import { actions } from '../actions';
import { patientsSaga } from '../workers';
import { workerState } from './workerFixtures';

jest.mock('../../../api');
jest.mock('../../nav/navigationService');

const rest = jest.mocked(api);
const nav = jest.mocked(navigation);
const close = { command: 'goBack' };
const updates = [
  { collectionId: 'diagnoses', information: [{ infoId: 'd1' }] },
  { collectionId: 'strengths', information: [{ infoId: 's1' }] },
];
/**
 * The item is the same 'x' for both collections, so the tests can tell answers apart by collection
 * id and status only.
 */
const saved = (collectionId: string, collectionStatus: string) =>
  ok({ patientRecord: { collectionId, patientId: 'ann', collectionStatus, information: [{ infoId: 'x' }] } });

/**
 * The API mocks must be set before this is called, because the dispatch starts the saga at once.
 * Without the wait the assertions would read a half-finished state.
 */
async function add() {
  const started = startWorkersFrom(workerState(), patientsSaga);
  started.store.dispatch(actions.addNewContent('ann', updates, 'v7', close) as never);
  await settle();
  return started;
}

describe('adding new content', () => {
  // A reset drops mock implementations as well as recorded calls, so the second test does not
  // inherit the status answer set in the first.
  beforeEach(() => jest.resetAllMocks());

  it('confirms, records the version and closes once, after every save, a status fix included', async () => {
    // The mock picks its answer by the fifth argument, the collection id: diagnoses comes back as
    // 'yes' and strengths as 'no', which calls for the separate status request.
    rest.updatePatientRecord.mockImplementation(((
      _t: unknown,
      _i: unknown,
      _p: unknown,
      _u: unknown,
      id: string,
    ) => saved(id, id === 'strengths' ? 'no' : 'yes')) as never);
    rest.updatePatientRecordStatus.mockReturnValue(saved('strengths', 'yes') as never);
    const { store } = await add();
    const state = store.getState();
    expect(Object.keys(state.patients.patientRecords.ann)).toEqual(
      expect.arrayContaining(['diagnoses', 'strengths']),
    );
    // The save itself answered 'no', so 'yes' can only come from the status request having been
    // made and stored.
    expect(state.patients.patientRecords.ann.strengths.collectionStatus).toBe('yes');
    expect(state.patients.newlyCreatedEvent).toEqual({ category: 'updatedHealthProfile' });
    expect(state.users.lastVerifiedContentVersion).toEqual({ ann: 'v7' });
    expect(state.patients.makingApiCall).toBe(false);
    // Comparing the whole call list pins both the single call and its only argument.
    expect(nav.handleNavigationOptions.mock.calls).toEqual([[close]]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('on a failed save keeps the card and the screen: no notice, no version, no navigation', async () => {
    rest.updatePatientRecord.mockImplementation(((
      _t: unknown,
      _i: unknown,
      _p: unknown,
      _u: unknown,
      id: string,
    ) => (id === 'strengths' ? refused(422) : saved(id, 'yes'))) as never);
    const { store } = await add();
    const state = store.getState();
    // The save that succeeded stays stored although the other was refused; nothing is rolled back.
    expect(state.patients.patientRecords.ann.diagnoses).toBeDefined();
    expect(state.patients.newlyCreatedEvent).toBe(false);
    expect(state.users.lastVerifiedContentVersion).not.toHaveProperty('ann');
    expect(state.patients.makingApiCall).toBe(false);
    expect(nav.handleNavigationOptions).not.toHaveBeenCalled();
  });
});
