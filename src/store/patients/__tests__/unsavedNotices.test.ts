/*
 * Runs the patients saga against refused REST answers and checks which alerts are left pending.
 * Each row dispatches one request action through titlesAfter and compares the alert titles that
 * come back, so an empty list means that the refusal raised no alert here.
 */
import * as api from '../../../api';
import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { refused, settle, startWorkersFrom } from '../../__tests__/workerHarness';
import { actions } from '../actions';
import { patientsSaga } from '../workers';
import { workerState } from './workerFixtures';

jest.mock('../../../api');
jest.mock('../../nav/navigationService');

const rest = jest.mocked(api);
const notice = { title: 'Your contacts were not saved', message: 'Try again.' };

async function titlesAfter(action: object) {
  // Pending alerts live outside the store, so a fresh store does not empty them. They are cleared
  // before the run and again after reading, or one row's title would show up in the next.
  clearAlerts();
  startWorkersFrom(workerState(false), patientsSaga).store.dispatch(action as never);
  await settle();
  const titles = getPendingAlerts().map((alert) => alert.title);
  clearAlerts();
  return titles;
}

describe('a refusal that nothing else answers', () => {
  beforeEach(() => jest.resetAllMocks());

  it.each([
    [409, ['Your thought record was not saved']],
    [500, []],
  ])('of a thought record (%s) is told once', async (status, titles) => {
    rest.createThoughtLog.mockReturnValue(refused(status) as never);
    expect(await titlesAfter(actions.createThoughtLog(null, 'ann', [], 1, 'UTC'))).toEqual(titles);
  });

  it.each([
    [422, notice, [notice.title]],
    [503, notice, []],
    [422, undefined, []],
  ])(
    'of a profile change (%s) is told only when the change brought its notice',
    async (status, given, titles) => {
      rest.updatePatient.mockReturnValue(refused(status) as never);
      expect(await titlesAfter(actions.updatePatient({ emergencyContacts: [] }, null, given))).toEqual(
        titles,
      );
    },
  );
});
